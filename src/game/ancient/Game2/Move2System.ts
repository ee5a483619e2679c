import type { Node } from "../../../engine/core";
import { GridPosComp } from "../Component/GridPosComp";
import { MoveComp } from "../Component/MoveComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import { GridConfig } from "../Config/GridConfig";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { approach, chooseStep, DIAGONAL } from "../System/gridWalk";
import { System } from "../System/System";
import { cellKey } from "../Utils/Cell";
import { Utils } from "../Utils/Utils";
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
    const utils = Utils.Instance;
    const { x: tx, y: ty } = move.targetGrid;
    if (utils.checkGridClose(tx, ty)) {
      standStill(move, pos);
      return;
    }
    const next = chooseStep(pos.x, pos.y, move.targetGrid, ROWS, (cx, cy) => {
      return utils.checkGridClose(cx, cy) || move.lastGrids[cellKey(cx, cy)] === 1;
    });
    if (!next) {
      standStill(move, pos);
      return;
    }
    move.lastGrids[cellKey(pos.x, pos.y)] = 1;
    utils.removeGridClose(pos.x, pos.y);
    move.nextGrid = next;
    pos.x = next.x;
    pos.y = next.y;
    utils.addGridClose(next.x, next.y, unit);
    driver.state = RoleState.PAO_ING;
  }

  /** Slides the node towards its cell, never past it; on arrival the unit is idle again. */
  private slide(unit: Node, driver: Spine2Comp, pos: GridPosComp, move: MoveComp): void {
    const tx = GridConfig.gridSize * pos.x;
    const ty = GridConfig.gridSize * pos.y;
    const step = move.gridSpeed * GridConfig.gridSize;
    if (unit.y === ty) this.slideX(unit, move, tx, step);
    else if (unit.x === tx) unit.y = approach(unit.y, ty, step);
    else {
      this.slideX(unit, move, tx, DIAGONAL * step);
      unit.y = approach(unit.y, ty, DIAGONAL * step);
    }
    if (unit.x !== tx || unit.y !== ty) return;
    driver.state = RoleState.NONE;
    if (pos.x === move.targetGrid.x && pos.y === move.targetGrid.y) move.lastGrids = {};
    unit.zIndex = 20 - pos.y;
    if (unit.name === "Knight") move.stepRecord += 1;
  }

  /** Moves along x and turns the unit the way it goes; a knight that turns starts its run again. */
  private slideX(unit: Node, move: MoveComp, tx: number, step: number): void {
    if (unit.x === tx) return;
    const dir = tx > unit.x ? 1 : -1;
    if (unit.name === "Knight" && Fight.facing(unit) !== dir) move.stepRecord = 0;
    Fight.face(unit, dir);
    unit.x = approach(unit.x, tx, step);
  }
}

/** The unit gives up its walk and stands where it is. */
function standStill(move: MoveComp, pos: GridPosComp): void {
  move.targetGrid = { x: pos.x, y: pos.y };
  move.lastGrids = {};
}
