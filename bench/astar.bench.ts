import PF from "pathfinding";
import { test } from "vitest";
import { modernBlocks } from "../src/content/units/modernBlocks";
import { Node } from "../src/engine/core";
import { blockLayoutOf, LAYOUT_PERIOD } from "../src/game/modern/Config/ModeGameConfig";
import { BlockData } from "../src/game/modern/DataStructure/BlockData";
import type { Point } from "../src/game/modern/DataStructure/Point";
import { Block } from "../src/game/modern/entities/Block";
import { AStar } from "../src/game/modern/Utils/AStar";

/**
 * Our path finder against the `pathfinding` package's A* (diagonal moves allowed) on the same grid,
 * starts and goals, per obstacle layout, for the Tank's cell size 3 (the largest grid) and 6. Costs
 * and tie-breaks differ, so only the time per search compares. The package marks the grid while it
 * searches, so each of its searches gets a fresh copy, made outside the timing.
 */

/** Searches across the field: the player's formation to the enemy's, lane to lane, and back. */
const ROUTES: readonly [Point, Point][] = [
  [
    { x: 1420, y: 250 },
    { x: 4340, y: 250 },
  ],
  [
    { x: 1570, y: 350 },
    { x: 4390, y: 350 },
  ],
  [
    { x: 1470, y: 450 },
    { x: 4490, y: 550 },
  ],
  [
    { x: 1270, y: 550 },
    { x: 3900, y: 300 },
  ],
  [
    { x: 4340, y: 450 },
    { x: 1800, y: 250 },
  ],
  [
    { x: 2200, y: 500 },
    { x: 3600, y: 200 },
  ],
];

interface Case {
  start: Point;
  goal: Point;
}

function placeLayout(level: number): Node[] {
  return blockLayoutOf(level).map((entry) => {
    const n = new Node(entry.name);
    const block = n.addComponent(Block);
    block.width = modernBlocks[entry.name].width;
    block.height = modernBlocks[entry.name].height;
    const data = new BlockData();
    data.put("pos", { ...entry.pos });
    block.dataInit(data);
    return n;
  });
}

/** The search grid of cell size s: the cells the finder may enter, with the obstacles' cells shut. */
function referenceGrid(blocks: Node[], s: number): { grid: PF.Grid; c0: number; r0: number } {
  const c0 = Math.ceil(-1920 / s);
  const c1 = Math.floor(7680 / s);
  const r0 = Math.ceil(150 / s);
  const r1 = Math.floor(600 / s);
  const grid = new PF.Grid(c1 - c0 + 1, r1 - r0 + 1);
  for (const b of blocks) {
    const r = Block.cellRect(b, s);
    if (!r) continue;
    for (let c = Math.max(r.c0, c0); c <= Math.min(r.c1, c1); c++) {
      for (let w = Math.max(r.r0, r0); w <= Math.min(r.r1, r1); w++) grid.setWalkableAt(c - c0, w - r0, false);
    }
  }
  return { grid, c0, r0 };
}

/** The package keeps its search marks on the grid's nodes; a fresh search needs them cleared. */
function clearMarks(grid: PF.Grid): void {
  for (const row of (grid as unknown as { nodes: Record<string, unknown>[][] }).nodes) {
    for (const n of row) {
      n.opened = false;
      n.closed = false;
      n.h = 0;
      n.parent = null;
    }
  }
}

const REPEATS = 10;
const WARM_UP = 3;

interface Row {
  layout: number;
  s: number;
  searches: number;
  ours: number;
  theirs: number;
  /** Searches that found a path: ours give up after 2001 cells, the package's never. */
  oursFound: number;
  theirsFound: number;
}

/** Mean microseconds per search for each layout and cell size, ours beside the package's. */
function measure(): Row[] {
  const rows: Row[] = [];
  for (const s of [3, 6]) {
    for (let level = 0; level < LAYOUT_PERIOD; level++) {
      const blocks = placeLayout(level);
      const { grid, c0, r0 } = referenceGrid(blocks, s);
      const cell = (p: Point) => ({ x: Math.floor(p.x / s), y: Math.floor(p.y / s) });
      const open = (p: Point) => grid.isWalkableAt(p.x - c0, p.y - r0);
      const cases: Case[] = ROUTES.map(([a, b]) => ({ start: cell(a), goal: cell(b) })).filter(
        (k) => open(k.start) && open(k.goal),
      );
      const astar = new AStar();
      astar.setBlockArray(blocks);
      const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always });
      const ourSearch = (k: Case) => astar.getPath(k.start, k.goal, s);
      const theirSearch = (k: Case) =>
        finder.findPath(k.start.x - c0, k.start.y - r0, k.goal.x - c0, k.goal.y - r0, grid);
      let ours = 0;
      let theirs = 0;
      const oursFound = cases.filter((k) => ourSearch(k) !== null).length;
      const theirsFound = cases.filter((k) => {
        clearMarks(grid);
        return theirSearch(k).length > 0;
      }).length;
      for (let rep = 0; rep < WARM_UP + REPEATS; rep++) {
        for (const k of cases) {
          let t = performance.now();
          ourSearch(k);
          if (rep >= WARM_UP) ours += performance.now() - t;
          clearMarks(grid);
          t = performance.now();
          theirSearch(k);
          if (rep >= WARM_UP) theirs += performance.now() - t;
        }
      }
      const n = REPEATS * cases.length;
      rows.push({
        layout: level + 1,
        s,
        searches: cases.length,
        ours: (ours / n) * 1000,
        theirs: (theirs / n) * 1000,
        oursFound,
        theirsFound,
      });
    }
  }
  return rows;
}

test("A* per search: AStar beside pathfinding", () => {
  const rows = measure();
  const pad = (v: string | number, w: number) => String(v).padStart(w);
  const lines = [
    `${pad("layout", 7)} ${pad("s", 3)} ${pad("routes", 7)} ${pad("found", 6)} ${pad("AStar µs", 10)} ${pad("found", 6)} ${pad("pathfinding µs", 15)} ${pad("faster", 7)}`,
    ...rows.map(
      (r) =>
        `${pad(`row ${r.layout}`, 7)} ${pad(r.s, 3)} ${pad(r.searches, 7)} ${pad(r.oursFound, 6)} ${pad(
          r.ours.toFixed(1),
          10,
        )} ${pad(r.theirsFound, 6)} ${pad(r.theirs.toFixed(1), 15)} ${pad(`${(r.theirs / r.ours).toFixed(2)}x`, 7)}`,
    ),
  ];
  const total = (key: "ours" | "theirs") => rows.reduce((sum, r) => sum + r[key], 0);
  lines.push(`overall: AStar ${(total("theirs") / total("ours")).toFixed(2)}x as fast per search`);
  console.log(lines.join("\n"));
});
