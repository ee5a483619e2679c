import type { Node } from "../../../engine/core";
import { GridPosComp } from "../Component/GridPosComp";
import { MoveComp } from "../Component/MoveComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState } from "../Game2/BattleState";
import { LANE_ROWS } from "../Lane/spawnCell";
import { slideToCell, standsOnCell, takeStep } from "./gridWalk";
import { System } from "./System";

const ROWS = { min: LANE_ROWS.first, max: LANE_ROWS.last } as const;

/**
 * Steps every idle unit one cell toward its walk target, holding the new cell in the grid at once, and
 * slides its node there over the following frames. Speeds are per frame.
 */
export class MoveSystem extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(SpineAnimComp);
      const move = unit.getComponent(MoveComp);
      const pos = unit.getComponent(GridPosComp);
      if (!driver || !move || !pos) continue;
      if (driver.state === RoleState.NONE) {
        // set idle halfway (a command, a stun, a cast): it first finishes entering its cell
        if (!standsOnCell(unit, pos)) driver.state = RoleState.PAO_ING;
        else {
          settleGoal(move, pos);
          if (pos.x !== move.targetGrid.x || pos.y !== move.targetGrid.y) step(unit, driver, pos, move);
        }
      }
      if (driver.state === RoleState.PAO_ING) slide(unit, driver, pos, move);
    }
  }
}

/**
 * A walk target between cells (half a footprint off a base face) becomes the whole cell on the unit's
 * side of it, so the unit can stand on it.
 */
function settleGoal(move: MoveComp, pos: GridPosComp): void {
  const goal = move.targetGrid;
  if (Number.isInteger(goal.x) && Number.isInteger(goal.y)) return;
  move.targetGrid = { x: towardWhole(goal.x, pos.x), y: towardWhole(goal.y, pos.y) };
}

/** `v` rounded to a whole number toward `from`. */
function towardWhole(v: number, from: number): number {
  return v > from ? Math.floor(v) : Math.ceil(v);
}

function step(unit: Node, driver: SpineAnimComp, pos: GridPosComp, move: MoveComp): void {
  if (takeStep(unit, pos, move, ROWS)) driver.state = RoleState.PAO_ING;
}

/** Slides the node toward its cell; on arrival the unit is idle again. */
function slide(unit: Node, driver: SpineAnimComp, pos: GridPosComp, move: MoveComp): void {
  if (slideToCell(unit, pos, move)) driver.state = RoleState.NONE;
}
