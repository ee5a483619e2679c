/** A 2-D vector: pixels of the battlefield, or a cell (column, row) of a unit's path grid. */
export interface Point {
  x: number;
  y: number;
}
