/**
 * The search nodes of one path search, field by field in typed arrays (no allocation per cell). A
 * node's index is its order of entry into the open list. The capacity is fixed, so the arrays a search
 * holds on to stay the ones written.
 */
export class SearchNodes {
  count = 0;
  readonly col: Int32Array;
  readonly row: Int32Array;
  /** Cost from the start. */
  readonly g: Int32Array;
  /** Estimate to the goal. */
  readonly h: Int32Array;
  /** Index of the node it was reached from; -1 for the start. */
  readonly father: Int32Array;
  /** 1 once expanded. */
  readonly closed: Uint8Array;

  constructor(readonly capacity: number) {
    this.col = new Int32Array(capacity);
    this.row = new Int32Array(capacity);
    this.g = new Int32Array(capacity);
    this.h = new Int32Array(capacity);
    this.father = new Int32Array(capacity);
    this.closed = new Uint8Array(capacity);
  }

  clear(): void {
    this.count = 0;
  }

  add(col: number, row: number, g: number, h: number, father: number): number {
    if (this.count === this.capacity) throw new Error("Path search ran out of nodes");
    const i = this.count++;
    this.col[i] = col;
    this.row[i] = row;
    this.g[i] = g;
    this.h[i] = h;
    this.father[i] = father;
    this.closed[i] = 0;
    return i;
  }
}
