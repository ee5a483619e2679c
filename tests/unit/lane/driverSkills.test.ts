/*
 * Checks the heroes' skills by firing the strike of their cast and reading what it leaves on the
 * field: timed effects on units, lost hit points, or new nodes such as an arrow, walls and flames.
 * The field is rebuilt and the random seed reset before each test, so whatever is drawn at random
 * repeats from run to run. Stun and cone are read right after the cast, while spawned nodes are
 * looked for after at least one frame. The rain goes on over time, so its tests step frame by
 * frame and collect the flames as they appear.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { setRandomSeed } from "../../../src/engine/system";
import { BuffComp } from "../../../src/game/ancient/Component/BuffComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MagicArrowComp } from "../../../src/game/ancient/Component/MagicArrowComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { attackOf, buffsOf, createLaneField, hpOf, type LaneField, stateOf } from "./fixtures/laneField";

const { LEFT, RIGHT } = AnciCamp;
let lf: LaneField;

beforeEach(() => {
  lf = createLaneField();
  setRandomSeed(7);
});

/**
 * Leaves out nodes that are destroyed but may still hang in the child list, so an empty result
 * means that nothing of that name is left alive.
 */
const named = (name: string) => lf.content.children.filter((c) => c.name === name && c.isValid);
/**
 * The skill takes effect at the strike and not at the end of the clip, which is why the stun test
 * has to run one more second before the hero is idle.
 */
const cast = (hero: Node) => lf.strike(hero, "shifa", RoleState.SHIFA_ING);

describe("ZF's stun", () => {
  test("every living right soldier is stunned for the skill power in seconds; the hero and the dead are not", () => {
    const zf = lf.hero("ZF", LEFT, { x: 30, y: 8 }, { skill: 7 });
    const soldiers = [lf.unit("sword", RIGHT, { x: 150, y: 8 }), lf.unit("archer", RIGHT, { x: 180, y: 2 })];
    const dead = lf.unit("spear", RIGHT, { x: 151, y: 8 });
    // Zeroing the hit points without playing a death leaves the unit standing on the field, so the
    // skill itself has to pass over it.
    (dead.getComponent(LifeComp) as LifeComp).HP = 0;
    const guard = lf.unit("securer", RIGHT, { x: 245, y: 13 });
    const hero = lf.hero("GY", RIGHT, { x: 200, y: 8 });
    const lb = lf.general(RIGHT, { x: 190, y: 8 });
    const friend = lf.unit("sword", LEFT, { x: 60, y: 8 });
    cast(zf);
    for (const s of soldiers) expect(buffsOf(s)).toEqual([{ type: BuffType.STOP, dt: 7 }]);
    for (const n of [dead, hero, lb, friend]) expect(buffsOf(n)).toEqual([]);
    // A guard has no hit points at all, so a walk over the right units has to allow for the
    // component being absent.
    expect(guard.getComponent(LifeComp)).toBeNull();
    // the cast's strike does not also swing at a target
    expect(lf.content.children.filter((c) => c.name === "damageLabel")).toEqual([]);
    lf.seconds(1);
    expect(stateOf(zf)).toBe(RoleState.NONE);
  });
});

describe("GY's cone", () => {
  test("three, five, then seven rows over nine columns ahead, 45 cells, other side only", () => {
    // Skill power and damage differ, so that a fall from 500 to 420 can only come from the skill's
    // 80.
    const gy = lf.hero("GY", LEFT, { x: 100, y: 8 }, { skill: 80, damage: 1 });
    // From column 100 the cone covers rows 7 to 9 on columns 101 to 103, rows 6 to 10 on 104 to
    // 106, and rows 5 to 11 on 107 to 109, which is 9 + 15 + 21 = 45 cells. Most of these points
    // sit on its edges.
    const hit = [
      [101, 9],
      [101, 7],
      [103, 9],
      [104, 10],
      [106, 6],
      [107, 11],
      [109, 5],
    ].map(([x, y]) => lf.unit("sword", RIGHT, { x: x as number, y: y as number }, { hp: 500 }));
    // Each point lies just outside: one row too wide on 101, 103 and 104, one column too far on
    // 110, then the hero's own column and the one behind it.
    const missed = [
      [101, 10],
      [103, 6],
      [104, 11],
      [110, 8],
      [100, 9],
      [99, 8],
    ].map(([x, y]) => lf.unit("sword", RIGHT, { x: x as number, y: y as number }, { hp: 500 }));
    const friend = lf.unit("sword", LEFT, { x: 102, y: 8 }, { hp: 500 });
    cast(gy);
    expect(hit.map(hpOf)).toEqual(hit.map(() => 420));
    expect([...missed, friend].map(hpOf)).toEqual([...missed, friend].map(() => 500));
    expect(lf.clips.played).toEqual([]);
  });

  test("a base holding two cells of the cone is hit twice", () => {
    const base = lf.base(RIGHT);
    // the last column, 217, covers rows -1 to 5; the base holds rows 4 to 7 there
    const gy = lf.hero("GY", LEFT, { x: 208, y: 2 }, { skill: 80 });
    cast(gy);
    // The cone strikes cell by cell. Rows 4 and 5 of column 217 both belong to the base, so 1000 -
    // 2 * 80 leaves 840.
    expect(hpOf(base)).toBe(840);
  });

  test("the right hero's cone goes toward lower columns", () => {
    const gy = lf.hero("GY", RIGHT, { x: 100, y: 8 }, { skill: 80 });
    // Five columns ahead, counted downward from 100, falls in the band of five rows, 6 to 10, so
    // row 9 is inside.
    const enemy = lf.unit("sword", LEFT, { x: 95, y: 9 }, { hp: 500 });
    cast(gy);
    expect(hpOf(enemy)).toBe(420);
  });
});

describe("HZ's magic arrow", () => {
  test("flies from beside the hero with the skill power, silently", () => {
    const hz = lf.hero("HZ", RIGHT, { x: 180, y: 4 }, { skill: 55, damage: 20 });
    // Clearing the target shows that the skill does not need one to shoot.
    attackOf(hz).target = null;
    cast(hz);
    lf.frames(1);
    const [arrow] = named("MagicArrow") as [Node];
    // One cell of 25 to the left of column 180 gives 4475, and the height is 100 + 105 = 205. The
    // draw order is 21 minus row 4, and the negative scale mirrors the arrow for the right side.
    expect([arrow.x, arrow.y, arrow.zIndex, arrow.scaleX]).toEqual([180 * 25 - 25, 100 + 140 * 0.75, 17, -0.75]);
    expect([(arrow.getComponent(GridPosComp) as GridPosComp).x, arrow.getComponent(CampComp)?.camp]).toEqual([
      179,
      RIGHT,
    ]);
    // The 55 is the skill power and 20 the ordinary damage, so a mix-up would show. The next check
    // makes sure that the cast does not also fire the hero's normal arrow.
    expect((arrow.getComponent(MagicArrowComp) as MagicArrowComp).damage).toBe(55);
    expect(named("Arrow")).toEqual([]);
    expect(lf.clips.played).toEqual([]);
  });
});

describe("ZGL's fire walls and rain", () => {
  test("six walls on the midline whatever stands there, and a burn for each living enemy unit", () => {
    const zgl = lf.hero("ZGL", LEFT, { x: 30, y: 8 });
    const base = lf.base(RIGHT);
    // the right base carries no timed effects in a battle; with a record it shows that bases are skipped
    base.addComponent(BuffComp);
    const enemies = [lf.unit("sword", RIGHT, { x: 115, y: 3 }), lf.hero("HZ", RIGHT, { x: 200, y: 8 })];
    const lb = lf.general(RIGHT, { x: 190, y: 5 });
    const dead = lf.unit("spear", RIGHT, { x: 150, y: 8 });
    (dead.getComponent(LifeComp) as LifeComp).HP = 0;
    const guard = lf.unit("securer", RIGHT, { x: 245, y: 13 });
    const friend = lf.unit("sword", LEFT, { x: 60, y: 8 });
    cast(zgl);
    lf.frames(1);
    const walls = named("FireWall");
    // Column 115 times 25 is 2875. The draw order of 21 - row gives the lower rows the higher
    // value.
    expect(walls.map((w) => [w.x, w.y, w.zIndex, w.getComponent(CampComp)?.camp])).toEqual(
      [0, 3, 6, 9, 12, 15].map((row) => [2875, 25 * row, 21 - row, LEFT]),
    );
    // A wall rises on this very cell but does not claim it: the grid still reports the swordsman
    // who stood there.
    expect(lf.utils.getGridObject(115, 3)).toBe(enemies[0]);
    for (const n of [...enemies, lb]) {
      const [entry, ...more] = buffsOf(n);
      expect(more).toEqual([]);
      expect(entry?.type).toBe(BuffType.FIRE_RAIN_DEBUFF);
      // The length of the burn varies from 1 up to, but not including, 2, so only the range can be
      // tested.
      expect(entry?.dt).toBeGreaterThanOrEqual(1);
      expect(entry?.dt).toBeLessThan(2);
    }
    for (const n of [dead, friend, base]) expect(buffsOf(n)).toEqual([]);
    expect(guard.getComponent(LifeComp)).toBeNull();
    expect(lf.clips.played).toEqual([]);
  });

  test("a second cast adds a second burn instead of replacing the first", () => {
    const zgl = lf.hero("ZGL", LEFT, { x: 30, y: 8 });
    const enemy = lf.unit("sword", RIGHT, { x: 150, y: 8 });
    cast(zgl);
    // After a second the first burn must still be listed, so that two entries of one type stand
    // side by side.
    lf.seconds(1);
    cast(zgl);
    lf.frames(1);
    expect(buffsOf(enemy).map((b) => b.type)).toEqual([BuffType.FIRE_RAIN_DEBUFF, BuffType.FIRE_RAIN_DEBUFF]);
  });

  /** Steps frame by frame, noting every flame that has fallen: its position, draw order and cell. */
  const watchRain = (seconds: number, seen: Map<Node, number[]>) => {
    // Flames burn out, so steps longer than one frame, 1/60 s, could miss some. The map is keyed
    // by node, which counts a flame once however long it lives and keeps its values after the node
    // is gone.
    for (let f = 0; f < Math.round(seconds * 60); f++) {
      lf.frames(1);
      for (const flame of named("FireFall")) {
        const at = flame.getComponent(GridPosComp) as GridPosComp;
        if (!seen.has(flame)) seen.set(flame, [flame.x, flame.y, flame.zIndex, at.x, at.y]);
      }
    }
  };

  test("the rain falls five flames every 0.1 s, 150 in 3 s, on the field's cells, each burning out", () => {
    const zgl = lf.hero("ZGL", LEFT, { x: 30, y: 8 });
    cast(zgl);
    const seen = new Map<Node, number[]>();
    // Nine frames take in the first batch but not the second. The four seconds that follow cover
    // the other 29 batches, 30 * 5 = 150 in all, and leave time for the last flames to burn out.
    watchRain(0.15, seen);
    expect(seen.size).toBe(5);
    watchRain(4, seen);
    expect(seen.size).toBe(150);
    for (const [px, py, z, x, y] of seen.values()) {
      expect([px, py, z]).toEqual([25 * (x as number), 25 * (y as number), 21 - (y as number)]);
      expect([x, y].map(Math.floor)).toEqual([x, y]);
      expect((x as number) >= 20 && (x as number) <= 219 && (y as number) >= 1 && (y as number) <= 13).toBe(true);
    }
    expect(named("FireFall")).toEqual([]);
  });

  test("the rain stops when its caster is gone; the burns already given stay", () => {
    const zgl = lf.hero("ZGL", LEFT, { x: 30, y: 8 });
    const enemy = lf.unit("sword", RIGHT, { x: 150, y: 8 });
    cast(zgl);
    const seen = new Map<Node, number[]>();
    watchRain(1, seen);
    zgl.destroy();
    const before = seen.size;
    // Three seconds are enough for the whole rain, so an unchanged size shows that nothing more
    // fell. The earlier size has to be above what was seen before the caster went, hence the
    // second of rain first.
    watchRain(3, seen);
    expect(seen.size).toBe(before);
    expect(buffsOf(enemy).map((b) => b.type)).toEqual([BuffType.FIRE_RAIN_DEBUFF]);
  });
});
