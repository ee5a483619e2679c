import { Prefab, resources } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { AnciCamp } from "../Enum/AnciCamp";
import { Utils } from "../Utils/Utils";
import { isDeploying } from "./BattleState";
import { freeCellFrom, leftCell } from "./formation";

/**
 * Loads one of the player's soldiers and, once it is in, puts it on the formation cell for the army as
 * it stands then. A battle left during the load gets nothing.
 */
export function deploySoldier(content: Node, kind: string): void {
  const utils = Utils.Instance;
  resources.load(utils.getPrefabURL(kind, AnciCamp.LEFT), Prefab, (err, prefab) => {
    if (err || !prefab) return console.error(err);
    if (!content.isValid) return;
    const unit = utils.create2Role(content, prefab, AnciCamp.LEFT);
    const cell = leftCell(utils.getLeftArrLenght(), unit);
    // the deployed hero makes way: it moves behind the formation right after
    const taken = (x: number, y: number) => {
      const holder = utils.getGridObject(x, y);
      return holder !== null && holder !== utils.getLeftHero();
    };
    utils.set2RoleGridPos(unit, freeCellFrom(cell, -1, taken));
    utils.addRole2LeftArr(unit);
    utils.resetLeftHeroPos();
  });
}

/**
 * Loads the player's hero and stands it behind the formation. One that arrives after the fight has
 * started joins the army at once, so it never fights outside both armies.
 */
export function deployHero(content: Node, key: string): void {
  const utils = Utils.Instance;
  resources.load(utils.getPrefabURL(key, AnciCamp.LEFT), Prefab, (err, prefab) => {
    if (err || !prefab) return console.error(err);
    if (!content.isValid) return;
    const hero = utils.create2Hero(content, prefab, AnciCamp.LEFT);
    utils.setHeroGridPos(hero, null, null, AnciCamp.LEFT);
    if (!isDeploying(content)) utils.pushHeroIntoArray();
  });
}

/** Hero points the player pays for the day's hero: the general costs double. */
export function heroCost(key: string | undefined): number {
  return key === "LB" ? 600 : 300;
}
