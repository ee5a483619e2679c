/*
 * Plays whole fights between two mixed formations and judges them by what can be recorded from
 * outside. battle() sets up the field, obstacles and units, hooks the path search and the field's
 * child-added event, runs until the state leaves GAMING and returns a Report. The tests then check
 * that the fight ended in time, that paths avoid the obstacles, that each weapon type was fired,
 * and that equal seeds give equal reports.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { find, type Node } from "../../../src/engine/core";
import type { KindKey } from "../../../src/game/modern/Config/KindKeys";
import { ModeGameConfig } from "../../../src/game/modern/Config/ModeGameConfig";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import type { CellRect } from "../../../src/game/modern/DataStructure/CellRect";
import type { Point } from "../../../src/game/modern/DataStructure/Point";
import { Block } from "../../../src/game/modern/entities/Block";
import { AStar } from "../../../src/game/modern/Utils/AStar";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { placeBlocks, placeFormation, placeUnit, playerSlot, runUntil, setUpBattlefield } from "./fixtures/battlefield";

afterEach(() => vi.restoreAllMocks());

/** The player's formation: infantry of eight kinds in three columns, a tank and an armoured car behind. */
const PLAYER: readonly KindKey[] = [
  "AKM",
  "M416",
  "Dagger",
  "P18C",
  "SKS",
  "Mortar",
  "Bazooka",
  "S686",
  "SCAR",
  "UMP9",
  "Dagger",
  "AWM",
];
/** Row 15's formation with a mortar and an armoured car behind it. */
const ENEMY: readonly (KindKey | null)[] = [...(ModeGameConfig[14]?.enemys ?? []), null, "Mortar", null, "Panzer"];
/**
 * Counted in frames, 30 to the second: 9000 in all.
 */
const FIVE_MINUTES = 5 * 60 * 30;

/**
 * One successful search: the cell size it ran with, its start cell and the path returned. The cell
 * size is kept because an obstacle's rectangle depends on it.
 */
interface Served {
  s: number;
  start: Point;
  path: Point[];
}

interface Report {
  outcome: string;
  frames: number;
  survivors: string[];
  paths: Served[];
  spawned: Map<string, number>;
  blocks: Node[];
}

/** A whole fight on the test battlefield: both sides placed, GAMING until one camp is empty. */
function battle(layoutLevel: number, seed: number): Report {
  // One test may call battle() twice. Without this the second run would bind the first run's spy
  // as its search and go on filling the old list.
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  const bf = setUpBattlefield(seed);
  const blocks = placeBlocks(bf, layoutLevel);
  placeFormation(bf, ENEMY);
  PLAYER.forEach((kind, i) => {
    const { x, y } = playerSlot(i);
    placeUnit(bf, kind, Camp.LEFT, x, y);
  });
  // With 12 units in columns of four this is 1420 - 450 - 150 = 820, one column's width behind the
  // third column.
  const behind = 1420 - 150 * Math.ceil(PLAYER.length / 4) - 150;
  placeUnit(bf, "Tank", Camp.LEFT, behind, 150);
  placeUnit(bf, "Panzer", Camp.LEFT, behind, 450);
  const paths: Served[] = [];
  // Bound before the spy replaces the method; taken afterwards, the replacement would call itself
  // without end.
  const search = AStar.Instance.getPath.bind(AStar.Instance);
  vi.spyOn(AStar.Instance, "getPath").mockImplementation((start, goal, s) => {
    const path = search(start, goal, s);
    // Failed searches return null and are passed on but not recorded.
    if (path) paths.push({ s, start, path });
    return path;
  });
  const spawned = new Map<string, number>();
  // Registered after the formations are placed, so the counts hold what joins the field later,
  // such as projectiles.
  bf.field.on("child-added", (n: Node) => spawned.set(n.name, (spawned.get(n.name) ?? 0) + 1));
  const mu = ModeUtils.Instance;
  mu.setGameState(GameState.GAMING);
  const frames = runUntil(() => mu.getGameState() !== GameState.GAMING, FIVE_MINUTES);
  // Joins the names of the panels that are active. Two at once would give a text with a comma,
  // which matches no expected outcome.
  const outcome = ["GameWin", "GameFail", "ReinforcementUI"].filter((p) => find(`Canvas/UILayer/${p}`)?.active);
  // Positions are part of the text, so two runs that end with the same units in different places
  // compare as different.
  const survivors = [...mu.getLeftRoles(), ...mu.getRightRoles()].map((n) => `${n.name}@${n.x},${n.y}`);
  return { outcome: outcome.join(","), frames, survivors, paths, spawned, blocks };
}

/**
 * Adds up the spawn counts of the node names that pass the test.
 */
const count = (r: Report, test: (name: string) => boolean) =>
  [...r.spawned].filter(([n]) => test(n)).reduce((sum, [, k]) => sum + k, 0);

describe("a mixed battle on the test battlefield", () => {
  test.each([
    ["two sandbag walls (the layout level index 15 takes)", 15, 1],
    ["five sandbag walls", 7, 2],
    ["a diagonal of walls", 12, 3],
    ["crates stacked in columns", 8, 4],
  ])("%s: one camp is wiped out, the units walk round the obstacles, shoot, throw and launch", (_, level, seed) => {
    const r = battle(level, seed);
    // Reaching the cap means neither side was beaten, so the frame count has to stay below it.
    expect(r.frames).toBeLessThan(FIVE_MINUTES);
    // GameFail is not accepted: with these seeds the player's side has to come out ahead.
    expect(["GameWin", "ReinforcementUI"]).toContain(r.outcome);
    expect(r.blocks.length).toBeGreaterThan(0);

    let around = 0;
    for (const { s, start, path } of r.paths) {
      const rects = r.blocks.map((b) => Block.cellRect(b, s) as CellRect);
      for (const p of path) {
        expect(rects.some((b) => p.x >= b.c0 && p.x <= b.c1 && p.y >= b.r0 && p.y <= b.r1)).toBe(false);
      }
      // An empty path ends where it starts and so can never count as crossing an obstacle.
      const end = path.at(-1) ?? start;
      // Start and end lie on opposite sides of the obstacle's columns. As no cell of the path is
      // inside it, the path passed above or below.
      const crosses = (b: CellRect) => Math.min(start.x, end.x) < b.c0 && Math.max(start.x, end.x) > b.c1;
      if (rects.some(crosses)) around++;
    }
    expect(around).toBeGreaterThan(0);

    expect(count(r, (n) => n.startsWith("Bullet-"))).toBeGreaterThan(20);
    expect(count(r, (n) => n === "Grenade")).toBeGreaterThan(0);
    expect(count(r, (n) => n === "CannonBall")).toBeGreaterThan(0);
    expect(count(r, (n) => n === "Rocket")).toBeGreaterThan(0);
    expect(count(r, (n) => n === "TankRocketBomb")).toBeGreaterThan(0);
  });

  test("the same seed gives the same battle, frame for frame", () => {
    const a = battle(15, 7);
    const b = battle(15, 7);
    // The frame count and the survivors' positions would show even a small drift between the runs.
    expect([b.outcome, b.frames, b.survivors]).toEqual([a.outcome, a.frames, a.survivors]);
    expect(b.paths).toEqual(a.paths);
  });
});
