import type { Node } from "../../../engine/core";
import type { CellRect } from "../DataStructure/CellRect";
import { OpenHeap, type SearchNode } from "../DataStructure/OpenHeap";
import type { Point } from "../DataStructure/Point";
import { Block } from "../entities/Block";

/** Neighbour offsets (column, row) in the order they are visited. */
const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
  [-1, -1],
  [1, 1],
  [1, -1],
  [-1, 1],
];
const STRAIGHT = 10;
const DIAGONAL = 14;
/** A search gives up after this many passes (2001 cells expanded). */
const MAX_PASSES = 2000;

/** The search area in battlefield pixels, whatever the cell size. */
const AREA = { left: -1920, right: 7680, bottom: 150, top: 600 } as const;

/** One number per cell; unique while rows stay within a million of 0. */
const ROW_SPAN = 2097152;
const keyOf = (col: number, row: number): number => col * ROW_SPAN + row;

/**
 * The path finder: A* on a unit's own grid (cell size = its speed), eight neighbours, obstacles as
 * cell rectangles. Paths are good rather than always shortest: a cell counts 10 in the estimate on
 * either axis while a diagonal step costs 14.
 */
export class AStar {
  static Instance = new AStar();

  /** A finder as at program start; for tests only. */
  static resetForTests(): AStar {
    AStar.Instance = new AStar();
    return AStar.Instance;
  }

  startPoint: Point = { x: 0, y: 0 };
  endPoint: Point = { x: 0, y: 0 };
  openList = new OpenHeap();
  closeList = new Map<number, SearchNode>();
  blockArray: Node[] = [];
  stepWidth = 0;
  widthMin = 0;
  widthMax = 0;
  heightMin = 0;
  heightMax = 0;

  /** Open nodes by cell, for the membership test. */
  private openByCell = new Map<number, SearchNode>();

  /** The obstacles of every later search (the scene driver hands over each level's list). */
  setBlockArray(blocks: Node[]): void {
    this.blockArray = blocks;
  }

  /**
   * The cells from the first step after `start` up to and including `goal`, in walking order; empty
   * when start is the goal; null when no path is found within the passes allowed.
   */
  getPath(start: Point, goal: Point, s: number): Point[] | null {
    this.startPoint = { x: start.x, y: start.y };
    this.endPoint = { x: goal.x, y: goal.y };
    this.stepWidth = s;
    this.widthMin = AREA.left / s;
    this.widthMax = AREA.right / s;
    this.heightMin = AREA.bottom / s;
    this.heightMax = AREA.top / s;
    const rects = this.blockRects(s);
    const open = this.openList;
    const closed = this.closeList;
    const openByCell = this.openByCell;
    open.clear();
    closed.clear();
    openByCell.clear();

    const gx = goal.x;
    const gy = goal.y;
    const goalKey = keyOf(gx, gy);
    let order = 0;
    const first: SearchNode = {
      point: { x: start.x, y: start.y },
      father: null,
      g: 0,
      h: STRAIGHT * (Math.abs(gx - start.x) + Math.abs(gy - start.y)),
      order: order++,
      heapIndex: 0,
    };
    open.push(first);
    openByCell.set(keyOf(start.x, start.y), first);

    for (let pass = 1; ; pass++) {
      const cur = open.pop();
      const { x: c, y: r } = cur.point;
      const curKey = keyOf(c, r);
      openByCell.delete(curKey);
      closed.set(curKey, cur);

      for (const [dc, dr] of NEIGHBOURS) {
        const nc = c + dc;
        const nr = r + dr;
        if (nc < this.widthMin || nc > this.widthMax || nr < this.heightMin || nr > this.heightMax) continue;
        const key = keyOf(nc, nr);
        if (closed.has(key) || blocked(rects, nc, nr)) continue;
        const g = cur.g + (dc !== 0 && dr !== 0 ? DIAGONAL : STRAIGHT);
        const known = openByCell.get(key);
        if (!known) {
          const n: SearchNode = {
            point: { x: nc, y: nr },
            father: cur,
            g,
            h: STRAIGHT * (Math.abs(gx - nc) + Math.abs(gy - nr)),
            order: order++,
            heapIndex: 0,
          };
          open.push(n);
          openByCell.set(key, n);
        } else if (g < known.g) {
          known.g = g;
          known.father = cur;
          open.lowered(known);
        }
      }

      if (curKey === goalKey) return trace(cur);
      if (pass > MAX_PASSES) return null;
      if (open.size === 0) return null;
    }
  }

  private blockRects(s: number): CellRect[] {
    const out: CellRect[] = [];
    for (const n of this.blockArray) {
      const r = n.isValid ? Block.cellRect(n, s) : null;
      if (r) out.push(r);
    }
    return out;
  }
}

function blocked(rects: readonly CellRect[], col: number, row: number): boolean {
  for (const r of rects) {
    if (col >= r.c0 && col <= r.c1 && row >= r.r0 && row <= r.r1) return true;
  }
  return false;
}

/** The cells from the start's first step to `goal`, in walking order. */
function trace(goal: SearchNode): Point[] {
  const out: Point[] = [];
  for (let n: SearchNode | null = goal; n?.father; n = n.father) out.push({ x: n.point.x, y: n.point.y });
  return out.reverse();
}
