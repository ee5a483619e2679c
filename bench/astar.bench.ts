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
 * and tie-breaks differ, so only the time per search compares; the cells each expands are shown beside
 * it (ours stops after 2001, the package's search never gives up). The package marks the grid while it
 * searches, so its marks are cleared before each of its searches, outside the timing.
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
  /** Cells expanded per search, on average. */
  oursCells: number;
  theirsCells: number;
}

/** Cells the package expanded in its last search. */
function expanded(grid: PF.Grid): number {
  let n = 0;
  for (const row of (grid as unknown as { nodes: { closed?: boolean }[][] }).nodes)
    for (const c of row) if (c.closed) n++;
  return n;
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
      let oursFound = 0;
      let theirsFound = 0;
      let oursCells = 0;
      let theirsCells = 0;
      for (const k of cases) {
        if (ourSearch(k)) oursFound++;
        oursCells += astar.nodes.closed.subarray(0, astar.nodes.count).reduce((n, c) => n + c, 0);
        clearMarks(grid);
        if (theirSearch(k).length > 0) theirsFound++;
        theirsCells += expanded(grid);
      }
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
        oursCells: oursCells / cases.length,
        theirsCells: theirsCells / cases.length,
      });
    }
  }
  return rows;
}

test("A* per search: AStar beside pathfinding", () => {
  const rows = measure();
  const pad = (v: string | number, w: number) => String(v).padStart(w);
  const lines = [
    `${pad("layout", 7)} ${pad("s", 3)} ${pad("routes", 7)} | ${pad("found", 5)} ${pad("cells", 6)} ${pad("AStar µs", 9)} | ${pad("found", 5)} ${pad("cells", 6)} ${pad("pathfinding µs", 14)} | ${pad("faster", 7)}`,
    ...rows.map(
      (r) =>
        `${pad(`row ${r.layout}`, 7)} ${pad(r.s, 3)} ${pad(r.searches, 7)} | ${pad(r.oursFound, 5)} ${pad(
          Math.round(r.oursCells),
          6,
        )} ${pad(r.ours.toFixed(1), 9)} | ${pad(r.theirsFound, 5)} ${pad(Math.round(r.theirsCells), 6)} ${pad(
          r.theirs.toFixed(1),
          14,
        )} | ${pad(`${(r.theirs / r.ours).toFixed(2)}x`, 7)}`,
    ),
  ];
  const total = (key: "ours" | "theirs") => rows.reduce((sum, r) => sum + r[key], 0);
  const perCell = (time: "ours" | "theirs", cells: "oursCells" | "theirsCells") =>
    rows.reduce((sum, r) => sum + r[time], 0) / rows.reduce((sum, r) => sum + r[cells], 0);
  lines.push(`overall: AStar ${(total("theirs") / total("ours")).toFixed(2)}x as fast per search`);
  lines.push(
    `per cell expanded: AStar ${perCell("ours", "oursCells").toFixed(3)} µs, pathfinding ${perCell("theirs", "theirsCells").toFixed(3)} µs`,
  );
  console.log(lines.join("\n"));
});
