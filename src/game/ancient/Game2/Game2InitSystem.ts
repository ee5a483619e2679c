import { Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import type { StoredUserData } from "../../UserData";
import { userValue } from "../../UserData";
import { type DaySetup, Game2Config } from "../Config/Game2Config";
import { Price2Config } from "../Config/Price2Config";
import { AnciCamp } from "../Enum/AnciCamp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { System } from "../System/System";
import { Utils } from "../Utils/Utils";
import { battleState, currentDay, setBattleState } from "./BattleState";
import { DescUI } from "./DescUI";
import { heroCost } from "./deploy";
import { enemyCell, enemyHeroCell, freeCellFrom, supportCell, supportHeroCell } from "./formation";
import { enableHudButton, hudText, showHud } from "./hud";

/** The last designed day; later days are drawn on the template row after it. */
const LAST_DESIGNED_DAY = 30;
/** Generated days get this much more gold every ten days from day 41 on. */
const GOLD_STEP = 1700;
/** A generated enemy army costs this many times the player's gold. */
const ARMY_BUDGET = 1.08;
const RIGHT_FOLDER = "Prefab/Game2/Right";
const PALETTE = "createFrame/scrollview/view/content/";

/** Builds the day when the battle state is NONE, then hands over to the intro card or the tutorial switch. */
export class Game2InitSystem extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.NONE) return;
    setBattleState(this.ctx, GameStateAnci.INITIALIZING);
    const utils = Utils.Instance;
    this.clearField();

    const data: StoredUserData = DataMgr.Instance.loadUserData() ?? {};
    hudText("adPointBg/number", String(userValue(data, "adPoint")));
    const day = currentDay();
    hudText("timeBg/levelLabel", `第${day}天`);

    const setup = chooseSetup(day);
    utils.setGameConfig(setup);
    offerHero(setup);
    const gold = setup.coin + (utils.getIsPowerUp() ? setup.bonus : 0);
    utils.setLeftGold(gold);
    hudText("mineLabelBg/number", String(gold));
    utils.setIsPowerUp(false);
    openPalette(setup);
    this.loadEnemies(setup);
    utils.setClock(setup.countDown);
    hudText("timeBg/timeLabel", utils.transTime(setup.countDown));
    if (!BridgeUtils.isShowAdButton()) showHud("adPointBg/ADBtn", false);
    this.showCardOrGoOn(setup, data);
    DataMgr.Instance.saveUserData(data);
  }

  /** Everything but the background goes; no hero, grid or army is left from before. */
  private clearField(): void {
    for (const child of [...this.ctx.children]) if (child.name !== "BG") child.destroy();
    const utils = Utils.Instance;
    utils.setLeftHero(null);
    utils.cleanGridClose();
    utils.clearLeftArr();
    utils.clearRightArr();
  }

  /** The enemy appears once its folder has loaded; the set-up goes on meanwhile. */
  private loadEnemies(setup: DaySetup): void {
    const content = this.ctx;
    resources.loadDir(RIGHT_FOLDER, Prefab, (err) => {
      if (err) console.error(err);
      if (!content.isValid) return;
      placeEnemies(content, setup);
    });
  }

  private showCardOrGoOn(setup: DaySetup, data: StoredUserData): void {
    const key = setup.desc;
    const seen = { ...userValue(data, "desc") };
    const layer = find("Canvas/DescLayer");
    if (!key || seen[key] || !layer) {
      setBattleState(this.ctx, GameStateAnci.GUIDE);
      return;
    }
    layer.active = true;
    layer.getComponent(DescUI)?.showDesc(key);
    seen[key] = true;
    data.desc = seen;
  }
}

/** The designed row of the day, copied; from day 31 on the generated day, kept until it is won. */
export function chooseSetup(day: number): DaySetup {
  const utils = Utils.Instance;
  const data = DataMgr.Instance;
  if (day <= LAST_DESIGNED_DAY) return data.copyData(Game2Config[day - 1] as DaySetup);
  const kept = utils.getGameConfig();
  if (kept.enemys && kept.enemys.length > 0) return kept as DaySetup;
  const setup = data.copyData(Game2Config[LAST_DESIGNED_DAY] as DaySetup);
  let groupSize = 4;
  if (day >= 41) {
    setup.coin += GOLD_STEP * Math.floor((day - 31) / 10);
    groupSize = 2;
  }
  const army = utils.autoCreateLevel(ARMY_BUDGET * setup.coin, groupSize);
  setup.enemys = army.enemys;
  setup.enemyHero = army.enemyHero;
  setup.hero = army.hero;
  return setup;
}

/** The hero button with the day's hero and its price, or no hero offer (nor hero points) at all. */
function offerHero(setup: DaySetup): void {
  if (!setup.hero) {
    showHud("heroFrame", false);
    showHud("adPointBg", false);
    showHud("resultPanel/ADBtn2", false);
    return;
  }
  enableHudButton("heroFrame/heroBtn", true);
  hudText("heroFrame/heroBtn/pointLabel", String(heroCost(setup.hero)));
  showHud(`heroFrame/heroBtn/${setup.hero}`, true);
}

/** The day's kinds go on sale; the others stay locked under their cover. */
function openPalette(setup: DaySetup): void {
  for (const kind of setup.unlock) {
    enableHudButton(PALETTE + kind, true);
    hudText(`${PALETTE}${kind}/price`, String(Price2Config[kind]));
    showHud(`${PALETTE}${kind}/none`, false);
  }
}

/** The enemy army, its heroes, the support group and its hero, each on its cell, listed in that order. */
function placeEnemies(content: Node, setup: DaySetup): void {
  const utils = Utils.Instance;
  const spawn = (key: string, hero: boolean): Node | null => {
    const prefab = resources.get(utils.getPrefabURL(key, AnciCamp.RIGHT), Prefab);
    if (!prefab) {
      console.error(`No enemy prefab for '${key}'`);
      return null;
    }
    const unit = hero
      ? utils.create2Hero(content, prefab, AnciCamp.RIGHT)
      : utils.create2Role(content, prefab, AnciCamp.RIGHT);
    utils.addRole2RightArr(unit);
    return unit;
  };
  const taken = (x: number, y: number) => utils.checkGridClose(x, y);
  const armySize = setup.enemys.length;
  setup.enemys.forEach((kind, i) => {
    const unit = spawn(kind, false);
    if (unit) utils.set2RoleGridPos(unit, freeCellFrom(enemyCell(i, unit), 1, taken));
  });
  const heroes = setup.enemyHero ?? [];
  heroes.forEach((key, h) => {
    const unit = spawn(key, true);
    const cell = enemyHeroCell(h, heroes.length, armySize);
    if (unit) utils.setHeroGridPos(unit, cell.x, cell.y, AnciCamp.RIGHT);
  });
  const support = setup.support ?? [];
  support.forEach((kind, j) => {
    const unit = spawn(kind, false);
    if (unit) utils.set2RoleGridPos(unit, freeCellFrom(supportCell(j, unit, armySize, heroes.length > 0), 1, taken));
  });
  if (setup.supportHero) {
    const unit = spawn(setup.supportHero, true);
    const cell = supportHeroCell(setup.supportHero, support.length, armySize, heroes.length > 0);
    if (unit) utils.setHeroGridPos(unit, cell.x, cell.y, AnciCamp.RIGHT);
  }
}
