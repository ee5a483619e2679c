import type { GridCell } from "../Config/LevelSetup";
import { Utils } from "../Utils/Utils";

/** Rows of the lane battlefield. */
export const LANE_ROWS = { first: 0, last: 15 } as const;
/** How far from the asked cell the search reaches. */
const REACH = 12;

/**
 * The free cell nearest to (x, y) for a new unit: the cell itself when no node holds it, else the
 * free cells at Manhattan distance 1, 2, ... in a fixed order: fewer rows off first, then the column
 * further from the midline (`away`: -1 for the left side, +1 for the right), then the smaller
 * row number.
 * Rows stay within 0 to 15. Held cells include base and mine footprints. Null when every cell
 * within reach is held: the unit is not placed.
 */
export function spawnCell(x: number, y: number, away: -1 | 1): GridCell | null {
  const utils = Utils.Instance;
  const row = Math.min(LANE_ROWS.last, Math.max(LANE_ROWS.first, y));
  if (!utils.checkGridClose(x, row)) return { x, y: row };
  for (let d = 1; d <= REACH; d++) {
    for (let dy = 0; dy <= d; dy++) {
      const dx = d - dy;
      const columns = dx === 0 ? [x] : [x + away * dx, x - away * dx];
      const rows = dy === 0 ? [row] : [row - dy, row + dy];
      for (const r of rows) {
        if (r < LANE_ROWS.first || r > LANE_ROWS.last) continue;
        for (const c of columns) if (!utils.checkGridClose(c, r)) return { x: c, y: r };
      }
    }
  }
  return null;
}
