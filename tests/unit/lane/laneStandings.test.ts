/*
 * Checks where the command system sends units, and where new ones may appear, when cells are held.
 * Most tests put units and blockers on a bare field, run the command system and read the walk
 * target it wrote; the movement step is not run, so a unit stays on its cell between runs.
 * Blockers live in the shared grid, which the spawn search reads too, so cells must be held before
 * either is run. One test opens a full scene instead, to follow a trained unit through the gate.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Node } from "../../../src/engine/core";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { spawnCell } from "../../../src/game/ancient/Lane";
import { CommandSystem } from "../../../src/game/ancient/System/CommandSystem";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { createLaneField, type LaneField } from "./fixtures/laneField";
import { type Lane, openLane, UI } from "./laneHarness";

const { LEFT, RIGHT } = AnciCamp;
afterEach(() => vi.restoreAllMocks());
let lf: LaneField;

beforeEach(() => {
  lf = createLaneField();
  setBattleState(lf.content, GameStateAnci.GAMING);
});

/**
 * Makes a new system for each run, so nothing but the field itself carries over from one run to
 * the next.
 */
const run = () => new CommandSystem(lf.content).execute(1 / 60);
const walkOf = (n: Node): Cell => ({ ...(n.getComponent(MoveComp) as MoveComp).targetGrid });
const hold = (...cells: Cell[]) => {
  for (const c of cells) lf.utils.addGridClose(c.x, c.y, new Node("block"));
};

describe("a retreated unit stays behind its base", () => {
  test.each([
    ["on the first retreat column", LEFT, [], { x: -10, y: 7 }],
    ["on the second, the first held", LEFT, [{ x: -10, y: 7 }], { x: -11, y: 7 }],
    ["a right unit on its first", RIGHT, [], { x: 240, y: 4 }],
    [
      "a right unit on its third",
      RIGHT,
      [
        { x: 240, y: 4 },
        { x: 241, y: 4 },
      ],
      { x: 242, y: 4 },
    ],
  ] as const)("%s", (_what, camp, held, cell) => {
    hold(...held);
    lf.utils.setLeftCMD(GameCmd.RETREAT);
    lf.utils.setRightCMD(GameCmd.RETREAT);
    const u = lf.unit("sword", camp, cell);
    // The unit already stands on its retreat cell and must count it as its own. Taking it for a
    // held cell would send the unit a column further back.
    for (let i = 0; i < 3; i++) {
      run();
      expect(walkOf(u)).toEqual(cell);
    }
  });

  test("one further back than the first free retreat cell closes up to it, and stays", () => {
    lf.utils.setLeftCMD(GameCmd.RETREAT);
    const u = lf.unit("sword", LEFT, { x: -13, y: 7 });
    run();
    expect(walkOf(u)).toEqual({ x: -10, y: 7 });
  });
});

describe("a step ahead stays on the field's rows", () => {
  test.each([
    ["top row, the cell ahead held: one row down", 15, [{ x: 61, y: 15 }], { x: 61, y: 14 }],
    ["bottom row, the cell ahead held: one row up", 0, [{ x: 61, y: 0 }], { x: 61, y: 1 }],
    [
      "top row, ahead and below held: it stays",
      15,
      [
        { x: 61, y: 15 },
        { x: 61, y: 14 },
      ],
      { x: 60, y: 15 },
    ],
    [
      "bottom row, ahead and above held: it stays",
      0,
      [
        { x: 61, y: 0 },
        { x: 61, y: 1 },
      ],
      { x: 60, y: 0 },
    ],
  ] as const)("%s", (_what, row, held, expected) => {
    // Rows run from 0 to 15. With (61, 15) held there is no row 16 to try, which leaves (61, 14);
    // with that held too, the target is the unit's own cell, (60, 15).
    hold(...held);
    lf.utils.setLeftCMD(GameCmd.ATTACK);
    const u = lf.unit("sword", LEFT, { x: 60, y: row });
    run();
    expect(walkOf(u)).toEqual(expected);
  });
});

describe("a new unit's cell", () => {
  test("with every cell within reach held there is none", () => {
    // The block is wider than the search's reach, so the cell found later can only be the one
    // freed by hand, 12 columns from the gate.
    for (let x = -20; x <= 20; x++) for (let y = 0; y <= 15; y++) hold({ x, y });
    expect(spawnCell(0, 2, -1)).toBeNull();
    // one cell free at the edge of the reach is still found
    lf.utils.removeGridClose(-12, 2);
    expect(spawnCell(0, 2, -1)).toEqual({ x: -12, y: 2 });
  });
});

describe("a crowded gate", () => {
  /** Every cell within reach of the player's gate (0, 2), held by one blocker. */
  const crowdGate = (lane: Lane) => {
    const block = new Node("crowd");
    for (let x = -13; x <= 13; x++) for (let y = 0; y <= 15; y++) lane.utils.addGridClose(x, y, block);
    // Frees the cells without asking who holds them, so call it before the waiting unit is placed.
    return () => {
      for (let x = -13; x <= 13; x++) for (let y = 0; y <= 15; y++) lane.utils.removeGridClose(x, y);
    };
  };

  test("a trained unit with no free cell waits uncounted, and walks in once one frees", () => {
    const lane = openLane({ scene: "MainScene", slot: 1 });
    lane.frames(10);
    const before = lane.utils.getSoldierNum();
    const free = crowdGate(lane);
    lane.tap(`${UI}/swordBtn`);
    // Six seconds outlast the training. The order staying at "sword" is what lets the unit be
    // tried again; clearing it with no cell free would lose the unit.
    lane.seconds(6);
    expect([lane.utils.getSoldierNum(), lane.utils.getLeftOrder().type]).toEqual([before, "sword"]);
    free();
    lane.frames(2);
    expect([lane.utils.getSoldierNum(), lane.utils.getLeftOrder().type]).toEqual([before + 1, null]);
    expect(lane.utils.getSoldiersByKey("sword").length).toBe(1);
  });
});

describe("a ranged unit lines up only on the field's rows", () => {
  test.each([
    ["an enemy on row 0, its row held: the row above", { x: 30, y: 0 }, [{ x: 40, y: 0 }], { x: 40, y: 1 }],
    ["an enemy on row 15, its row held: the row below", { x: 30, y: 15 }, [{ x: 40, y: 15 }], { x: 40, y: 14 }],
  ] as const)("%s", (_what, enemyAt, held, expected) => {
    // The archer is sent along its own column, 40, to the enemy's row. With row 0 held it gets row
    // 1, as -1 is off the field; with row 15 held it gets 14.
    hold(...held);
    lf.utils.setRightCMD(GameCmd.ATTACK);
    const archer = lf.unit("archer", RIGHT, { x: 40, y: 8 });
    lf.unit("sword", LEFT, enemyAt);
    run();
    expect(walkOf(archer)).toEqual(expected);
  });
});
