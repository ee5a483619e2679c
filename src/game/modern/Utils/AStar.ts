import type { Node } from "../../../engine/core";
import { registerReset } from "../../../engine/testing";
import type { CellRect } from "../DataStructure/CellRect";
import { CellTable } from "../DataStructure/CellTable";
import { OpenHeap } from "../DataStructure/OpenHeap";
import type { Point } from "../DataStructure/Point";
import { SearchNodes } from "../DataStructure/SearchNodes";
import { Block } from "../entities/Block";

/** Neighbour offsets (column, row) in the order they are visited. */
const DC = [0, 0, -1, 1, -1, 1, 1, -1] as const;
const DR = [-1, 1, 0, 0, -1, 1, -1, 1] as const;
const STRAIGHT = 10;
const DIAGONAL = 14;
/** A search gives up after this many passes (2001 cells expanded). */
const MAX_PASSES = 2000;
/** The start, and at most eight new cells per cell expanded. */
const MAX_NODES = 1 + 8 * (MAX_PASSES + 1);

/** The search area in battlefield pixels, whatever the cell size. */
const AREA = { left: -1920, right: 7680, bottom: 150, top: 600 } as const;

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

  static {
    registerReset("AStar", () => AStar.resetForTests());
  }

  startPoint: Point = { x: 0, y: 0 };
  endPoint: Point = { x: 0, y: 0 };
  /** Every node of the current search, in order of entry. */
  readonly nodes = new SearchNodes(MAX_NODES);
  /** Nodes found but not yet expanded. */
  openList = new OpenHeap(MAX_NODES);
  /** Cell to node for the current search; a node is closed once expanded. */
  closeList: CellTable | null = null;
  blockArray: Node[] = [];
  stepWidth = 0;
  widthMin = 0;
  widthMax = 0;
  heightMin = 0;
  heightMax = 0;

  /** One cell table per cell size, kept from search to search. */
  private tables = new Map<number, CellTable>();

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
    const { widthMin: wMin, widthMax: wMax, heightMin: hMin, heightMax: hMax } = this;
    const table = this.tableFor(s);
    this.closeList = table;
    const rects = this.blockRects(s);
    const nodes = this.nodes;
    const open = this.openList;
    table.clear();
    nodes.clear();
    open.clear();

    const gx = goal.x;
    const gy = goal.y;
    const first = nodes.add(start.x, start.y, 0, STRAIGHT * (Math.abs(gx - start.x) + Math.abs(gy - start.y)), -1);
    open.push(first, nodes.h[first] as number);
    table.set(start.x, start.y, first);
    // The table's slots for the in-bounds cells, read directly in the loop.
    const { stamp, node: cellNode, generation, col0, row0, rows } = table;
    const { g: gOf, closed } = nodes;

    for (let pass = 1; ; pass++) {
      const cur = open.pop();
      const c = nodes.col[cur] as number;
      const r = nodes.row[cur] as number;
      const g0 = gOf[cur] as number;
      closed[cur] = 1;

      for (let k = 0; k < 8; k++) {
        const nc = c + DC[k];
        const nr = r + DR[k];
        if (nc < wMin || nc > wMax || nr < hMin || nr > hMax) continue;
        const slot = (nc - col0) * rows + (nr - row0);
        const known = stamp[slot] === generation ? (cellNode[slot] as number) : -1;
        if ((known >= 0 && closed[known] === 1) || blocked(rects, nc, nr)) continue;
        const g = g0 + (k < 4 ? STRAIGHT : DIAGONAL);
        if (known < 0) {
          const h = STRAIGHT * (Math.abs(gx - nc) + Math.abs(gy - nr));
          const n = nodes.add(nc, nr, g, h, cur);
          open.push(n, g + h);
          stamp[slot] = generation;
          cellNode[slot] = n;
        } else if (g < (gOf[known] as number)) {
          gOf[known] = g;
          nodes.father[known] = cur;
          open.lowered(known, g + (nodes.h[known] as number));
        }
      }

      if (c === gx && r === gy) return this.trace(cur);
      if (pass > MAX_PASSES) return null;
      if (open.size === 0) return null;
    }
  }

  private tableFor(s: number): CellTable {
    let t = this.tables.get(s);
    if (!t) {
      const col0 = Math.ceil(AREA.left / s);
      const row0 = Math.ceil(AREA.bottom / s);
      t = new CellTable(col0, row0, Math.floor(AREA.right / s) - col0 + 1, Math.floor(AREA.top / s) - row0 + 1);
      this.tables.set(s, t);
    }
    return t;
  }

  private blockRects(s: number): CellRect[] {
    const out: CellRect[] = [];
    for (const n of this.blockArray) {
      const r = n.isValid ? Block.cellRect(n, s) : null;
      if (r) out.push(r);
    }
    return out;
  }

  /** The cells from the start's first step to node `last`, in walking order. */
  private trace(last: number): Point[] {
    const { col, row, father } = this.nodes;
    const out: Point[] = [];
    for (let n = last; (father[n] as number) >= 0; n = father[n] as number) {
      out.push({ x: col[n] as number, y: row[n] as number });
    }
    return out.reverse();
  }
}

function blocked(rects: readonly CellRect[], col: number, row: number): boolean {
  for (let i = 0; i < rects.length; i++) {
    const r = rects[i] as CellRect;
    if (col >= r.c0 && col <= r.c1 && row >= r.r0 && row <= r.r1) return true;
  }
  return false;
}
