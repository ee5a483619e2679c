import type { Node } from "../../../engine/core";
import { AttackComp } from "../Component/AttackComp";
import { GridPosComp } from "../Component/GridPosComp";
import { GridSizeComp } from "../Component/GridSizeComp";
import { MoveComp } from "../Component/MoveComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { AnciCamp } from "../Enum/AnciCamp";
import { GameCmd } from "../Enum/GameCmd";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState } from "../Game2/BattleState";
import * as Fight from "../Game2/Fight2Rules";
import { Utils } from "../Utils/Utils";
import { onField, standsOnCell } from "./gridWalk";
import { LaneSystem } from "./LaneSystem";

/** The midline; a defender never fights beyond it. */
const MIDLINE = 115;

/** Starts the swing of an idle unit that stands on its walk target with its target in reach. */
export class AttackSystem extends LaneSystem {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(SpineAnimComp);
      if (driver?.state !== RoleState.NONE) continue;
      const atk = unit.getComponent(AttackComp);
      if (!atk || !onField(atk.target)) continue;
      trigger(unit, driver, atk, atk.target);
    }
  }
}

function trigger(unit: Node, driver: SpineAnimComp, atk: AttackComp, target: Node): void {
  const u = unit.getComponent(GridPosComp) as GridPosComp;
  const t = target.getComponent(GridPosComp) as GridPosComp;
  const left = Fight.campOf(unit) === AnciCamp.LEFT;
  const utils = Utils.Instance;
  const cmd = left ? utils.getLeftCMD() : utils.getRightCMD();
  if (cmd === GameCmd.DEFENCE && (left ? t.x > MIDLINE : t.x < MIDLINE)) {
    atk.target = null;
    return;
  }
  const goal = unit.getComponent(MoveComp)?.targetGrid;
  if (!goal || goal.x !== u.x || goal.y !== u.y) return;
  // still sliding into its cell: it swings once it stands there
  if (!standsOnCell(unit, u)) return;
  if (!inReach(unit, u, target, t, atk)) return;
  driver.state = RoleState.GONGJI;
  Fight.face(unit, u.x < t.x ? 1 : -1);
}

/** Never in the target's own column; otherwise reach counts from the edges of both footprints. */
function inReach(unit: Node, u: GridPosComp, target: Node, t: GridPosComp, atk: AttackComp): boolean {
  const us = unit.getComponent(GridSizeComp);
  const ts = target.getComponent(GridSizeComp);
  const dx = Math.abs(u.x - t.x);
  if (dx <= 0) return false;
  if (dx - ((us?.width ?? 0) + (ts?.width ?? 0)) / 2 > atk.range.x) return false;
  return Math.abs(u.y - t.y) - ((us?.height ?? 0) + (ts?.height ?? 0)) / 2 <= atk.range.y;
}
