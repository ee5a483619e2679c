/*
 * Drives the projectile system frame by frame on a fixture battlefield and checks how missiles
 * fly, hit and are removed. Before each test a fresh battlefield enters the fight state and a
 * system is bound to its content node; a test then places units and a missile, fills in the
 * missile's component by hand and calls `fly`. Positions are kept twice, as a grid cell and as
 * pixels at 25 px a cell, so several tests check both. Effects that wait for a load or an
 * animation are checked after `settle`, which lets battlefield time pass while the fight is held.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, Prefab, resources } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { ArrowComp } from "../../../src/game/ancient/Component/ArrowComp";
import { BulletComp } from "../../../src/game/ancient/Component/BulletComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MagicArrowComp } from "../../../src/game/ancient/Component/MagicArrowComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { Bullet2System } from "../../../src/game/ancient/Game2/Bullet2System";
import { type Battlefield, buffOf, cellOf, createBattlefield, hpOf } from "./fixtures/battlefield";

const { LEFT, RIGHT } = AnciCamp;
let bf: Battlefield;
let bullets: Bullet2System;

beforeEach(() => {
  bf = createBattlefield();
  bf.fight();
  bullets = new Bullet2System(bf.content);
});

/** One frame of the projectile system alone. */
const fly = (frames = 1) => {
  for (let i = 0; i < frames; i++) bullets.execute(1 / 60);
};

/** Lets loads and animations run a while with the fight systems standing still. */
function settle(seconds = 1 / 60): void {
  // WAIT keeps missiles and fighters still while time passes. Going back to the fight state
  // afterwards is needed, or later `fly` calls would move nothing.
  setBattleState(bf.content, GameStateAnci.WAIT);
  bf.seconds(seconds);
  bf.fight();
}

/** A missile of `path` for a side on a cell, drawn at the cell's own height unless told otherwise. */
function missile(path: string, camp: AnciCamp, x: number, y: number, height = 0): Node {
  const m = instantiate(resources.get(path, Prefab) as Prefab);
  const pos = m.getComponent(GridPosComp) as GridPosComp;
  pos.x = x;
  pos.y = y;
  // The height goes into the pixels only, not into the row: cell (50, 8) with height 100 is drawn
  // at (1250, 300) and still counts as row 8.
  m.setPosition(x * 25, y * 25 + height);
  // The sign of scaleX is the facing, so a right-side missile is mirrored.
  m.setScale(camp === LEFT ? 0.75 : -0.75, 0.75);
  m.addComponent(CampComp).camp = camp;
  bf.content.addChild(m);
  return m;
}

/**
 * A destroyed node does not count, even if it is still listed among the children.
 */
const named = (name: string) => bf.content.children.filter((c) => c.name === name && c.isValid);

describe("the homing fire ball", () => {
  // Speed is in cells a frame. The range is the full width of the burst, so 3 x 3 reaches 1.5
  // cells to each side.
  function shell(x: number, y: number, target: Node | null, speed = 0.5): BulletComp {
    const m = missile("Prefab/FireBall", LEFT, x, y, 100);
    const b = m.getComponent(BulletComp) as BulletComp;
    Object.assign(b, { target, damage: 40, speed, range: { x: 3, y: 3 } });
    return b;
  }

  test("it moves along the line to its target, a step split by columns and rows, to two decimals", () => {
    const target = bf.unit("sword", RIGHT, { x: 60, y: 10 });
    const b = shell(50, 8, target);
    fly();
    // 10 columns and 2 rows are left, so the step of 0.5 is shared 10/12 to 2/12: 0.4167 and
    // 0.0833 cells, kept as 50.42 and 8.08.
    expect(cellOf(b.node)).toEqual([50.42, 8.08]);
    // Pixels come from the unrounded step: 0.4167 x 25 gives 10.42, whereas the rounded 0.42 would
    // give 10.5.
    expect([b.node.x, b.node.y]).toEqual([1260.42, 302.08]);
  });

  test("in its target's column it moves in rows only, until within half its burst", () => {
    const target = bf.unit("sword", RIGHT, { x: 50, y: 2 });
    const b = shell(50, 8, target, 2);
    const rows: number[] = [];
    for (let i = 0; i < 4; i++) {
      fly();
      rows.push(cellOf(b.node)[1]);
    }
    // The reach is tested before the move. From row 4 the target is 2 rows off, more than 1.5, so
    // the shell moves once more; on the fourth frame it is in reach and bursts without moving.
    expect(rows).toEqual([6, 4, 2, 2]);
    expect(cellOf(b.node)[0]).toBe(50);
    expect(b.isDone).toBe(true);
  });

  test("it bursts over its block: each enemy on it loses the damage once, HP may go below 0", () => {
    const target = bf.unit("sword", RIGHT, { x: 61, y: 9 }, { hp: 30 });
    const corner = bf.unit("sword", RIGHT, { x: 59, y: 10 }, { hp: 300 });
    const outside = bf.unit("sword", RIGHT, { x: 62, y: 9 }, { hp: 300 });
    const friend = bf.unit("sword", LEFT, { x: 60, y: 8 }, { hp: 300 });
    // The target is 1.4 columns and 0.5 rows away, inside the reach of 1.5, so the first frame
    // bursts. The enemy in column 62 is 2.4 columns off and is spared.
    const b = shell(59.6, 8.5, target);
    fly();
    expect(b.isDone).toBe(true);
    expect([hpOf(target), hpOf(corner), hpOf(outside), hpOf(friend)]).toEqual([-10, 260, 300, 300]);
    expect(b.node.getChildByName("ball")?.active).toBe(false);
    expect(b.node.getChildByName("bomb")?.active).toBe(true);
    expect(b.node.getChildByName("bomb")?.getComponent(Skeleton)?.animation).toBe("baozha");
    const labels = named("damageLabel");
    expect(labels.map((l) => [l.x, l.y])).toEqual([
      [59 * 25, 10 * 25],
      // the second number would touch the first, so it starts just above it
      [61 * 25, 10 * 25 + 49],
    ]);
    // More frames on a finished shell must not deal the blast again.
    fly(3);
    expect(hpOf(target)).toBe(-10);
    // The node outlives the blast to play its explosion and goes away only after that.
    settle(1);
    expect(b.node.isValid).toBe(false);
  });

  test("a target that dies in flight: it bursts where it is and still deals its blast", () => {
    const target = bf.unit("sword", RIGHT, { x: 80, y: 8 });
    const near = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 300 });
    const b = shell(50, 8, target);
    target.destroy();
    fly();
    expect(b.isDone).toBe(true);
    expect(cellOf(b.node)).toEqual([50, 8]);
    // The blast does not need a living target: this enemy stands one column from the shell and
    // drops from 300 to 260.
    expect(hpOf(near)).toBe(260);
  });

  test("a burst too small to reach still ends on its target, however it lines up", () => {
    const target = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 300 });
    // A step of 3 is longer than the 1 column left, so it has to be cut to land on the target
    // instead of jumping past it. The second frame then bursts, and the empty range deals no
    // damage.
    const b = shell(50, 8, target, 3);
    b.range = { x: 0, y: 0 };
    fly(2);
    expect(b.isDone).toBe(true);
    expect(cellOf(b.node)).toEqual([51, 8]);
    expect(hpOf(target)).toBe(300);
  });
});

describe("arrows and javelins", () => {
  function arrow(path: string, camp: AnciCamp, x: number, y: number, speed: { x: number; y: number }): ArrowComp {
    const m = missile(path, camp, x, y, 100);
    const a = m.getComponent(ArrowComp) as ArrowComp;
    Object.assign(a, { speed, gravity: 1, damage: 15 });
    return a;
  }

  test("an arrow flies an arc: x by its speed, the speed falling by gravity, the spin with its facing", () => {
    const a = arrow("Prefab/Arrow", RIGHT, 100, 8, { x: 10, y: 5 });
    a.angle = 2;
    a.node.angle = 15;
    fly(2);
    // Gravity is taken off before the move, so the rises are 4 and 3 px: 300 becomes 307. Each
    // frame takes 10 px off x and 2 degrees off the angle, 15 to 11.
    expect([a.node.x, a.node.y, a.node.angle]).toEqual([2480, 307, 11]);
    expect(cellOf(a.node)[0]).toBeCloseTo(99.2, 9);
  });

  test("it passes over an enemy two rows away and falls behind it", () => {
    const enemy = bf.unit("sword", RIGHT, { x: 52, y: 10 }, { hp: 100 });
    const a = arrow("Prefab/Arrow", LEFT, 50, 8, { x: 10, y: 4 });
    // By frame 19 the arrow has fallen 114 px from its start at 100 px above the row and is near
    // column 57.6, well past the enemy, so 40 frames cover the whole flight.
    fly(40);
    expect(hpOf(enemy)).toBe(100);
    expect(a.node.isValid).toBe(false);
  });

  test("it hits the first enemy of the list within a row and half the widths, once, never below 0", () => {
    const far = bf.unit("sword", RIGHT, { x: 51, y: 9 }, { hp: 10 });
    const first = bf.unit("sword", RIGHT, { x: 51, y: 7 }, { hp: 10 });
    // Reversing in place changes the list the system reads, so the unit added second now comes
    // first. Both are equally near the arrow, which leaves list order to decide.
    bf.utils.getRightArr().reverse();
    const a = arrow("Prefab/Arrow", LEFT, 50, 8, { x: 20, y: 3 });
    fly();
    // 15 damage on 10 HP stops at 0, unlike the fire ball's blast, which goes below.
    expect([hpOf(first), hpOf(far)]).toEqual([0, 10]);
    expect(a.isDone).toBe(true);
    // The hit only marks the arrow as done; the node is taken off on the next frame, without
    // striking the second enemy.
    expect(a.node.isValid).toBe(true);
    fly();
    expect(a.node.isValid).toBe(false);
    expect(hpOf(far)).toBe(10);
    settle();
    expect(named("Blood")).toHaveLength(1);
  });

  test("a javelin wound bleeds for 5 s; another wound starts the 5 s again", () => {
    const enemy = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 100 });
    arrow("Prefab/Javelin", LEFT, 50, 8, { x: 20, y: 3 });
    fly();
    expect(buffOf(enemy, BuffType.BLOODY_DEBUFF)).toEqual({ type: BuffType.BLOODY_DEBUFF, dt: 5, time: 0 });
    const bleeding = buffOf(enemy, BuffType.BLOODY_DEBUFF) as { dt: number; time: number };
    // `buffOf` hands out the live buff, so this ages the wound in place: 2 s left, 0.5 on its
    // other timer. The second javelin resets `dt` to 5 but leaves `time` at 0.5.
    Object.assign(bleeding, { dt: 2, time: 0.5 });
    arrow("Prefab/Javelin", LEFT, 50, 8, { x: 20, y: 3 });
    fly();
    expect(buffOf(enemy, BuffType.BLOODY_DEBUFF)).toEqual({ type: BuffType.BLOODY_DEBUFF, dt: 5, time: 0.5 });
  });

  test("a javelin that kills leaves no wound", () => {
    // HP equals the javelin's damage, so this hit is exactly fatal.
    const enemy = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 15 });
    arrow("Prefab/Javelin", LEFT, 50, 8, { x: 20, y: 3 });
    fly();
    expect(hpOf(enemy)).toBe(0);
    expect(buffOf(enemy, BuffType.BLOODY_DEBUFF)).toBeUndefined();
  });

  test("an arrow that never comes down is taken off after ten seconds of flight", () => {
    const a = arrow("Prefab/Arrow", LEFT, 50, 8, { x: 1, y: 0 });
    a.gravity = 0;
    // 600 frames of 1/60 s are exactly ten seconds, at which the arrow is still there; one more
    // frame removes it.
    fly(600);
    expect(a.node.isValid).toBe(true);
    fly();
    expect(a.node.isValid).toBe(false);
  });

  test("missiles stand still outside the fight", () => {
    const a = arrow("Prefab/Arrow", LEFT, 50, 8, { x: 10, y: 3 });
    setBattleState(bf.content, GameStateAnci.GAMEOVER);
    fly(5);
    expect(a.node.x).toBe(1250);
  });
});

describe("the stone", () => {
  test("it never hits in flight; where it lands it hurts every enemy within 1 row and 3 columns", () => {
    const inFlight = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 100 });
    // Landing is at column 57, row 8. The last two stand on the very edge of the burst, 3 columns
    // and 1 row away.
    const hit = [
      [57, 8],
      [60, 9],
      [54, 7],
    ].map(([x, y]) => bf.unit("sword", RIGHT, { x: x as number, y: y as number }, { hp: 10 }));
    // Each is one step too far: 4 columns, 2 rows, and 4 columns on the other side.
    const missed = [
      [61, 8],
      [57, 10],
      [53, 8],
    ].map(([x, y]) => bf.unit("sword", RIGHT, { x: x as number, y: y as number }, { hp: 100 }));
    const friend = bf.unit("sword", LEFT, { x: 57, y: 8 + 1 }, { hp: 100 });
    const stone = missile("Prefab/Stone", LEFT, 50, 8, 50);
    Object.assign(stone.getComponent(ArrowComp) as ArrowComp, { speed: { x: 17.5, y: 5 }, gravity: 2, damage: 20 });
    // Ten frames carry the stone 175 px, or 7 columns, and from 250 px down to 190, below its
    // row's 200. The eleventh frame finds it landed and removes it at column 57.
    fly(10);
    expect(cellOf(stone)[0]).toBeCloseTo(57, 9);
    fly();
    expect(stone.isValid).toBe(false);
    expect(hpOf(inFlight)).toBe(100);
    // The burst's damage and animation are checked only after a settled frame.
    settle();
    expect(hit.map(hpOf)).toEqual([-10, -10, -10]);
    expect(missed.map(hpOf)).toEqual([100, 100, 100]);
    expect(hpOf(inFlight)).toBe(100);
    expect(hpOf(friend)).toBe(100);
    const [burst] = named("StoneAnim") as [Node];
    expect([burst.x, burst.y, burst.scaleX]).toEqual([57 * 25, 8 * 25, 0.5]);
    // The landing animation node is not cleaned up with the stone: it is still there 3 s later.
    settle(3);
    expect(named("StoneAnim")).toHaveLength(1);
  });

  test("a stone landing after the battlefield went hurts nobody and leaves nothing", () => {
    const enemy = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 100 });
    // Held directly, so HP can still be read once the unit has gone with the battlefield.
    const life = enemy.getComponent(LifeComp) as LifeComp;
    const stone = missile("Prefab/Stone", LEFT, 50, 8, 0);
    (stone.getComponent(ArrowComp) as ArrowComp).speed = { x: 25, y: -5 };
    // The stone starts at ground height and falls at once, so frame one brings it to the enemy's
    // column 51 and frame two removes it.
    fly(2);
    expect(stone.isValid).toBe(false);
    // Destroying the content here, before any battlefield frame has run, is what puts the burst
    // after the end of the battlefield.
    bf.content.destroy();
    expect(() => bf.frames(2)).not.toThrow();
    expect(life.HP).toBe(100);
  });
});

describe("the magic arrow", () => {
  function magic(camp: AnciCamp, x: number): MagicArrowComp {
    const m = missile("Prefab/MagicArrow", camp, x, 8, 105);
    const a = m.getComponent(MagicArrowComp) as MagicArrowComp;
    Object.assign(a, { speed: 1, damage: 25 });
    return a;
  }

  test("crossing a line of enemies it hurts each once, however long it overlaps them, and flies on", () => {
    const line = [
      [53, 8],
      [56, 9],
      [58, 7],
    ].map(([x, y]) => bf.unit("sword", RIGHT, { x: x as number, y: y as number }, { hp: 100 }));
    const off = bf.unit("sword", RIGHT, { x: 55, y: 10 }, { hp: 100 });
    const friend = bf.unit("sword", LEFT, { x: 54, y: 8 }, { hp: 100 });
    const a = magic(LEFT, 50);
    fly(12);
    expect(line.map(hpOf)).toEqual([75, 75, 75]);
    expect([hpOf(off), hpOf(friend)]).toEqual([100, 100]);
    // `dmgList` remembers who was hurt, in the order of the hits; it keeps 25 damage from being
    // dealt again on each overlapping frame.
    expect(a.dmgList).toEqual(line);
    expect(cellOf(a.node)).toEqual([62, 8]);
    settle();
    expect(named("MagicBomb")).toHaveLength(3);
  });

  test("it is taken off once it has left the field", () => {
    bf.unit("sword", LEFT, { x: 40, y: 8 });
    bf.unit("sword", RIGHT, { x: 60, y: 8 });
    const right = magic(LEFT, 50);
    const left = magic(RIGHT, 55);
    // One column a frame puts the arrows at 70 and 35, both still inside.
    fly(20);
    expect([right.node.isValid, left.node.isValid]).toEqual([true, true]);
    // At column 72 the first one is out, while the other is only at 33.
    fly(2);
    expect([right.node.isValid, left.node.isValid]).toEqual([false, true]);
    fly(10);
    expect(left.node.isValid).toBe(false);
  });
});
