/*
 * Pins the path search of the modern mode: how obstacles become cell rectangles, where the search
 * area ends, when no path is returned, and which of several equally short paths is chosen.
 * Obstacles are handed to the shared AStar instance through setBlockArray before getPath is
 * called, and the game state is reset before each test. A path lists the cells after the start up
 * to and including the goal; it is empty when the two are equal and null when the search fails.
 * The last group compares whole paths with a plain reference search.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { modernBlocks } from "../../../src/content/units/modernBlocks";
import { resetGameState } from "../../../src/engine/testing";
import { blockLayoutOf } from "../../../src/game/modern/Config/ModeGameConfig";
import type { CellRect } from "../../../src/game/modern/DataStructure/CellRect";
import type { Point } from "../../../src/game/modern/DataStructure/Point";
import { Block } from "../../../src/game/modern/entities/Block";
import { AStar } from "../../../src/game/modern/Utils/AStar";
import { blockNode } from "./fixtures/battlefield";
import { plainPath } from "./fixtures/plainAStar";

let astar: AStar;
beforeEach(() => {
  resetGameState();
  astar = AStar.Instance;
});

const cell = (x: number, y: number): Point => ({ x, y });
/** An obstacle covering exactly one cell (c, r) of a grid of cell size 6. */
const oneCell = (c: number, r: number) => blockNode(c * 6 + 3, r * 6, 2, 2);

describe("obstacle cell rectangles", () => {
  // A box is centred on x and rises from y, and its edges are divided by the cell size and
  // floored. For the first row, 2480 - 60 = 2420 gives 403 and 2480 + 60 = 2540 gives 423; 300
  // gives 50 and 450 gives 75. In the negative row, -36 / 5 = -7.2 becomes -8, so the rounding
  // goes down and not toward zero.
  test.each([
    ["Block0 at (2480, 300)", 2480, 300, 120, 150, 6, { c0: 403, c1: 423, r0: 50, r1: 75 }],
    ["Block0 at (2480, 300)", 2480, 300, 120, 150, 7, { c0: 345, c1: 362, r0: 42, r1: 64 }],
    ["Block1 at (3680, 150)", 3680, 150, 220, 190, 3, { c0: 1190, c1: 1263, r0: 50, r1: 113 }],
    ["a box of width 0 is 1 px wide", 100, 100, 0, 0, 6, { c0: 16, c1: 16, r0: 16, r1: 16 }],
    ["negative x", -31, 0, 10, 5, 5, { c0: -8, c1: -6, r0: 0, r1: 1 }],
  ])("%s, cell size %i", (_, x, y, w, h, s, rect) => {
    expect(Block.cellRect(blockNode(x, y, w, h), s)).toEqual(rect);
  });
});

describe("path search", () => {
  // The area is x from -1920 to 7680 px and y from 150 to 600 px, divided by the cell size without
  // rounding.
  test.each([
    [6, -320, 1280, 25, 100],
    [7, -1920 / 7, 7680 / 7, 150 / 7, 600 / 7],
  ])("cell size %i searches columns %f to %f and rows %f to %f", (s, wMin, wMax, hMin, hMax) => {
    astar.getPath(cell(10, 50), cell(11, 50), s);
    expect([astar.widthMin, astar.widthMax, astar.heightMin, astar.heightMax]).toEqual([wMin, wMax, hMin, hMax]);
  });

  // Both bounds are inclusive. With cells of 7 px the rows run from 21.43 to 85.71, so 22 and 85
  // are the outermost whole rows.
  test.each([
    ["bottom bound, s = 6", 6, 25, true],
    ["below it", 6, 24, false],
    ["top bound, s = 6", 6, 100, true],
    ["above it", 6, 101, false],
    ["first whole row above 150 / 7", 7, 22, true],
    ["row 21 lies below 150 / 7", 7, 21, false],
    ["last whole row below 600 / 7", 7, 85, true],
  ])("a goal on the %s is reached: %s", (_, s, row, reached) => {
    const path = astar.getPath(cell(100, 50), cell(100, row), s);
    expect(path !== null).toBe(reached);
    if (path) expect(path.at(-1)).toEqual(cell(100, row));
  });

  test("start equal to goal gives an empty path, even inside an obstacle", () => {
    // An empty path means already there and differs from null, which means no path was found.
    expect(astar.getPath(cell(10, 50), cell(10, 50), 6)).toEqual([]);
    astar.setBlockArray([oneCell(10, 50)]);
    expect(astar.getPath(cell(10, 50), cell(10, 50), 6)).toEqual([]);
  });

  test("a search may start inside an obstacle: from its edge it leaves, from deep inside it cannot", () => {
    // The box covers columns 8 to 12 and rows 49 to 52. From (12, 50) the cells in column 13 are
    // free, while the eight neighbours of (10, 50) all lie inside, so that search has nowhere to
    // go.
    const box = blockNode(63, 294, 20, 20);
    astar.setBlockArray([box]);
    const rect = Block.cellRect(box, 6) as CellRect;
    const path = astar.getPath(cell(rect.c1, 50), cell(20, 50), 6) ?? [];
    expect(path.at(-1)).toEqual(cell(20, 50));
    // The start is not part of the path, so no listed cell may lie in or left of the box's last
    // column.
    expect(path.filter((p) => p.x <= rect.c1)).toEqual([]);
    expect(astar.getPath(cell(10, 50), cell(20, 50), 6)).toBeNull();
  });

  test("a goal inside an obstacle gives none", () => {
    astar.setBlockArray([oneCell(20, 50)]);
    expect(astar.getPath(cell(10, 50), cell(20, 50), 6)).toBeNull();
  });

  test("a diagonal step cuts between two obstacle cells", () => {
    // Both cells beside the diagonal from (10, 50) to (11, 51) are blocked, yet the step is
    // allowed: only the cell stepped onto has to be free.
    astar.setBlockArray([oneCell(11, 50), oneCell(10, 51)]);
    expect(astar.getPath(cell(10, 50), cell(11, 51), 6)).toEqual([cell(11, 51)]);
  });

  test("paths go round an obstacle in walking order, never through it", () => {
    // The wall covers columns 45 to 55 and rows 41 to 75, so the straight line along row 58 is
    // blocked.
    const wall = blockNode(300, 250, 60, 200);
    astar.setBlockArray([wall]);
    const path = astar.getPath(cell(40, 58), cell(60, 58), 6) ?? [];
    const rect = Block.cellRect(wall, 6) as CellRect;
    expect(path.at(-1)).toEqual(cell(60, 58));
    for (const [i, p] of path.entries()) {
      const prev = path[i - 1] ?? cell(40, 58);
      // The larger of the two offsets must be 1, which allows straight and diagonal steps but no
      // jump and no repeated cell. The first cell is measured from the start.
      expect(Math.max(Math.abs(p.x - prev.x), Math.abs(p.y - prev.y))).toBe(1);
      expect(p.x >= rect.c0 && p.x <= rect.c1 && p.y >= rect.r0 && p.y <= rect.r1).toBe(false);
    }
  });

  // Start and goal are both expanded, so 2000 cells need 2001 expansions. One cell more goes past
  // the limit and gives null, although the way is clear.
  test.each([
    [2000, true],
    [2001, false],
  ])("a straight path of %i cells (one expansion more) is found: %s", (len, found) => {
    const path = astar.getPath(cell(0, 100), cell(len, 100), 3);
    expect(path?.length ?? null).toBe(found ? len : null);
  });

  test("an enclosed goal stops the search after 2001 cells expanded", () => {
    // The four boxes form a closed frame around (100, 50): columns 90 to 109 and rows 40 to 61.
    // The start lies outside it and has plenty of free cells to expand.
    astar.setBlockArray([
      blockNode(600, 240, 100, 10),
      blockNode(600, 360, 100, 10),
      blockNode(550, 240, 10, 130),
      blockNode(650, 240, 10, 130),
    ]);
    expect(astar.getPath(cell(10, 50), cell(100, 50), 6)).toBeNull();
    const { count, closed } = astar.nodes;
    // Only the first count entries belong to this search. Adding up their closed flags gives the
    // number of expanded cells.
    expect(closed.subarray(0, count).reduce((n, c) => n + c, 0)).toBe(2001);
  });
});

describe("ties between equal paths", () => {
  const cells = (...xy: [number, number][]) => xy.map(([x, y]) => cell(x, y));
  // Each route below has a twin of the same cost; the earliest entry of the open list wins.
  test.each([
    [
      "an obstacle cell on a straight route is passed on the row below",
      oneCell(15, 50),
      cell(20, 50),
      cells([11, 50], [12, 50], [13, 50], [14, 50], [15, 51], [16, 50], [17, 50], [18, 50], [19, 50], [20, 50]),
    ],
    ["a cell ahead, goal one past it", oneCell(12, 50), cell(13, 50), cells([11, 50], [12, 51], [13, 50])],
    ["a cell on the diagonal down and back", oneCell(9, 51), cell(8, 52), cells([10, 51], [9, 52], [8, 52])],
    ["a cell on the diagonal up and back", oneCell(9, 49), cell(8, 47), cells([10, 49], [9, 48], [8, 47])],
    ["a cell just behind, goal one past it", oneCell(9, 50), cell(8, 50), cells([9, 49], [8, 50])],
  ])("%s (s = 6)", (_, block, goal, path) => {
    astar.setBlockArray([block]);
    // The whole path is compared because its cost alone would not show a changed tie. In the first
    // row (15, 49) would cost as much as (15, 51); with the obstacle just behind the start, row 49
    // is the one taken.
    expect(astar.getPath(cell(10, 50), goal, 6)).toEqual(path);
  });
});

describe("the heap keeps the plain open list's choices", () => {
  /** A small fixed generator, so the cases are the same on every run. */
  function lcg(seed: number): () => number {
    let x = seed;
    return () => {
      // The state stays below 2147483648, so the quotient lies from 0 up to but not including 1.
      // Changing the arithmetic changes the test cases.
      x = (x * 1103515245 + 12345) % 2147483648;
      return x / 2147483648;
    };
  }

  test.each([
    [3, 2],
    [5, 7],
    [6, 12],
    [7, 4],
    [6, 0],
  ])("cell size %i, obstacle layout of level index %i: identical paths", (s, level) => {
    const blocks = blockLayoutOf(level).map((e) =>
      blockNode(e.pos.x, e.pos.y, modernBlocks[e.name].width, modernBlocks[e.name].height),
    );
    astar.setBlockArray(blocks);
    // The reference search takes the obstacles as rectangles, so they are derived from the same
    // nodes at the same cell size.
    const rects = blocks.map((b) => Block.cellRect(b, s) as CellRect);
    const rnd = lcg(s * 100 + level);
    // Moves x by up to 450 px either way and converts to cells. Nothing keeps the result out of an
    // obstacle.
    const near = (x: number, y: number) => cell(Math.floor((x + (rnd() - 0.5) * 900) / s), Math.floor(y / s));
    for (let i = 0; i < 12; i++) {
      const from = near(1500 + rnd() * 1500, 250 + Math.floor(rnd() * 4) * 100);
      // from.x is a cell, so it is turned back into pixels first. The rows stay between 160 and
      // 590 px, inside the search area.
      const to = near(from.x * s + (rnd() - 0.3) * 1200, 160 + rnd() * 430);
      // The second argument names the two end cells when a comparison fails.
      expect(astar.getPath(from, to, s), `${JSON.stringify(from)} -> ${JSON.stringify(to)}`).toEqual(
        plainPath(from, to, s, rects),
      );
    }
  });
});
