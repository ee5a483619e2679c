/*
 * Checks grid walking one frame at a time: choosing the next cell, then sliding the drawn node to
 * it. In the frame a step is chosen, the unit's cell and the grid entry change at once, while the
 * pixels catch up over later frames. Each test gives a unit a walk target through `walker`, may
 * take cells with `block`, and calls `move`, which runs the system built for that test's
 * battlefield. Visited cells are remembered along a walk and cleared when it ends or is given up.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { Move2System } from "../../../src/game/ancient/Game2/Move2System";
import { type Battlefield, cellOf, createBattlefield, moveOf, setState, stateOf } from "./fixtures/battlefield";

const { LEFT } = AnciCamp;
let bf: Battlefield;
let move: () => void;

beforeEach(() => {
  bf = createBattlefield();
  bf.fight();
  const system = new Move2System(bf.content);
  move = () => system.execute(1 / 60);
});

/** A unit on (x, y) walking to `to`, sliding `speed` cells a frame. */
function walker(x: number, y: number, to: [number, number], speed = 0.2, key = "sword"): Node {
  const n = bf.unit(key, LEFT, { x, y });
  // The target is set straight on the component, so no other system has to choose one.
  moveOf(n).targetGrid = { x: to[0], y: to[1] };
  moveOf(n).gridSpeed = speed;
  return n;
}

function block(...cells: [number, number][]): void {
  for (const [x, y] of cells) bf.unit("miner", LEFT, { x, y }, { unlisted: true });
}

describe("the step to a neighbouring cell", () => {
  // The neighbour nearest the target wins. For (55, 10), cell (51, 9) leaves 4 columns and 1 row,
  // while (51, 8) leaves 4 columns and 2 rows.
  test.each([
    ["straight along the row", [55, 8], [], [51, 8]],
    ["diagonal when it saves a row", [55, 10], [], [51, 9]],
    ["straight down the column", [50, 12], [], [50, 9]],
    ["of two equal diagonals, the lower column", [50, 12], [[50, 9]], [49, 9]],
    ["of two equal cells, the lower row", [45, 8], [[49, 8]], [49, 7]],
    ["around a taken cell, the lower row first", [55, 8], [[51, 8]], [51, 7]],
  ] as const)("%s", (_, to, taken, cell) => {
    const n = walker(50, 8, to as unknown as [number, number]);
    block(...(taken as unknown as [number, number][]));
    move();
    expect(cellOf(n)).toEqual(cell);
    expect(moveOf(n).nextGrid).toEqual({ x: cell[0], y: cell[1] });
    expect(stateOf(n)).toBe(RoleState.PAO_ING);
    // The new cell is claimed and the old one freed in the same frame, though the node has barely
    // moved, so no other unit can pick the cell meanwhile.
    expect(bf.utils.getGridObject(cell[0], cell[1])).toBe(n);
    expect(bf.utils.checkGridClose(50, 8)).toBe(false);
    // The cell just left is recorded under an `x..y..` key, which stops the unit from stepping
    // straight back.
    expect(moveOf(n).lastGrids).toEqual({ x50y8: 1 });
  });

  test("visited cells are left out", () => {
    const n = walker(50, 8, [55, 8]);
    // Both cells are free, but being visited excludes them as if they were taken, leaving (51, 7).
    moveOf(n).lastGrids = { x51y8: 1, x51y9: 1 };
    move();
    expect(cellOf(n)).toEqual([51, 7]);
  });

  // The targets lie outside rows 0 to 25, so the diagonals to rows -1 and 26 would be nearer; the
  // unit goes straight instead.
  test.each([
    ["the bottom row", 0, [55, -3], [51, 0]],
    ["the top row", 25, [55, 28], [51, 25]],
  ] as const)("a unit on %s never leaves the walkable rows", (_, y, to, cell) => {
    const n = walker(50, y, to as unknown as [number, number]);
    move();
    expect(cellOf(n)).toEqual(cell);
  });

  // The first case gives up although the target is still five cells off. In the second, seven
  // taken cells and one visited cell use up all eight neighbours.
  test.each([
    ["its walk target is taken", [[55, 8]], {}],
    [
      "every neighbour is taken or was visited",
      [
        [49, 7],
        [49, 8],
        [49, 9],
        [50, 7],
        [50, 9],
        [51, 7],
        [51, 9],
      ],
      { x51y8: 1 },
    ],
  ] as const)("a unit gives up when %s", (_, taken, visited) => {
    const n = walker(50, 8, [55, 8]);
    block(...(taken as unknown as [number, number][]));
    // Copied, so that a change to the unit's record cannot reach the shared table.
    moveOf(n).lastGrids = { ...visited };
    move();
    expect(cellOf(n)).toEqual([50, 8]);
    // Giving up makes the unit's own cell its target and forgets the visited cells, so a later
    // walk starts with a clean record.
    expect(moveOf(n).targetGrid).toEqual({ x: 50, y: 8 });
    expect(moveOf(n).lastGrids).toEqual({});
    expect(stateOf(n)).toBe(RoleState.NONE);
  });

  test("a busy unit takes no step", () => {
    const n = walker(50, 8, [55, 8]);
    setState(n, RoleState.GONGJI_ING);
    move();
    expect(cellOf(n)).toEqual([50, 8]);
  });

  test("nothing moves outside the fight", () => {
    const n = walker(50, 8, [55, 8]);
    setBattleState(bf.content, GameStateAnci.PAUSE);
    move();
    expect(cellOf(n)).toEqual([50, 8]);
  });
});

describe("the slide between cells", () => {
  test("along a row: gridSpeed x 25 px a frame, never past the cell, then idle in front of its row", () => {
    const n = walker(50, 8, [51, 8], 0.3);
    const xs: number[] = [];
    for (let i = 0; i < 4; i++) {
      move();
      xs.push(n.x);
    }
    // 0.3 x 25 is 7.5 px a frame. The fourth step would reach 1280 and is cut to the cell's 1275.
    expect(xs).toEqual([1257.5, 1265, 1272.5, 1275]);
    expect(stateOf(n)).toBe(RoleState.NONE);
    expect(n.zIndex).toBe(12);
    expect(moveOf(n).lastGrids).toEqual({});
  });

  test("diagonally: 0.7 of the speed on each axis, then straight for what is left", () => {
    const n = walker(50, 8, [51, 9], 0.4);
    move();
    // 0.4 x 25 is 10 px, so each axis gets 7.
    expect([n.x, n.y]).toEqual([1257, 207]);
    move();
    move();
    move();
    // Three frames make 21 px on each axis; the last 4 px are not overshot.
    expect([n.x, n.y]).toEqual([1275, 225]);
    expect(stateOf(n)).toBe(RoleState.NONE);
  });

  test("the unit turns the way it walks", () => {
    const n = walker(50, 8, [45, 8]);
    n.scaleX = 0.75;
    move();
    expect(n.scaleX).toBe(-0.75);
  });

  test("on the way its visited cells are kept; at the walk target they are forgotten", () => {
    // At speed 1 each frame completes a whole cell.
    const n = walker(50, 8, [52, 8], 1);
    move();
    expect(moveOf(n).lastGrids).toEqual({ x50y8: 1 });
    move();
    expect(cellOf(n)).toEqual([52, 8]);
    expect(moveOf(n).lastGrids).toEqual({});
  });

  test("a knight counts its cells walked without turning; a turn starts the count again", () => {
    const knight = walker(50, 8, [53, 8], 1, "knight");
    // Facing right beforehand, so the first step to the right is no turn.
    knight.scaleX = 0.75;
    for (let i = 0; i < 3; i++) move();
    expect(moveOf(knight).stepRecord).toBe(3);
    moveOf(knight).targetGrid = { x: 52, y: 8 };
    move();
    // The target now lies behind, so the knight turns. The turning step itself counts, which gives
    // 1 and not 0.
    expect(moveOf(knight).stepRecord).toBe(1);
  });
});
