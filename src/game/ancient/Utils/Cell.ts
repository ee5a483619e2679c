/** A grid cell: column x, row y. Plain data, so prefab copies never share one. */
export interface Cell {
  x: number;
  y: number;
}

/** Occupancy-grid key of a cell: "x50y8", "x-15y13". */
export type CellKey = string;

export function cellKey(x: number, y: number): CellKey {
  return `x${x}y${y}`;
}
