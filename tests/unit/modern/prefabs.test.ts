/*
 * Checks the modern battlefield's prefabs largely as data: names, scripts, anchors, sizes,
 * animations and painted colours are read from each prefab's root node and compared with the kind
 * and block tables. `prefab` looks names up in the battlefield rebuilt before each test, and
 * `animations` and `frameOf` read on from its result. Pictures are judged by running their paint
 * function on a recorder. Only the blasts are instantiated and stepped, because their removal
 * shows only over time. The test tables are built before `bf` is set, so they draw on constants
 * alone.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { modernBlocks } from "../../../src/content/units/modernBlocks";
import { instantiate, type Prefab, type SpriteFrame } from "../../../src/engine/assets";
import { type ComponentClass, director } from "../../../src/engine/core";
import type { Paint2D } from "../../../src/engine/render/Paint2D";
import { Skeleton } from "../../../src/engine/skeleton";
import { Sprite } from "../../../src/engine/ui";
import { isVehicle, KIND_KEYS, type KindKey } from "../../../src/game/modern/Config/KindKeys";
import type { BlockName } from "../../../src/game/modern/Config/ModeGameConfig";
import { RoleConfig } from "../../../src/game/modern/Config/RoleConfig";
import { Block } from "../../../src/game/modern/entities/Block";
import { BombEffect } from "../../../src/game/modern/entities/BombEffect";
import { Bullet } from "../../../src/game/modern/entities/Bullet";
import { CannonBall } from "../../../src/game/modern/entities/CannonBall";
import { Grenade } from "../../../src/game/modern/entities/Grenade";
import { Rocket } from "../../../src/game/modern/entities/Rocket";
import { RoleScript } from "../../../src/game/modern/entities/RoleScript";
import { type Battlefield, setUpBattlefield } from "./fixtures/battlefield";

let bf: Battlefield;
beforeEach(() => {
  bf = setUpBattlefield();
});

/**
 * A missing name throws here with the name in the message, instead of failing later on a read from
 * undefined.
 */
const prefab = (name: string) => {
  const p = bf.prefabs.get(name);
  if (!p) throw new Error(`no prefab ${name}`);
  return p as Prefab;
};
const animations = (name: string) => prefab(name).data.getComponent(Skeleton)?.skeletonData;
const frameOf = (name: string) => prefab(name).data.getComponent(Sprite)?.spriteFrame as SpriteFrame;
/**
 * Each kind is followed by its other side's name, so "AKM" yields "AKM" and "AKM-e".
 */
const BOTH_SIDES = KIND_KEYS.flatMap((k) => [k, `${k}-e`]);

/** Paints a picture into a recorder and returns the colours it filled and stroked with. */
function colours(frame: SpriteFrame): Set<string> {
  const used = new Set<string>();
  // A property not yet set reads as a function returning `{ width: 10 }`, so paint code can call
  // drawing methods on the recorder and a text measurement gets a usable width.
  const recorder = new Proxy({} as Record<string, unknown>, {
    get: (target, key) => (key in target ? target[key as string] : () => ({ width: 10 })),
    set: (target, key, value) => {
      target[key as string] = value;
      if ((key === "fillStyle" || key === "strokeStyle") && typeof value === "string") used.add(value);
      // The trap must return true: module code is strict, so a falsy result would make the
      // assignment throw.
      return true;
    },
  });
  // A frame without a paint function yields an empty set, which fails the colour checks below.
  frame.paint?.(recorder as unknown as Paint2D, frame.width, frame.height, { r: 255, g: 255, b: 255 });
  return used;
}

describe("unit prefabs", () => {
  test.each(BOTH_SIDES.map((n) => [n]))("%s: its node name, picture, skeleton and unit script", (name) => {
    const root = prefab(name).data;
    expect(root.name).toBe(name);
    expect(root.getComponent(RoleScript)).not.toBeNull();
    expect(root.anchorY).toBe(0);
    expect(frameOf(name).paint).toBeTypeOf("function");
  });

  test.each(KIND_KEYS.map((k) => [k]))("%s carries every animation its rules play", (kind) => {
    const data = animations(kind);
    const needed = ["daiji", "gongji", "zhuangtiandongzuo"];
    needed.push(...(isVehicle(kind) ? ["zou", "siwang"] : ["pao", "naqiangpao", "daodisiwang", "zhafeidaodi"]));
    if (kind === "P18C") needed.push("shouliudan");
    for (const a of needed) expect(data?.findAnimation(a), a).not.toBeNull();
    // Both sides must share one skeleton data object, so the checks on this kind hold for its "-e"
    // twin too.
    expect(animations(`${kind}-e`)).toBe(data);
    const shots = data?.findAnimation("gongji")?.events.map((e) => e.data.name) ?? [];
    // Mortar has a launch entry and no shoot entry, so its attack animation must carry no events;
    // Bazooka must have some whatever its config says.
    const fires = RoleConfig[kind].shoot !== undefined || kind === "Bazooka";
    expect(shots.length > 0).toBe(fires);
    for (const e of shots) expect(["sheji", "shijian"]).toContain(e);
  });

  test("the loops loop and the actions play once", () => {
    const data = animations("AKM");
    expect(["daiji", "pao", "naqiangpao"].map((a) => data?.findAnimation(a)?.loop)).toEqual([true, true, true]);
    // The flag must be unset on these two: `toEqual` would reject false here.
    expect(["gongji", "daodisiwang"].map((a) => data?.findAnimation(a)?.loop)).toEqual([undefined, undefined]);
  });

  test("each kind has its own picture; the two sides differ in colour; vehicles are the largest", () => {
    // The set compares frames by identity, so two kinds sharing one frame object would lower the
    // count. Adding a kind means changing the 16.
    const pictures = new Set(KIND_KEYS.map((k) => frameOf(k)));
    expect(pictures.size).toBe(16);
    for (const k of KIND_KEYS) {
      const mine = colours(frameOf(k));
      const theirs = colours(frameOf(`${k}-e`));
      expect(mine.has("#2f6fd0") && !mine.has("#cf3b30"), k).toBe(true);
      expect(theirs.has("#cf3b30") && !theirs.has("#2f6fd0"), k).toBe(true);
    }
    const area = (k: KindKey) => frameOf(k).width * frameOf(k).height;
    const infantry = KIND_KEYS.filter((k) => !isVehicle(k)).map(area);
    for (const v of ["Tank", "Panzer"] as const) expect(area(v)).toBeGreaterThan(Math.max(...infantry));
  });

  test("a gun's muzzle lies inside its picture, where its bullets leave", () => {
    for (const k of KIND_KEYS) {
      const offset = RoleConfig[k].shoot?.offset;
      if (!offset) continue;
      const root = prefab(k).data;
      // The anchor splits the width: with a width of 200 and anchorX 0.5, 100 px lie ahead of the
      // node, so offset.x may be at most 100. The height needs no split, since unit roots have
      // anchorY 0.
      expect(root.width * (1 - root.anchorX), k).toBeGreaterThanOrEqual(offset.x);
      expect(root.height, k).toBeGreaterThanOrEqual(offset.y);
    }
  });
});

describe("obstacles, projectiles and blasts", () => {
  test.each((["Block0", "Block1", "Block2", "Block3", "Block4"] as BlockName[]).map((n) => [n]))(
    "%s: its picture covers the box paths walk around",
    (name) => {
      const root = prefab(name).data;
      const block = root.getComponent(Block) as Block;
      expect([block.width, block.height]).toEqual([modernBlocks[name].width, modernBlocks[name].height]);
      // These anchors put the node at the middle of the bottom edge: a block 100 px wide at x 500
      // covers 450 to 550.
      expect([root.width, root.height, root.anchorX, root.anchorY]).toEqual([block.width, block.height, 0.5, 0]);
    },
  );

  test.each<[string, ComponentClass]>([
    ["Bullet/Bullet-0", Bullet],
    ["Bullet/Bullet-2", Bullet],
    ["Bullet/Bullet-3", Bullet],
    ["Bullet/Bullet-4", Bullet],
    ["Bullet/Bullet-5", Bullet],
    ["Bullet/Bullet-6", Bullet],
    ["Bullet/Rocket", Rocket],
    ["Bullet/CannonBall", CannonBall],
    ["Bullet/Grenade", Grenade],
  ])("%s is a projectile with its script and a visible picture", (name, script) => {
    const root = prefab(name).data;
    expect(root.getComponent(script)).not.toBeNull();
    expect(colours(frameOf(name)).size).toBeGreaterThan(0);
  });

  test.each([["Bomb/Bomb"], ["Bomb/RocketBomb"], ["Bomb/TankRocketBomb"]])(
    "%s plays once and removes itself",
    (name) => {
      const n = instantiate(prefab(name));
      expect(n.getComponent(BombEffect)).not.toBeNull();
      bf.field.addChild(n);
      let frames = 0;
      // The cap of 60 frames, 2 seconds of play, turns a blast that never goes away into a failed
      // check instead of an endless loop.
      while (n.isValid && frames < 60) {
        director.step(1 / 30);
        frames++;
      }
      expect(n.isValid).toBe(false);
      expect(frames).toBeGreaterThan(5);
    },
  );
});
