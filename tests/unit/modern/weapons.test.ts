/*
 * Tests how the weapon systems time their attacks and choose what to attack. The timing tests let
 * the whole battle run with fight, which records each change of state, and then count shots
 * between reloads or over a span of time. The choosing tests call the weapon's execute once on a
 * unit in WAIT and read the state or the records it leaves behind. Opponents are passive targets
 * with no systems, so whatever changes is the doing of the unit under test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { modernAnimations } from "../../../src/content/units/modernAnimations";
import { director } from "../../../src/engine/core";
import type { KindKey } from "../../../src/game/modern/Config/KindKeys";
import { RoleConfig } from "../../../src/game/modern/Config/RoleConfig";
import { AnimState } from "../../../src/game/modern/Constants/AnimState";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import type { RoleScript } from "../../../src/game/modern/entities/RoleScript";
import { LaunchSystem } from "../../../src/game/modern/Systems/LaunchSystem";
import { ModeAttackSystem } from "../../../src/game/modern/Systems/ModeAttackSystem";
import { ShootSystem } from "../../../src/game/modern/Systems/ShootSystem";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { type Battlefield, placeUnit, setUpBattlefield } from "./fixtures/battlefield";

let bf: Battlefield;
beforeEach(() => {
  bf = setUpBattlefield();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A unit with its systems built and in WAIT, the battle not yet running. */
function ready(kind: KindKey, camp: Camp, x: number, y: number): RoleScript {
  const u = placeUnit(bf, kind, camp, x, y);
  director.step();
  // The weapon tests read a unit that is still in WAIT as one that found nothing to attack, so it
  // has to start there.
  u.setIn(["anim", "animState"], AnimState.WAIT);
  return u;
}

/** An enemy that only stands and takes hits. */
function target(kind: KindKey, x: number, y: number, hp = 1e9): RoleScript {
  const u = ready(kind, Camp.RIGHT, x, y);
  u.systems = [];
  // The default health outlasts the longest fight, so a target never dies and ends the battle
  // halfway through a count.
  u.setIn(["state", "hp"], hp);
  return u;
}

/**
 * Found by class rather than by its place in the list; a unit without a weapon fails at once with
 * a clear message.
 */
const weaponOf = (u: RoleScript) => {
  const s = u.systems.find(
    (x) => x instanceof ShootSystem || x instanceof ModeAttackSystem || x instanceof LaunchSystem,
  );
  if (!s) throw new Error("no weapon");
  return s;
};
const state = (u: RoleScript) => u.getIn(["anim", "animState"]);

/** Runs the fight for `seconds` and returns the unit's states, each change once. */
function fight(u: RoleScript, seconds: number): AnimState[] {
  ModeUtils.Instance.setGameState(GameState.GAMING);
  const seen: AnimState[] = [];
  for (let i = 0; i < seconds * 30; i++) {
    director.step(1 / 30);
    const s = state(u) as AnimState;
    // States are sampled once per frame and neighbours that are equal are merged, so two shots
    // count as two only when another state is seen between them.
    if (seen.at(-1) !== s) seen.push(s);
  }
  return seen;
}

/** Shot animations between reloads. */
function shotsPerReload(states: AnimState[], shot = AnimState.SHEJI_ING): number[] {
  const runs: number[] = [];
  let n = 0;
  for (const s of states) {
    if (s === shot) n++;
    // A run counts only once a reload closes it, so shots after the last reload are left out:
    // shot, shot, reload, shot gives [2].
    if (s === AnimState.RELOAD_ING) {
      runs.push(n);
      n = 0;
    }
  }
  return runs;
}

describe("weapon cycles", () => {
  test.each([
    ["S686", 2, 300],
    ["SKS", 5, 300],
    ["98K", 1, 300],
    ["AWM", 1, 300],
    ["Gatlin", 1, 300],
  ] as const)("a %s reloads after every %i shot animations", (kind, shots, dx) => {
    const u = ready(kind, Camp.LEFT, 1400, 250);
    target("AKM", 1400 + dx, 250);
    const runs = shotsPerReload(fight(u, 30));
    // At least three full cycles are required, so that the next check compares several magazines
    // and not a single one.
    expect(runs.length).toBeGreaterThan(2);
    expect(new Set(runs)).toEqual(new Set([shots]));
  });

  test("an unlimited gun never reloads; each shot is its animation plus the cool-down", () => {
    const u = ready("AKM", Camp.LEFT, 1400, 250);
    const e = target("AKM", 1900, 250);
    const states = fight(u, 10);
    expect(states).not.toContain(AnimState.RELOAD);
    const shots = states.filter((s) => s === AnimState.SHEJI_ING).length;
    const period = modernAnimations.AKM.attack + (RoleConfig.AKM.shoot?.coolDown ?? 0);
    // The period is the shot animation plus the cool-down. One shot of tolerance covers a cycle
    // cut off at the end of the ten seconds and the rounding to whole frames.
    expect(Math.abs(shots - 10 / period)).toBeLessThanOrEqual(1);
    expect(e.getIn(["state", "hp"])).toBeLessThan(1e9);
  });

  test("a launcher cycles through its launch, its cool-down and, with a magazine, its reload", () => {
    const mortar = ready("Mortar", Camp.LEFT, 1400, 250);
    target("AKM", 2400, 250);
    expect(new Set(shotsPerReload(fight(mortar, 30), AnimState.FASHE_ING))).toEqual(new Set([1]));
  });

  test("a tank fires without reloading, once every launch and cool-down", () => {
    const tank = ready("Tank", Camp.LEFT, 1400, 250);
    // The target stands 300 px off the tank's row, where a gun with its 10 px band could not
    // engage it.
    target("AKM", 2400, 550);
    const states = fight(tank, 20);
    expect(states).not.toContain(AnimState.RELOAD);
    const launches = states.filter((s) => s === AnimState.FASHE_ING).length;
    const period = modernAnimations.Tank.attack + (RoleConfig.Tank.launch?.coolDown ?? 0);
    expect(Math.abs(launches - 20 / period)).toBeLessThanOrEqual(1);
  });

  test("a blow has no cool-down: while the enemy stays in reach one blow follows another", () => {
    const dagger = ready("Dagger", Camp.LEFT, 1400, 250);
    const e = target("AKM", 1500, 250);
    const states = fight(dagger, 6);
    const blows = states.filter((s) => s === AnimState.GONGJI_ING).length;
    expect(Math.abs(blows - 6 / modernAnimations.Dagger.attack)).toBeLessThanOrEqual(1);
    // Damage of 15 lands when a blow's animation ends, so the last blow counted is still under way
    // and has not hurt the target yet.
    expect(e.getIn(["state", "hp"])).toBe(1e9 - 15 * (blows - 1));
  });
});

describe("choosing and engaging", () => {
  // The limit is exclusive: the grenade is for distances above 400 px, and exactly 400 is left to
  // the gun.
  test.each([
    ["a P18C throws its grenade at an enemy 401 px away", 401, AnimState.LIUDAN],
    ["and shoots at one 400 px away", 400, AnimState.SHEJI],
  ])("%s", (_, dx, expected) => {
    const u = ready("P18C", Camp.LEFT, 1400, 250);
    target("AKM", 1400 + dx, 250);
    weaponOf(u).execute();
    expect(state(u)).toBe(expected);
    if (expected === AnimState.LIUDAN) expect(u.getIn(["shoot", "bombDist"])).toBe(dx);
  });

  test("after its one grenade a P18C only shoots", () => {
    const u = ready("P18C", Camp.LEFT, 1400, 250);
    target("AKM", 1900, 250);
    const states = fight(u, 5);
    expect(states.filter((s) => s === AnimState.LIUDAN_ING)).toHaveLength(1);
    // At 500 px the enemy is beyond the grenade limit, so the throw comes first and the shots
    // follow once the grenade is spent.
    expect(states.indexOf(AnimState.LIUDAN_ING)).toBeLessThan(states.indexOf(AnimState.SHEJI_ING));
    expect(u.getIn(["shoot", "bomb"])).toBe(0);
  });

  // The edges of the reach are inclusive in both directions, which is why the rows come in pairs
  // one pixel apart.
  test.each([
    ["a gun, at exactly its reach", "AKM", 1200, 0, true],
    ["a gun, 1 px beyond", "AKM", 1201, 0, false],
    ["a gun, 10 px off its row", "AKM", 500, 10, true],
    ["a gun, 11 px off its row", "AKM", 500, 11, false],
    ["the P18C, 15 px off its row", "P18C", 300, 15, true],
    ["the Dagger, 20 px off its row", "Dagger", 100, 20, true],
    ["the Dagger, 21 px off its row", "Dagger", 100, 21, false],
    ["a tank, 600 px off its row", "Tank", 1000, 300, true],
  ] as const)("in reach: %s: %s", (_, kind, dx, dy, inReach) => {
    const u = ready(kind, Camp.LEFT, 1400, 250);
    target("AKM", 1400 + dx, 250 + dy);
    weaponOf(u).execute();
    expect(state(u) === AnimState.WAIT).toBe(!inReach);
  });

  test("the first enemy in the list is engaged, not the nearest", () => {
    const dagger = ready("Dagger", Camp.LEFT, 1400, 250);
    // Both enemies are in reach, at 140 and 10 px; the far one is placed first and so comes first
    // in the list.
    const far = target("AKM", 1540, 250);
    target("AKM", 1410, 250);
    weaponOf(dagger).execute();
    expect(dagger.getIn(["attack", "target"])).toBe(far.node);
  });

  test("engaging stops the unit: target and path dropped, turned to the enemy (left when level in x)", () => {
    const u = ready("AKM", Camp.LEFT, 1400, 250);
    u.setIn(["move", "targetPos"], { x: 300, y: 41 });
    u.setIn(["move", "pathList"], [{ x: 234, y: 41 }]);
    // The enemy has the same x and differs by 5 px in y, which pins the tie: a difference of zero
    // turns the unit left.
    target("AKM", 1400, 255);
    weaponOf(u).execute();
    expect([u.getIn(["move", "targetPos"]), u.getIn(["move", "pathList"]), u.node.scaleX]).toEqual([
      { x: 0, y: 0 },
      [],
      -1,
    ]);
  });

  // Both rows follow one rule, aiming 100 px short of the enemy on the mortar's side: 1480 - 100 =
  // 1380 and 900 + 100 = 1000. At 80 px that point falls behind the mortar itself.
  test.each([
    ["80 px to its right aims 20 px to its own left", 80, 1380],
    ["500 px to its left aims 100 px short, on its side", -500, 1000],
  ])("a mortar firing at an enemy %s", (_, dx, aimX) => {
    const mortar = ready("Mortar", Camp.LEFT, 1400, 250);
    target("AKM", 1400 + dx, 260);
    weaponOf(mortar).execute();
    expect(mortar.getIn(["launch", "targetPos"])).toEqual({ x: aimX, y: 260 });
  });

  test("an empty magazine reloads before any enemy is looked for", () => {
    const u = ready("SKS", Camp.LEFT, 1400, 250);
    u.setIn(["shoot", "curAmmo"], 0);
    // No enemy has been placed, so reaching RELOAD shows that the magazine is checked without
    // needing a target.
    weaponOf(u).execute();
    expect(state(u)).toBe(AnimState.RELOAD);
  });

  test("a unit walking its path stops as soon as an enemy comes into reach", () => {
    const u = placeUnit(bf, "AKM", Camp.LEFT, 1400, 250);
    ModeUtils.Instance.setGameState(GameState.GAMING);
    // Waits for the path to be found, for at most one second of frames; the next line fails if
    // none has arrived.
    for (let i = 0; i < 30 && !u.getIn(["move", "pathList"])?.length; i++) director.step(1 / 30);
    expect(u.getIn(["move", "pathList"])?.length).toBeGreaterThan(1);
    // The enemy appears 1000 px ahead, within the AKM's reach of 1200. Placing it steps one frame,
    // and that frame is already enough to drop the path.
    const e = target("AKM", u.node.x + 1000, u.node.y);
    expect([u.getIn(["move", "targetPos"]), u.getIn(["move", "pathList"])]).toEqual([{ x: 0, y: 0 }, []]);
    const x = u.node.x;
    for (let i = 0; i < 40; i++) director.step(1 / 30);
    expect(u.node.x).toBe(x);
    expect(e.getIn(["state", "hp"])).toBeLessThan(1e9);
  });
});
