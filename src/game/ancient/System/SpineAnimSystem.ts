import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { LifeComp } from "../Component/LifeComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState } from "../Game2/BattleState";
import * as Fight from "../Game2/Fight2Rules";
import { System } from "./System";

/** Units that walk rather than run. */
const WALKERS = new Set(["miner", "magician", "ZGL"]);

/**
 * Starts the swings, digs and deaths that unit states ask for during the fight; once the battle is
 * over, every survivor stands idle.
 */
export class SpineAnimSystem extends System {
  override execute(_dt: number): void {
    const state = battleState(this.ctx);
    if (state !== GameStateAnci.GAMING && state !== GameStateAnci.GAMEOVER) return;
    const over = state === GameStateAnci.GAMEOVER;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(SpineAnimComp);
      if (!driver) continue;
      if (over) idle(unit, driver);
      else animate(unit, driver);
    }
  }
}

/** A survivor holds the idle pose from its first frame; guards, having no hit points, are left be. */
function idle(unit: Node, driver: SpineAnimComp): void {
  const life = unit.getComponent(LifeComp);
  if (!life || life.HP <= 0) return;
  driver.state = RoleState.NONE;
  unit.getComponent(Skeleton)?.setAnimation(0, "daiji", true);
}

function animate(unit: Node, driver: SpineAnimComp): void {
  const skeleton = unit.getComponent(Skeleton);
  switch (driver.state) {
    case RoleState.SIWANG:
      Fight.startDeath(unit, driver, skeleton);
      break;
    case RoleState.PAO_ING:
      Fight.loop(skeleton, WALKERS.has(unit.name) ? "zou" : "pao");
      break;
    case RoleState.DIG:
      skeleton?.setAnimation(0, "gongji", false);
      driver.state = RoleState.DIG_ING;
      break;
    case RoleState.GONGJI:
      skeleton?.setAnimation(0, "gongji", false);
      driver.state = RoleState.GONGJI_ING;
      break;
  }
}
