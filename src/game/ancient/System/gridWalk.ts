import type { Node } from "../../../engine/core";
import { GridPosComp } from "../Component/GridPosComp";
import type { MoveComp } from "../Component/MoveComp";
import { GridConfig } from "../Config/GridConfig";
import { face } from "../Game2/Fight2Rules";
import { type Cell, cellKey } from "../Utils/Cell";
import { Utils } from "../Utils/Utils";

// Grid walking rules both ancient battles share, and what the lane systems ask of a node.

/** Cost of a straight and of a diagonal step, and of each cell still to go. */
export const STEP_COST = { straight: 10, diagonal: 14, perCell: 10 } as const;
/** Share of the slide speed on each axis of a diagonal step. */
export const DIAGONAL = 0.7;

/**
 * The neighbour of (x, y) a unit steps to on its way to `goal`: columns x - 1 to x + 1, within each the
 * rows y - 1 to y + 1, skipping rows outside `rows` and cells `blocked` says no to (the unit's own cell
 * is held by itself). A straight step costs 10, a diagonal 14, plus 10 per cell still to go; the
 * first of equal costs wins. Null when no neighbour qualifies.
 */
export function chooseStep(
  x: number,
  y: number,
  goal: Cell,
  rows: { min: number; max: number },
  blocked: (cx: number, cy: number) => boolean,
): Cell | null {
  let best: Cell | null = null;
  let bestCost = Number.POSITIVE_INFINITY;
  for (let cx = x - 1; cx <= x + 1; cx++) {
    for (let cy = y - 1; cy <= y + 1; cy++) {
      if (cy < rows.min || cy > rows.max || blocked(cx, cy)) continue;
      const step = cx !== x && cy !== y ? STEP_COST.diagonal : STEP_COST.straight;
      const cost = step + STEP_COST.perCell * (Math.abs(goal.x - cx) + Math.abs(goal.y - cy));
      if (cost < bestCost) {
        bestCost = cost;
        best = { x: cx, y: cy };
      }
    }
  }
  return best;
}

/** One move from `from` toward `to` by at most `step`, never past it. */
export function approach(from: number, to: number, step: number): number {
  return from < to ? Math.min(to, from + step) : Math.max(to, from - step);
}

/** Whether the node is drawn exactly on its cell, not between two. */
export function standsOnCell(node: Node, pos: GridPosComp | null = node.getComponent(GridPosComp)): boolean {
  if (!pos) return true;
  return node.x === GridConfig.gridSize * pos.x && node.y === GridConfig.gridSize * pos.y;
}

/** A node still on the battlefield: not destroyed, not put back into a pool. */
export function onField(node: Node | null | undefined): node is Node {
  return node?.isValid === true && node.parent !== null;
}

/**
 * Takes the cheapest free neighbour on the way to the walk target that the unit has not left before,
 * holding it in the grid at once; true when it stepped. A unit whose target is held, or that finds no
 * such neighbour, gives up its walk.
 */
export function takeStep(unit: Node, pos: GridPosComp, move: MoveComp, rows: { min: number; max: number }): boolean {
  const utils = Utils.Instance;
  if (utils.checkGridClose(move.targetGrid.x, move.targetGrid.y)) {
    standStill(move, pos);
    return false;
  }
  const next = chooseStep(pos.x, pos.y, move.targetGrid, rows, (cx, cy) => {
    return utils.checkGridClose(cx, cy) || move.lastGrids[cellKey(cx, cy)] === 1;
  });
  if (!next) {
    standStill(move, pos);
    return false;
  }
  move.lastGrids[cellKey(pos.x, pos.y)] = 1;
  utils.removeGridClose(pos.x, pos.y);
  move.nextGrid = next;
  pos.x = next.x;
  pos.y = next.y;
  utils.addGridClose(next.x, next.y, unit);
  return true;
}

/** The unit gives up its walk and stands where it is. */
export function standStill(move: MoveComp, pos: GridPosComp): void {
  move.targetGrid = { x: pos.x, y: pos.y };
  move.lastGrids = {};
}

/** Told the way a sliding unit is about to face along the columns, before it turns. */
export type Turning = (unit: Node, move: MoveComp, dir: number) => void;

/**
 * Slides the node toward its cell at its own speed, never past it, facing the way it goes along the
 * columns (`turning` hears each such way first); true on arrival, where a unit at its walk target
 * forgets the cells it has left.
 */
export function slideToCell(unit: Node, pos: GridPosComp, move: MoveComp, turning?: Turning): boolean {
  const tx = GridConfig.gridSize * pos.x;
  const ty = GridConfig.gridSize * pos.y;
  const speed = move.gridSpeed * GridConfig.gridSize;
  if (unit.y === ty) slideX(unit, move, tx, speed, turning);
  else if (unit.x === tx) unit.y = approach(unit.y, ty, speed);
  else {
    slideX(unit, move, tx, DIAGONAL * speed, turning);
    unit.y = approach(unit.y, ty, DIAGONAL * speed);
  }
  if (unit.x !== tx || unit.y !== ty) return false;
  if (pos.x === move.targetGrid.x && pos.y === move.targetGrid.y) move.lastGrids = {};
  unit.zIndex = 20 - pos.y;
  return true;
}

function slideX(unit: Node, move: MoveComp, tx: number, speed: number, turning?: Turning): void {
  if (unit.x === tx) return;
  const dir = tx > unit.x ? 1 : -1;
  turning?.(unit, move, dir);
  face(unit, dir);
  unit.x = approach(unit.x, tx, speed);
}
