/** Columns c0 to c1 and rows r0 (bottom) to r1 (top) of a grid, ends included. */
export interface CellRect {
  c0: number;
  c1: number;
  r0: number;
  r1: number;
}

export function inRect(r: CellRect, col: number, row: number): boolean {
  return col >= r.c0 && col <= r.c1 && row >= r.r0 && row <= r.r1;
}
