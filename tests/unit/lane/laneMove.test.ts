/*
 * Checks how units walk the grid, from the choice of one neighbouring cell to whole journeys in a
 * fight. The first suite calls chooseStep with a goal, row limits and a predicate for held cells.
 * The second gives units a goal through walkTo and runs the movement system frame by frame; one
 * step covers one cell, after which the unit is idle again and a later frame decides anew. Between
 * frames the tests compare several views of the same unit: its pixel position, the cell it holds
 * and its state.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { chooseStep } from "../../../src/game/ancient/System/gridWalk";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { cellOf, stateOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight, moveOf, walkTo } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
const ROWS = { min: 0, max: 15 };

describe("the step choice", () => {
  // from (10, 5); held cells and the goal decide which neighbour wins
  test.each<[string, Cell, string[], Cell | null]>([
    ["straight ahead", { x: 13, y: 5 }, [], { x: 11, y: 5 }],
    ["straight down a column", { x: 10, y: 1 }, [], { x: 10, y: 4 }],
    ["diagonal when both axes close in (14 + 30 beats 10 + 40)", { x: 13, y: 8 }, [], { x: 11, y: 6 }],
    ["around a blocker, the lower row first in the scan", { x: 13, y: 5 }, ["11,5"], { x: 11, y: 4 }],
    ["around a blocker, the upper row when the lower is held", { x: 13, y: 5 }, ["11,5", "11,4"], { x: 11, y: 6 }],
    ["equal scores: the first column of the scan", { x: 10, y: 5 }, ["10,5"], { x: 9, y: 5 }],
    ["nowhere to go", { x: 13, y: 5 }, ["9,4", "9,5", "9,6", "10,4", "10,5", "10,6", "11,4", "11,5", "11,6"], null],
  ])("%s", (_what, goal, held, expected) => {
    // Cells are kept as "x,y" strings because a Set compares objects by identity, not by content.
    const blocked = new Set(held);
    // the own cell is held by the unit itself
    blocked.add("10,5");
    // Neighbours are scanned by column and then by row, both upward, and the first of equal scores
    // wins. With the goal on the own cell (10, 5) the four straight neighbours tie, so (9, 5) in
    // the lowest column is taken.
    expect(chooseStep(10, 5, goal, ROWS, (x, y) => blocked.has(`${x},${y}`))).toEqual(expected);
  });

  test("rows stay within 0 to 15", () => {
    // The cell straight toward the goal, (10, -1), is out of range. Columns 9 and 11 are equally
    // good in row 0, and the lower one comes first in the scan.
    expect(chooseStep(10, 0, { x: 10, y: -3 }, ROWS, (x, y) => x === 10 && y === 0)).toEqual({ x: 9, y: 0 });
    // Row 16 is outside the limits, and (11, 15) wins over (9, 15) because it is nearer to the
    // goal's column 12.
    expect(chooseStep(10, 15, { x: 12, y: 20 }, ROWS, (x, y) => x === 10 && y === 15)).toEqual({ x: 11, y: 15 });
  });
});

describe("grid movement", () => {
  let f: LaneFight;
  beforeEach(() => {
    f = createLaneFight();
  });

  // Cells are 25 px apart, so a speed of 0.1 means 2.5 px a frame, slow enough to look at a unit
  // in the middle of a slide.
  const slow = (unit: Node) => {
    moveOf(unit).gridSpeed = 0.1;
    return unit;
  };
  /** Movement frames until the unit is idle again. */
  const framesToArrive = (unit: Node) => {
    // A frame has to run before the state is tested, since a unit with a new goal stays idle until
    // the system starts its step. One call covers one cell, not the whole way to the goal, and the
    // cap of 100 ends the loop for a unit that does not arrive.
    let n = 0;
    do {
      f.move.execute(0);
      n++;
    } while (stateOf(unit) === RoleState.PAO_ING && n < 100);
    return n;
  };

  test.each<[string, Cell, number, number[], number[]]>([
    ["straight along the row", { x: 52, y: 5 }, 10, [1252.5, 125], [1275, 125]],
    ["straight down the column", { x: 50, y: 3 }, 10, [1250, 122.5], [1250, 100]],
    ["diagonal, 1.75 px per axis", { x: 52, y: 7 }, 15, [1251.75, 126.75], [1275, 150]],
  ])("a step at speed 0.1 (2.5 px a frame): %s", (_what, goal, frames, firstPixel, endPixel) => {
    const unit = slow(f.unit("sword", LEFT, { x: 50, y: 5 }));
    walkTo(unit, goal);
    f.move.execute(0);
    expect([stateOf(unit), unit.x, unit.y]).toEqual([RoleState.PAO_ING, ...firstPixel]);
    // The added 1 is the frame already run above. A straight cell takes 25 / 2.5 = 10 frames; a
    // diagonal one takes 25 / 1.75, about 14.3, and so 15. The last frame lands on the cell's
    // exact pixel, not on the 26.25 px that 15 full moves would give.
    expect(framesToArrive(unit) + 1).toBe(frames);
    expect([unit.x, unit.y]).toEqual(endPixel);
  });

  test("the new cell is held at the decision and the old one freed; the draw order follows on arrival", () => {
    const unit = f.unit("sword", LEFT, { x: 50, y: 5 });
    walkTo(unit, { x: 50, y: 3 });
    f.move.execute(0);
    expect(cellOf(unit)).toEqual([50, 4]);
    expect(moveOf(unit).nextGrid).toEqual({ x: 50, y: 4 });
    expect([f.utils.getGridObject(50, 4), f.utils.checkGridClose(50, 5)]).toEqual([unit, false]);
    // Row 5 draws at 15 and row 4 at 16. During the slide the unit keeps the value of the row it
    // is leaving, although its held cell has already changed.
    expect(unit.zIndex).toBe(15);
    framesToArrive(unit);
    expect(unit.zIndex).toBe(16);
  });

  test("facing follows a sideways slide; a vertical one keeps it", () => {
    const unit = f.unit("sword", RIGHT, { x: 50, y: 5 });
    walkTo(unit, { x: 51, y: 5 });
    f.move.execute(0);
    expect(unit.scaleX).toBeGreaterThan(0);
    framesToArrive(unit);
    // The call below moves the unit a single cell, to (51, 6), so the later goal (49, 6) lies in
    // its own row and causes a plain sideways slide to the left.
    walkTo(unit, { x: 51, y: 7 });
    framesToArrive(unit);
    expect(unit.scaleX).toBeGreaterThan(0);
    walkTo(unit, { x: 49, y: 6 });
    f.move.execute(0);
    expect(unit.scaleX).toBeLessThan(0);
  });

  test("three straight steps on an empty field; around a blocker without returning to a cell it left", () => {
    const free = f.unit("sword", LEFT, { x: 20, y: 5 });
    const blocked = f.unit("sword", LEFT, { x: 20, y: 9 });
    f.unit("spear", LEFT, { x: 21, y: 9 });
    const paths: Record<string, string[]> = { free: [], blocked: [] };
    walkTo(free, { x: 23, y: 5 });
    walkTo(blocked, { x: 23, y: 9 });
    for (let i = 0; i < 200; i++) {
      f.move.execute(0);
      for (const [name, unit] of [
        ["free", free],
        ["blocked", blocked],
      ] as const) {
        const at = cellOf(unit).join(",");
        // Notes a cell when it differs from the last one noted. The starting cells are absent
        // because the first frame already claims the next cell.
        if (paths[name]?.at(-1) !== at) paths[name]?.push(at);
      }
    }
    expect(paths.free).toEqual(["21,5", "22,5", "23,5"]);
    expect(paths.blocked).toEqual(["21,8", "22,9", "23,9"]);
    // The memory of cells left behind is empty once the journey is over, so it cannot bar cells on
    // the next one.
    expect(moveOf(blocked).lastGrids).toEqual({});
  });

  test("a unit whose destination becomes held stops on the cell it has reached", () => {
    const unit = f.unit("sword", LEFT, { x: 30, y: 5 });
    walkTo(unit, { x: 34, y: 5 });
    // Brings the unit to (31, 5), so the blocker takes the goal cell between two steps and the
    // next decision has to deal with it.
    framesToArrive(unit);
    f.unit("spear", RIGHT, { x: 34, y: 5 });
    f.move.execute(0);
    expect(cellOf(unit)).toEqual([31, 5]);
    // The goal is pulled back to the unit's own cell, which leaves later frames nothing to walk
    // to.
    expect(moveOf(unit).targetGrid).toEqual({ x: 31, y: 5 });
    expect(stateOf(unit)).toBe(RoleState.NONE);
  });

  test("a unit set idle between cells finishes entering the cell before anything else", () => {
    const unit = slow(f.unit("sword", LEFT, { x: 30, y: 5 }));
    walkTo(unit, { x: 33, y: 5 });
    f.move.execute(0);
    f.move.execute(0);
    f.unit("spear", RIGHT, { x: 33, y: 5 });
    // a stun or a new order sets it idle mid-slide
    expect(stateOf(unit)).toBe(RoleState.PAO_ING);
    // Two frames have brought the unit to 755 px, between cells 30 and 31, with (31, 5) already
    // claimed. The next frame goes on to 757.5 and restores the walking state, although the new
    // goal lies the other way.
    setState(unit, RoleState.NONE);
    walkTo(unit, { x: 29, y: 5 });
    f.move.execute(0);
    expect([stateOf(unit), cellOf(unit)]).toEqual([RoleState.PAO_ING, [31, 5]]);
    expect(unit.x).toBe(757.5);
    framesToArrive(unit);
    expect(unit.x).toBe(775);
    f.move.execute(0);
    expect(cellOf(unit)).toEqual([30, 5]);
  });

  test.each<[string, Cell, Cell, Cell]>([
    ["half a row short of the base face above", { x: 100, y: 2 }, { x: 100, y: 5.5 }, { x: 100, y: 5 }],
    ["half a row short of the base face below", { x: 100, y: 10 }, { x: 100, y: 6.5 }, { x: 100, y: 7 }],
  ])("a walk target between cells is reached as its whole cell toward the unit: %s", (_w, from, goal, end) => {
    const unit = f.unit("archer", LEFT, from);
    walkTo(unit, goal);
    // Coming from row 2, 5.5 becomes 5; coming from row 10, 6.5 becomes 7. The goal itself is
    // rewritten to that whole cell, so position and goal agree at the end.
    for (let i = 0; i < 200; i++) f.move.execute(0);
    expect(cellOf(unit)).toEqual([end.x, end.y]);
    expect(moveOf(unit).targetGrid).toEqual(end);
    expect(stateOf(unit)).toBe(RoleState.NONE);
  });

  test("outside GAMING nobody steps", () => {
    const unit = f.unit("sword", LEFT, { x: 30, y: 5 });
    walkTo(unit, { x: 31, y: 5 });
    f.state(GameStateAnci.GAMEOVER);
    f.move.execute(0);
    expect([stateOf(unit), cellOf(unit)]).toEqual([RoleState.NONE, [30, 5]]);
  });
});

/**
 * Writes the state alone; the goal, the claimed cell and the pixel position stay as they were,
 * which is how a unit comes to be idle in mid-slide.
 */
function setState(unit: Node, state: RoleState): void {
  (unit.getComponent(SpineAnimComp) as SpineAnimComp).state = state;
}
