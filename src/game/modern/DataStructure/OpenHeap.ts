import type { Point } from "./Point";

/** A cell found by the path finder. */
export interface SearchNode {
  point: Point;
  /** The node it was reached from; null for the start. */
  father: SearchNode | null;
  g: number;
  h: number;
  /** Order of entry into the open list: equal sums go to the earliest. */
  order: number;
  /** Place in the heap, kept so a node whose g is lowered can move up. */
  heapIndex: number;
}

function before(a: SearchNode, b: SearchNode): boolean {
  const fa = a.g + a.h;
  const fb = b.g + b.h;
  return fa < fb || (fa === fb && a.order < b.order);
}

/**
 * The open list as a binary heap on (g + h, order of entry). A plain list scanned for the least sum,
 * earliest entry first, picks the same node, and lowering a node's g keeps its order.
 */
export class OpenHeap {
  readonly items: SearchNode[] = [];

  get size(): number {
    return this.items.length;
  }

  clear(): void {
    this.items.length = 0;
  }

  push(n: SearchNode): void {
    n.heapIndex = this.items.length;
    this.items.push(n);
    this.up(n.heapIndex);
  }

  /** Removes and returns the first node; the heap must not be empty. */
  pop(): SearchNode {
    const items = this.items;
    const top = items[0] as SearchNode;
    const last = items.pop() as SearchNode;
    if (items.length > 0) {
      items[0] = last;
      last.heapIndex = 0;
      this.down(0);
    }
    return top;
  }

  /** After a node's g was lowered. */
  lowered(n: SearchNode): void {
    this.up(n.heapIndex);
  }

  private up(i: number): void {
    const items = this.items;
    const n = items[i] as SearchNode;
    while (i > 0) {
      const pi = (i - 1) >> 1;
      const parent = items[pi] as SearchNode;
      if (!before(n, parent)) break;
      items[i] = parent;
      parent.heapIndex = i;
      i = pi;
    }
    items[i] = n;
    n.heapIndex = i;
  }

  private down(i: number): void {
    const items = this.items;
    const len = items.length;
    const n = items[i] as SearchNode;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= len) break;
      const r = l + 1;
      let c = l;
      if (r < len && before(items[r] as SearchNode, items[l] as SearchNode)) c = r;
      const child = items[c] as SearchNode;
      if (!before(child, n)) break;
      items[i] = child;
      child.heapIndex = i;
      i = c;
    }
    items[i] = n;
    n.heapIndex = i;
  }
}
