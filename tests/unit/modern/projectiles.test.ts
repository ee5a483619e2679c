/*
 * Fires each weapon by hand and checks where its projectile goes, when it ends and what it does to
 * the units around it. `unit` places shooters and targets that do nothing by themselves, a launch
 * function puts the projectile or blast on the field, and `flight` steps the director until that
 * node is gone. Hit points, sounds and burst nodes are read afterwards. `unit` also steps the
 * director, so units must be placed before a launch, or the projectile would already have moved.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { instantiate, type Prefab } from "../../../src/engine/assets";
import { director, type Node } from "../../../src/engine/core";
import type { KindKey } from "../../../src/game/modern/Config/KindKeys";
import { AnimState } from "../../../src/game/modern/Constants/AnimState";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { BulletData } from "../../../src/game/modern/DataStructure/BulletData";
import { Bullet } from "../../../src/game/modern/entities/Bullet";
import type { RoleScript } from "../../../src/game/modern/entities/RoleScript";
import {
  fireShell,
  launchBullet,
  launchRocket,
  shellFlight,
  tankGunBlast,
  throwGrenade,
} from "../../../src/game/modern/Utils/Launches";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { type Battlefield, listenSounds, placeUnit, setUpBattlefield } from "./fixtures/battlefield";

let bf: Battlefield;
beforeEach(() => {
  bf = setUpBattlefield();
});
afterEach(() => vi.restoreAllMocks());

/** A unit with its systems built but never run: the tests launch for it by hand. */
function unit(kind: KindKey, camp: Camp, x: number, y: number, hp?: number): RoleScript {
  const u = placeUnit(bf, kind, camp, x, y);
  director.step();
  // The list is emptied after the unit's first step, so later steps find nothing to run and the
  // unit neither walks nor fires. Units placed earlier are already emptied when the next one takes
  // its step.
  u.systems = [];
  // Compared with undefined so that a caller can also ask for 0 hit points.
  if (hp !== undefined) u.setIn(["state", "hp"], hp);
  return u;
}

const hp = (u: RoleScript) => u.getIn(["state", "hp"]);
const child = (name: string) => bf.field.children.find((n) => n.name === name && n.isValid) ?? null;

/** Steps until the node named `name` is gone (or `max` frames); the frames its flight took. */
function flight(name: string, max = 200): { frames: number; last: { x: number; y: number; angle: number } } {
  const n = child(name) as Node;
  let last = { x: n.x, y: n.y, angle: n.angle };
  let frames = 0;
  // The cap ends the loop for a node that never goes; a result of 200 frames then means it was
  // still alive.
  while (n.isValid && frames < max) {
    // Recorded before the step, because the final step removes the node. After N frames, `last` is
    // therefore the state after N - 1 steps.
    last = { x: n.x, y: n.y, angle: n.angle };
    director.step(1 / 30);
    frames++;
  }
  return { frames, last };
}

describe("mortar shells", () => {
  test("aimed 200 px ahead: a whole number of steps (220), an upward-opening parabola, a burst far above", () => {
    const mortar = unit("Mortar", Camp.LEFT, 1000, 250);
    const enemy = unit("AKM", Camp.RIGHT, 1300, 250);
    const f = shellFlight(1000, 250, 1, { x: 1200, y: 250 }, 55);
    // 200 px at 55 px a step is 3.6 steps, rounded to 4, or 220 px; the vertex lies halfway, at
    // 1000 + 110.
    expect(f.params.h).toBe(1110);
    expect(f.params.a).toBeGreaterThan(0);
    mortar.setIn(["launch", "targetPos"], { x: 1200, y: 250 });
    fireShell(mortar);
    const { frames, last } = flight("CannonBall");
    // two moves, the burst in the frame after
    expect(frames).toBe(3);
    expect(last.x).toBe(1203);
    // The shell starts at x 1093, 110 px up and 17 px before the vertex. The numbers fit a vertex
    // 55 px up, below the start, so the curve opens upward: 93 px past the vertex it is at 55 + 55
    // * (93 / 17)², about 1701. The enemy is far out of the burst's reach.
    expect(last.y - 250).toBeCloseTo(1701, 0);
    expect(hp(enemy)).toBe(120);
  });

  test("aimed 900 px ahead: fifteen moves, turning from 55 degrees up, bursting 11 px above the feet", () => {
    const mortar = unit("Mortar", Camp.LEFT, 1000, 250);
    mortar.setIn(["launch", "targetPos"], { x: 1900, y: 250 });
    fireShell(mortar);
    const { frames, last } = flight("CannonBall");
    expect(frames).toBe(16);
    // The shell starts 93 px ahead of the mortar and makes 15 moves of 55 px: 1093 + 825 = 1918.
    // The sixteenth frame is the burst.
    expect(last.x).toBe(1918);
    expect(last.y - 250).toBeCloseTo(11.27, 1);
    // The turn from 55 to -55 degrees is spread over 16 steps, as 900 / 55 rounds to 16; 15 of
    // them leave about -48.
    expect(last.angle).toBeCloseTo(55 - 15 * (110 / 16), 6);
  });

  test("aimed less than half a step away it bursts in its first frame at its start, unturned", () => {
    const mortar = unit("Mortar", Camp.LEFT, 1000, 250);
    mortar.setIn(["launch", "targetPos"], { x: 1020, y: 250 });
    fireShell(mortar);
    const { frames, last } = flight("CannonBall");
    // 20 / 55 rounds to 0 steps, so there is no move and `last` is still the launch state.
    expect([frames, last]).toEqual([1, { x: 1093, y: 360, angle: 55 }]);
  });

  test("a vertex straight above the tube's mouth would divide by zero: the shell flies level", () => {
    // 186 px is exactly 3 steps of 62, so the vertex falls at 1000 + 93, which is also the start's
    // x. With a at 0 the height stays at k, the starting 360.
    const f = shellFlight(1000, 250, 1, { x: 1186, y: 250 }, 62);
    expect(f.params).toEqual({ a: 0, h: 1093, k: 360 });
  });

  test("facing left the flight mirrors", () => {
    const f = shellFlight(4000, 250, -1, { x: 3100, y: 250 }, 55);
    expect([f.start, f.angle, f.params.h]).toEqual([{ x: 3907, y: 360 }, -55, 3560]);
  });
});

describe("grenades", () => {
  test("thrown 600 px: 20 frames of flight, a burst 570 px ahead and 19.5 px up, 20 to all within 75 px", () => {
    const p18c = unit("P18C", Camp.LEFT, 1000, 250);
    const near = unit("AKM", Camp.RIGHT, 1645, 250);
    const beside = unit("AKM", Camp.RIGHT, 1570, 194.5);
    const away = unit("AKM", Camp.RIGHT, 1646, 250);
    p18c.setIn(["shoot", "bombDist"], 600);
    throwGrenade(p18c);
    const { frames, last } = flight("Grenade");
    expect(frames).toBe(21);
    expect(last.x).toBe(1570);
    expect(last.y).toBeCloseTo(269.5, 9);
    // `near` is 75 px ahead of the burst and 19.5 px below it, 77.5 px in a straight line, and is
    // still hit. That fits a limit of 75 on each axis, not a circle; one more pixel in x spares
    // `away`.
    expect([hp(near), hp(beside), hp(away)]).toEqual([100, 100, 120]);
  });
});

describe("rockets", () => {
  test("a rocket blast takes a flat 150 from a vehicle and the bazooka's 60 from infantry", () => {
    const bazooka = unit("Bazooka", Camp.LEFT, 1000, 250);
    const tank = unit("Tank", Camp.RIGHT, 1300, 250);
    const akm = unit("AKM", Camp.RIGHT, 1300, 300);
    launchRocket(bazooka);
    flight("Rocket");
    expect([hp(tank), hp(akm)]).toEqual([250, 60]);
  });

  test("a rocket that reaches no enemy bursts at the end of its range, 10 px higher than on contact", () => {
    const sounds = listenSounds(bf);
    const bazooka = unit("Bazooka", Camp.RIGHT, 4000, 250);
    launchRocket(bazooka);
    const { frames } = flight("Rocket");
    expect(frames).toBe(1800 / 30 + 1);
    const burst = child("RocketBomb") as Node;
    // This camp faces left, so the distances are subtracted: 170 to the launch point, the range of
    // 1800, then 50 more, giving x 1980.
    expect([burst.x, burst.y, burst.zIndex]).toEqual([4000 - 170 - 1800 - 50, 250 + 10 + 80, 200 - 68 - 80]);
    // an enemy rocket's burst sounds too
    expect(sounds.limited).toEqual([[20, "bomb"]]);
  });
});

describe("bullets", () => {
  test("a bullet reaching two enemies in the same frame hits only the earlier in the list", () => {
    const akm = unit("AKM", Camp.LEFT, 1000, 250);
    const first = unit("UZI", Camp.RIGHT, 1180, 258);
    const second = unit("UZI", Camp.RIGHT, 1150, 250);
    launchBullet(akm);
    flight("Bullet-2");
    // `second` stands nearer to the shooter, yet `first`, placed earlier, takes the 48 damage:
    // order decides, not distance.
    expect([hp(first), hp(second)]).toEqual([52, 100]);
  });

  test.each([
    ["exactly 50 px beside", 50, true],
    ["51 px beside", 51, false],
  ])("a bullet whose probe lies %s an enemy hits it: %s", (_, dx, hits) => {
    const akm = unit("AKM", Camp.LEFT, 1000, 250);
    const muzzle = 1000 + 140;
    const e = unit("UZI", Camp.RIGHT, muzzle + dx, 250);
    // The enemy is put behind the muzzle, so the bullet only moves away from it and the first
    // probe decides. Ahead of the muzzle, the 51 px case would come within reach a frame later.
    e.node.x = muzzle - dx;
    launchBullet(akm);
    director.step(1 / 30);
    director.step(1 / 30);
    expect(hp(e)).toBe(hits ? 52 : 100);
  });

  test("a bullet built without speed flies 5 px a frame, and 100 px when its reach is 0", () => {
    const n = instantiate(bf.prefabs.get("Bullet/Bullet-0") as Prefab);
    bf.field.addChild(n);
    n.setPosition(500, 300);
    const data = new BulletData();
    data.put("bullet", { range: { x: 0, y: 20 } });
    data.put("camp", Camp.LEFT);
    n.getComponent(Bullet)?.dataInit(data);
    director.step(1 / 30);
    expect(n.x).toBe(505);
    const { frames, last } = flight("Bullet-0");
    // One move was made above and 19 more precede the last reading: 500 + 20 * 5 = 600. The next
    // frame removes the bullet.
    expect([frames, last.x]).toEqual([20, 600]);
  });
});

describe("blasts and sounds", () => {
  test("the tank gun's blast lands at once at the aim point, hitting the other camp only", () => {
    const tank = unit("Tank", Camp.LEFT, 1000, 250);
    const friend = unit("AKM", Camp.LEFT, 1800, 250);
    const foe = unit("Tank", Camp.RIGHT, 1850, 340);
    tank.setIn(["launch", "targetPos"], { x: 1800, y: 250 });
    tankGunBlast(tank);
    // Read without a step in between, so the damage must be done inside the call. The friend
    // stands exactly on the aim point and keeps its 120.
    expect([hp(friend), hp(foe)]).toEqual([120, 360]);
    const picture = child("TankRocketBomb") as Node;
    expect([picture.x, picture.y]).toEqual([1800, 250]);
  });

  test("a unit brought to 0 by a blast dies by blast; a vehicle plays its one death", () => {
    const tank = unit("Tank", Camp.LEFT, 1000, 250);
    const akm = unit("AKM", Camp.RIGHT, 1800, 250, 30);
    const panzer = unit("Panzer", Camp.RIGHT, 1810, 260, 30);
    tank.setIn(["launch", "targetPos"], { x: 1800, y: 250 });
    tankGunBlast(tank);
    expect([akm.getIn(["anim", "animState"]), panzer.getIn(["anim", "animState"])]).toEqual([
      AnimState.ZHAFEI,
      AnimState.ZHAFEI,
    ]);
  });

  test.each([
    ["the player's", Camp.LEFT, [[8, "bomb"]]],
    ["an enemy", Camp.RIGHT, []],
  ])("%s grenade bursts aloud: %j", (_, camp, heard) => {
    const sounds = listenSounds(bf);
    const p18c = unit("P18C", camp, 2000, 250);
    p18c.setIn(["shoot", "bombDist"], 450);
    throwGrenade(p18c);
    flight("Grenade");
    expect(sounds.limited).toEqual(heard);
  });

  test("projectiles fly on and kill while the battle is paused", () => {
    ModeUtils.Instance.setGameState(GameState.PAUSE);
    const awm = unit("AWM", Camp.LEFT, 1000, 250);
    const e = unit("UZI", Camp.RIGHT, 2000, 250, 50);
    launchBullet(awm);
    flight("Bullet-5");
    // Hit points are not clamped at 0. The unit has no systems left to run, so the hit itself must
    // set the death state.
    expect(hp(e)).toBe(-50);
    expect(e.getIn(["anim", "animState"])).toBe(AnimState.SIWANG);
  });
});
