import type { Node } from "../../../engine/core";
import { GridPosComp } from "../Component/GridPosComp";
import { GridConfig } from "../Config/GridConfig";
import type { Cell } from "../Utils/Cell";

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
