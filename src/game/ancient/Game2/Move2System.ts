import type { Node } from "../../../engine/core";
import { GridPosComp } from "../Component/GridPosComp";
import { MoveComp } from "../Component/MoveComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { slideToCell, takeStep } from "../System/gridWalk";
import { System } from "../System/System";
import { battleState } from "./BattleState";
import * as Fight from "./Fight2Rules";

/** Rows the units may walk on. */
const ROWS = { min: 0, max: 25 } as const;

/**
 * Movement of the fight: an idle unit away from its walk target takes the cheapest free neighbouring
 * cell it has not left before, then slides its node there at its own speed.
 */
export class Move2System extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(Spine2Comp);
      if (!driver) continue;
      const pos = unit.getComponent(GridPosComp) as GridPosComp;
      const move = unit.getComponent(MoveComp) as MoveComp;
      if (driver.state === RoleState.NONE && (pos.x !== move.targetGrid.x || pos.y !== move.targetGrid.y)) {
        this.step(unit, driver, pos, move);
      }
      if (driver.state === RoleState.PAO_ING) this.slide(unit, driver, pos, move);
    }
  }

  private step(unit: Node, driver: Spine2Comp, pos: GridPosComp, move: MoveComp): void {
    if (takeStep(unit, pos, move, ROWS)) driver.state = RoleState.PAO_ING;
  }

  /** Slides the node towards its cell; on arrival the unit is idle again, a knight a cell further on its run. */
  private slide(unit: Node, driver: Spine2Comp, pos: GridPosComp, move: MoveComp): void {
    const knight = unit.name === "Knight";
    if (!slideToCell(unit, pos, move, knight ? knightTurn : undefined)) return;
    driver.state = RoleState.NONE;
    if (knight) move.stepRecord += 1;
  }
}

/** A knight that turns starts its run again. */
function knightTurn(unit: Node, move: MoveComp, dir: number): void {
  if (Fight.facing(unit) !== dir) move.stepRecord = 0;
}
