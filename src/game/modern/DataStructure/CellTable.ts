/**
 * Cell to search node, for the cells of one search area: a hash addressed by the cell itself, so a
 * lookup is one array read. Emptied in constant time by moving to a new generation.
 */
export class CellTable {
  /** Per cell: the generation that last wrote it, and its node then. */
  readonly stamp: Uint32Array;
  readonly node: Int32Array;
  generation = 1;

  constructor(
    /** First column and row of the area, and its size in cells. */
    readonly col0: number,
    readonly row0: number,
    readonly cols: number,
    readonly rows: number,
  ) {
    this.stamp = new Uint32Array(cols * rows);
    this.node = new Int32Array(cols * rows);
  }

  clear(): void {
    this.generation++;
    if (this.generation === 0xffffffff) {
      this.stamp.fill(0);
      this.generation = 1;
    }
  }

  /** The node of a cell of the area, -1 when there is none (or the cell lies outside the area). */
  get(col: number, row: number): number {
    const i = this.index(col, row);
    return i >= 0 && this.stamp[i] === this.generation ? (this.node[i] as number) : -1;
  }

  set(col: number, row: number, node: number): void {
    const i = this.index(col, row);
    if (i < 0) return;
    this.stamp[i] = this.generation;
    this.node[i] = node;
  }

  /** Slot of a cell in `stamp` and `node`; -1 outside the area. */
  index(col: number, row: number): number {
    const c = col - this.col0;
    const r = row - this.row0;
    return c >= 0 && c < this.cols && r >= 0 && r < this.rows ? c * this.rows + r : -1;
  }
}
