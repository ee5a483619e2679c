/** Node indices stay below this, so (sum, index) packs into one exact number. */
const NODE_LIMIT = 65536;
const NODE_MASK = NODE_LIMIT - 1;

/**
 * The open list as a binary heap on (g + h, order of entry), each entry packed into one number
 * sum × 65536 + node index (a node's index is its order of entry). A plain list scanned for the least
 * sum, earliest entry first, picks the same node; lowering a node's g keeps its index, so it keeps its
 * place among equal sums.
 */
export class OpenHeap {
  readonly keys: Float64Array;
  size = 0;
  /** Slot of each node in the heap. */
  readonly pos: Int32Array;

  /** Room for `capacity` nodes (at most NODE_LIMIT). */
  constructor(capacity: number) {
    this.keys = new Float64Array(capacity);
    this.pos = new Int32Array(capacity);
  }

  clear(): void {
    this.size = 0;
  }

  push(node: number, sum: number): void {
    this.up(this.size++, sum * NODE_LIMIT + node);
  }

  /** Removes the first entry and returns its node; the heap must not be empty. */
  pop(): number {
    const keys = this.keys;
    const top = keys[0] as number;
    const last = keys[--this.size] as number;
    if (this.size > 0) this.down(0, last);
    return top & NODE_MASK;
  }

  /** After a node's sum was lowered. */
  lowered(node: number, sum: number): void {
    this.up(this.pos[node] as number, sum * NODE_LIMIT + node);
  }

  private up(at: number, key: number): void {
    const keys = this.keys;
    const pos = this.pos;
    while (at > 0) {
      const p = (at - 1) >> 1;
      const parent = keys[p] as number;
      if (parent <= key) break;
      keys[at] = parent;
      pos[parent & NODE_MASK] = at;
      at = p;
    }
    keys[at] = key;
    pos[key & NODE_MASK] = at;
  }

  private down(at: number, key: number): void {
    const keys = this.keys;
    const pos = this.pos;
    const size = this.size;
    for (;;) {
      let c = 2 * at + 1;
      if (c >= size) break;
      const r = c + 1;
      if (r < size && (keys[r] as number) < (keys[c] as number)) c = r;
      const child = keys[c] as number;
      if (child >= key) break;
      keys[at] = child;
      pos[child & NODE_MASK] = at;
      at = c;
    }
    keys[at] = key;
    pos[key & NODE_MASK] = at;
  }
}
