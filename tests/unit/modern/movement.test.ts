/*
 * Tests how a modern unit picks a target cell, asks for a path and walks it. ScoutSystem writes
 * move.targetPos, ModeMoveSystem queues the unit in ModeUtils while it has no path, servePaths
 * answers the queue by filling move.pathList, and ModeMoveSystem then walks that list. Most tests
 * run one system by hand on a unit built outside GAMING, with the field's driver switched off, so
 * the stages can be seen one at a time. The last test lets all of them work together.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../src/engine/core";
import type { KindKey } from "../../../src/game/modern/Config/KindKeys";
import { AnimState } from "../../../src/game/modern/Constants/AnimState";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { MoveType } from "../../../src/game/modern/Constants/MoveType";
import type { RoleScript } from "../../../src/game/modern/entities/RoleScript";
import { ModeMoveSystem } from "../../../src/game/modern/Systems/ModeMoveSystem";
import { ScoutSystem } from "../../../src/game/modern/Systems/ScoutSystem";
import { AStar } from "../../../src/game/modern/Utils/AStar";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { servePaths } from "../../../src/game/modern/Utils/pathService";
import { type Battlefield, blockNode, FieldDriver, placeUnit, setUpBattlefield } from "./fixtures/battlefield";

let bf: Battlefield;
let mu: ModeUtils;
let driver: FieldDriver;
beforeEach(() => {
  bf = setUpBattlefield();
  mu = ModeUtils.Instance;
  // Paths are served by hand here, except where the test says otherwise.
  driver = bf.field.getComponent(FieldDriver) as FieldDriver;
  driver.enabled = false;
});
afterEach(() => vi.restoreAllMocks());

/** A unit whose systems have been built (one frame outside GAMING, so none has run). */
function unit(kind: KindKey, camp: Camp, x: number, y: number): RoleScript {
  const u = placeUnit(bf, kind, camp, x, y);
  // Needed before run() can find a system on the unit.
  director.step();
  // Gives each test the same starting state, whatever the first frame left behind.
  u.setIn(["anim", "animState"], AnimState.WAIT);
  return u;
}

/**
 * Executes one system of the unit for a single frame of 1/30 s. A missing system throws, so a test
 * cannot pass without having run it.
 */
const run = (u: RoleScript, System: typeof ScoutSystem | typeof ModeMoveSystem) => {
  const s = u.systems.find((x) => x instanceof System);
  if (!s) throw new Error(`no ${System.name}`);
  s.execute(1 / 30);
};
const scout = (u: RoleScript) => run(u, ScoutSystem);
const move = (u: RoleScript) => run(u, ModeMoveSystem);
const target = (u: RoleScript) => u.getIn(["move", "targetPos"]);
const state = (u: RoleScript) => u.getIn(["anim", "animState"]);

describe("scouting", () => {
  // The left camp heads right: 1500 + 50 = 1550 px is column 258 and 250 px is row 41, in cells of
  // 6 px. The right camp heads the other way, from 4340 to 4290.
  test("with no enemy in sight a unit heads 50 px ahead on its own row", () => {
    const right = unit("AKM", Camp.LEFT, 1500, 250);
    scout(right);
    expect([target(right), right.getIn(["move", "moveType"]), state(right)]).toEqual([
      { x: 258, y: 41 },
      MoveType.PAO,
      AnimState.WAIT,
    ]);
    const left = unit("AKM", Camp.RIGHT, 4340, 350);
    scout(left);
    expect(target(left)).toEqual({ x: Math.floor(4290 / 6), y: Math.floor(350 / 6) });
  });

  // The distance is the sum of both offsets, 300 + 100 = 400, and the radius is inclusive. In a
  // straight line the enemy is only about 316 px away and would be seen at 399 as well.
  test.each([
    ["counts for a radius of 400", 400, true],
    ["does not for 399", 399, false],
  ])("an enemy 300 px across and 100 px up %s", (_, radius, seen) => {
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    u.setIn(["scout", "radius"], radius);
    placeUnit(bf, "AKM", Camp.RIGHT, 1800, 350);
    scout(u);
    expect(u.getIn(["move", "moveType"])).toBe(seen ? MoveType.ATTENTION : MoveType.PAO);
    // Toward an enemy the unit aims a fifth of the way across, 1500 + 300 / 5 = 1560, and at the
    // enemy's row. Otherwise it takes the plain step ahead.
    expect(target(u)).toEqual(seen ? { x: Math.floor(1560 / 6), y: Math.floor(350 / 6) } : { x: 258, y: 41 });
  });

  // In the first row the weights are 200 + 2 * 100 = 400 and 260, so the second enemy wins
  // although the first is nearer in a straight line. In the second row both weigh 300 and the one
  // placed first is kept.
  test.each([
    ["the least abs(dx) + 2 abs(dy) wins over the nearer in a straight line", [1700, 350], [1760, 250], 1760],
    ["on equal weights the earlier in the list wins", [1800, 250], [1700, 300], 1800],
  ])("%s", (_, [ax, ay], [bx, by], chosenX) => {
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    placeUnit(bf, "AKM", Camp.RIGHT, ax as number, ay as number);
    placeUnit(bf, "AKM", Camp.RIGHT, bx as number, by as number);
    scout(u);
    // A fifth of the way tells the two apart: 1560 px is column 260, while the enemy at 1700 would
    // give 1540 px and column 256.
    expect(target(u)?.x).toBe(Math.floor((1500 + (chosenX - 1500) / 5) / 6));
  });

  test("dead enemies are not looked at", () => {
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    placeUnit(bf, "AKM", Camp.RIGHT, 1700, 250).setIn(["state", "hp"], 0);
    scout(u);
    expect(u.getIn(["move", "moveType"])).toBe(MoveType.PAO);
  });

  test("a vehicle closing on an enemy keeps its own row; infantry takes the enemy's", () => {
    const tank = unit("Tank", Camp.LEFT, 1500, 150);
    placeUnit(bf, "AKM", Camp.RIGHT, 2500, 450);
    scout(tank);
    // The tank's cells are 3 px wide: 1500 + 1000 / 5 = 1700 gives column 566 and its own 150 px
    // gives row 50. The enemy's row would be 150.
    expect([target(tank), tank.getIn(["move", "moveType"])]).toEqual([{ x: 566, y: 50 }, MoveType.PAO]);
  });

  // The unit's target is cell (258, 41); each obstacle covers it, its rows given as cells of 6 px.
  test.each([
    ["nearer the top edge (rows 35 to 44): 5 rows above it", 210, 54, 49],
    ["nearer the top (rows -14 to 95), where 5 above reaches 600 / 6: 5 rows below", -80, 650, -19],
    ["nearer the bottom edge (rows 38 to 60): 5 rows below it", 230, 132, 33],
    ["nearer the bottom (rows 13 to 70), where 5 below is not above 50 / 6: 5 rows above", 78, 342, 75],
  ])("a target in an obstacle %s", (_, y, height, row) => {
    // The box spans columns 245 to 270, so column 258 is inside. From row 41 the top edge at 44 is
    // 3 rows away and the bottom edge at 35 is 6, so the first case leaves upward to 44 + 5 = 49.
    // In the last case 13 - 5 = 8 is not above 8.33, so it goes to 70 + 5 = 75 instead.
    mu.addBlock(blockNode(1550, y, 150, height));
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    scout(u);
    expect(target(u)).toEqual({ x: 258, y: row });
  });

  test("each obstacle is tested once, in order, against the row the ones before it left", () => {
    // The order of these two calls matters. The other way round, row 41 would miss the taller box,
    // then leave this one at 49 and stay there.
    mu.addBlock(blockNode(1550, 210, 150, 54));
    mu.addBlock(blockNode(1550, 282, 150, 84));
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    scout(u);
    // Out of the first (rows 35 to 44) up to 49, inside the second (47 to 61), out of it down to 42,
    // back inside the first, which is not tested again.
    expect(target(u)).toEqual({ x: 258, y: 42 });
  });

  test("a target at (0, 0) is reported", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Chosen so that -50 + 50 = 0 and 5 px both fall into cell 0.
    const u = unit("AKM", Camp.LEFT, -50, 5);
    scout(u);
    expect(target(u)).toEqual({ x: 0, y: 0 });
    expect(log.mock.calls[0]?.[0]).toBe("0-0");
  });
});

describe("movement", () => {
  test("a unit without a path asks again every frame until one arrives", () => {
    // Placed without the helper, because the unit has to go through scouting and asking by itself
    // once the fight is on.
    const u = placeUnit(bf, "AKM", Camp.LEFT, 1500, 250);
    mu.setGameState(GameState.GAMING);
    const queued: number[] = [];
    for (let i = 0; i < 3; i++) {
      director.step(1 / 30);
      queued.push(mu.getLengthFromWaitingQue());
    }
    // The driver is off, so nothing empties the queue, and a waiting unit adds another entry each
    // frame without looking for its earlier ones.
    expect(queued).toEqual([1, 2, 3]);
    expect(state(u)).toBe(AnimState.PAO_ING);
    servePaths();
    director.step(1 / 30);
    // The first cell of the path is column 251, and 251 * 6 = 1506.
    expect(u.node.x).toBe(1506);
  });

  test("a path that arrives empty leaves the unit asking again", () => {
    const u = unit("AKM", Camp.LEFT, 1500, 246);
    u.setIn(["anim", "animState"], AnimState.PAO_ING);
    // 1500 and 246 px are exactly cell (250, 41), so start and goal are the same and the search
    // returns an empty path.
    u.setIn(["move", "targetPos"], { x: 250, y: 41 });
    mu.addWaitingPathNode(u.node);
    servePaths();
    expect(u.getIn(["move", "pathList"])).toEqual([]);
    move(u);
    // Serving had emptied the queue, so this one entry is the new request made by the move.
    expect(mu.getLengthFromWaitingQue()).toBe(1);
  });

  test("a path is walked one cell a frame, turning toward each step; its end hands the unit to the scout", () => {
    const u = unit("AKM", Camp.LEFT, 600, 300);
    u.setIn(["anim", "animState"], AnimState.PAO_ING);
    u.setIn(["move", "targetPos"], { x: 99, y: 51 });
    // The unit stands on cell (100, 50). The steps go right, back up to the left, then left, which
    // turns it once.
    u.setIn(
      ["move", "pathList"],
      [
        { x: 101, y: 50 },
        { x: 100, y: 51 },
        { x: 99, y: 51 },
      ],
    );
    const seen: [number, number, number][] = [];
    for (let i = 0; i < 3; i++) {
      move(u);
      seen.push([u.node.x, u.node.y, u.node.scaleX]);
    }
    expect(seen).toEqual([
      [606, 300, 1],
      [600, 306, -1],
      [594, 306, -1],
    ]);
    // The order follows the final height: 306 / 5 rounds down to 61, giving 139. A lower unit gets
    // a higher value.
    expect(u.node.zIndex).toBe(200 - Math.floor(306 / 5));
    // The state changes in the same frame that takes the last cell, so no frame is spent on an
    // empty list.
    expect(state(u)).toBe(AnimState.SCOUT);
  });

  test("a target with a 0 coordinate leaves the unit running in place, asking for nothing", () => {
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    // Only the row is 0, which is already enough for the target to count as unset.
    u.setIn(["move", "targetPos"], { x: 250, y: 0 });
    move(u);
    expect([state(u), mu.getLengthFromWaitingQue()]).toEqual([AnimState.PAO, 0]);
  });
});

describe("path service", () => {
  // Queues the same unit n times, with a target two cells to the right of its own.
  const waiting = (n: number) => {
    const u = unit("AKM", Camp.LEFT, 1500, 250);
    u.setIn(["move", "targetPos"], { x: 252, y: 41 });
    for (let i = 0; i < n; i++) mu.addWaitingPathNode(u.node);
    return u;
  };

  test("30 requests: 24 this frame and 6 the next", () => {
    const u = waiting(30);
    servePaths();
    expect(mu.getLengthFromWaitingQue()).toBe(6);
    servePaths();
    expect(mu.getLengthFromWaitingQue()).toBe(0);
    // A later path replaces the earlier one: after 30 answers the list still holds a single path
    // of two cells.
    expect(u.getIn(["move", "pathList"])).toEqual([
      { x: 251, y: 41 },
      { x: 252, y: 41 },
    ]);
  });

  test.each([
    ["destroyed", (u: RoleScript) => u.node.destroy()],
    ["dead", (u: RoleScript) => u.setIn(["state", "hp"], 0)],
    ["shooting", (u: RoleScript) => u.setIn(["anim", "animState"], AnimState.SHEJI)],
    ["without a target", (u: RoleScript) => u.setIn(["move", "targetPos"], { x: 0, y: 0 })],
  ])("a %s unit's requests are dropped without a search, and count against the 24", (_, spoil) => {
    const search = vi.spyOn(AStar.Instance, "getPath");
    const stale = waiting(20);
    spoil(stale);
    director.step();
    const fresh = waiting(10);
    servePaths();
    // The 20 stale entries use up 20 of the 24 places, which leaves 4 for the fresh unit. Its
    // other 6 requests stay in the queue.
    expect(search).toHaveBeenCalledTimes(4);
    expect(search.mock.calls.every(([from]) => from.x === Math.floor(fresh.node.x / 6))).toBe(true);
    expect(mu.getLengthFromWaitingQue()).toBe(6);
  });

  test("a failed search is logged and ends the frame's service; the requests behind it wait a frame", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const first = waiting(1);
    const lost = unit("AKM", Camp.LEFT, 1500, 250);
    // Row 200 lies beyond the search area, which ends at 600 / 6 = 100, so this search has to
    // fail.
    lost.setIn(["move", "targetPos"], { x: 258, y: 200 });
    mu.addWaitingPathNode(lost.node);
    const behind = waiting(3);
    servePaths();
    // The message names the unit, its own cell and the cell it asked for.
    expect(log.mock.calls).toEqual([["寻路失败 AKM (250, 41) -> (258, 200)"]]);
    expect(first.getIn(["move", "pathList"])).toHaveLength(2);
    expect(behind.getIn(["move", "pathList"])).toEqual([]);
    // Of 5 requests the served one and the failed one are gone. The failed one is not put back, so
    // it cannot block the queue on the next frame.
    expect(mu.getLengthFromWaitingQue()).toBe(3);
    servePaths();
    expect(log).toHaveBeenCalledTimes(1);
    expect(behind.getIn(["move", "pathList"])).toHaveLength(2);
    expect(lost.getIn(["move", "pathList"])).toEqual([]);
    expect(mu.getLengthFromWaitingQue()).toBe(0);
  });

  test("in the fight the queue is served and the unit walks its path", () => {
    driver.enabled = true;
    const u = placeUnit(bf, "AKM", Camp.LEFT, 1500, 250);
    mu.setGameState(GameState.GAMING);
    // Twelve frames are enough to scout, queue, receive a path and take some steps.
    for (let i = 0; i < 12; i++) director.step(1 / 30);
    expect(u.node.x).toBeGreaterThan(1500);
    // Walking puts the unit on its cell's edge, 41 * 6 = 246, and not on the 250 it was placed at.
    expect(u.node.y).toBe(246);
  });
});
