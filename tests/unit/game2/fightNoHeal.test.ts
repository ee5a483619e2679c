/*
 * Checks that damage below zero changes no hit points and shows no damage number, for strikes and
 * for missiles. Strikes are played through the attacker's animation with the fight held, while
 * missiles are flown by the projectile system in the fight state. As unchanged HP would also
 * result from a miss, the tests add proof of contact: the same setup with a damage of 4, a
 * finished missile, or a filled hit list.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, Prefab, resources } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { ArrowComp } from "../../../src/game/ancient/Component/ArrowComp";
import { BulletComp } from "../../../src/game/ancient/Component/BulletComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { MagicArrowComp } from "../../../src/game/ancient/Component/MagicArrowComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { Bullet2System } from "../../../src/game/ancient/Game2/Bullet2System";
import { attackOf, type Battlefield, createBattlefield, hpOf, setState } from "./fixtures/battlefield";

// A damage below 0 (a unit weakened past its strength) must never give hit points back, on any path.

const { LEFT, RIGHT } = AnciCamp;
const WEAK = -6;
const HP = 500;
let bf: Battlefield;

beforeEach(() => {
  bf = createBattlefield();
});

/**
 * Damage numbers on show; they serve as a second sign that no hit was dealt.
 */
const labels = () => bf.content.children.filter((c) => c.name === "damageLabel" && c.isValid);

/** Enemies of the left side standing on the cells, each with 500 hit points. */
const enemiesOn = (cells: readonly (readonly [number, number])[]) =>
  cells.map(([x, y]) => bf.unit("sword", RIGHT, { x, y }, { hp: HP }));

describe("strikes with a damage below 0 take nothing and heal nothing", () => {
  /** Plays the strike animation with the systems standing still, up to just past its strike. */
  function strike(unit: Node, anim: string): void {
    // With the fight held, the attacker's animation event is what deals the blow, at a known
    // moment.
    setBattleState(bf.content, GameStateAnci.WAIT);
    setState(unit, RoleState.GONGJI_ING);
    const skeleton = unit.getComponent(Skeleton) as Skeleton;
    skeleton.setAnimation(0, anim, false);
    // The strike is taken to be the animation's first event; without one the time is 0 and a
    // single frame is played.
    const at = skeleton.findAnimation(anim)?.events[0]?.time ?? 0;
    // Rounds up to whole frames and adds one to get past the event: 0.5 s gives 30 + 1. The tiny
    // subtraction keeps a product such as 30.0000000001 from being rounded up to 31.
    bf.frames(Math.ceil(at * 60 - 1e-6) + 1);
  }

  // Cells are chosen for an attacker on (100, 8) facing right. The lion's share of the check is at
  // a distance: LB's second enemy is 12 columns away, the full width of its range.
  const AREA = {
    LB: {
      range: { x: 12, y: 3 },
      anim: "gongji",
      cells: [
        [105, 8],
        [112, 9],
      ],
    },
    GY: {
      range: { x: 3, y: 5 },
      anim: "shifa",
      cells: [
        [100, 10],
        [104, 6],
      ],
    },
    giant: {
      range: { x: 6, y: 3 },
      anim: "gongji",
      cells: [
        [100, 9],
        [106, 7],
      ],
    },
  } as const;

  // For LB, the enemy 5 columns away takes half of 4 and keeps 498, and the one 12 columns away
  // takes the full 4 and keeps 496.
  test.each([
    // attacker, its damage, what its two enemies are left with
    ["LB", WEAK, [HP, HP]],
    ["GY", WEAK, [HP, HP]],
    ["giant", WEAK, [HP, HP]],
    // the same enemies stand inside each strike: a damage of 4 reaches them (LB halves it within 10 columns)
    ["LB", 4, [HP - 2, HP - 4]],
    ["GY", 4, [HP - 4, HP - 4]],
    ["giant", 4, [HP - 4, HP - 4]],
  ] as const)("the %s's area strike with damage %i", (key, damage, left) => {
    const { range, anim, cells } = AREA[key];
    const unit = bf.unit(key, LEFT, { x: 100, y: 8 }, { damage });
    // Copied, so the attacker does not share the range object in the table.
    attackOf(unit).range = { ...range };
    const hit = enemiesOn(cells);
    strike(unit, anim);
    expect(hit.map(hpOf)).toEqual(left);
    // A blow that takes nothing shows no number at all, not even a zero.
    expect(labels()).toHaveLength(damage > 0 ? 2 : 0);
  });

  test("a weakened spear on a knight: its bonus against knights does not lift the blow above 0", () => {
    // The bonus is applied on top of the damage, so the sum is what must not turn into healing.
    const spear = bf.unit("spear", LEFT, { x: 50, y: 8 }, { damage: -10 });
    const knight = bf.unit("knight", RIGHT, { x: 51, y: 8 }, { hp: HP });
    // Unlike the area strikes, this one is given a target to hit.
    attackOf(spear).target = knight;
    strike(spear, "gongji");
    expect(hpOf(knight)).toBe(HP);
    expect(labels()).toEqual([]);
  });
});

describe("missiles carrying a damage below 0 take nothing and heal nothing", () => {
  let bullets: Bullet2System;

  // Runs after the outer setup, so `bf` is already the new battlefield when the system is bound to
  // it.
  beforeEach(() => {
    bf.fight();
    bullets = new Bullet2System(bf.content);
  });

  const fly = (frames: number) => {
    for (let i = 0; i < frames; i++) bullets.execute(1 / 60);
  };

  /** A left-side missile on a cell, drawn `height` px above its row. */
  function missile(path: string, x: number, y: number, height: number): Node {
    const m = instantiate(resources.get(path, Prefab) as Prefab);
    const pos = m.getComponent(GridPosComp) as GridPosComp;
    pos.x = x;
    pos.y = y;
    m.setPosition(x * 25, y * 25 + height);
    m.setScale(0.75, 0.75);
    m.addComponent(CampComp).camp = LEFT;
    bf.content.addChild(m);
    return m;
  }

  /** Lets the loads of the frame come in with the fight standing still. */
  function settle(): void {
    setBattleState(bf.content, GameStateAnci.WAIT);
    bf.frames(1);
    bf.fight();
  }

  test("the fire ball's blast", () => {
    const hit = enemiesOn([
      [51, 8],
      [50, 9],
    ]);
    const shell = missile("Prefab/FireBall", 50, 8, 100);
    // The target is 1 column away, within half of the 3-wide burst, so the shell bursts on its
    // first frame and needs no speed here.
    Object.assign(shell.getComponent(BulletComp) as BulletComp, {
      target: hit[0],
      damage: WEAK,
      range: { x: 3, y: 3 },
    });
    fly(1);
    // Shows that the burst did take place, so the unchanged HP is not due to a shell still in
    // flight.
    expect((shell.getComponent(BulletComp) as BulletComp).isDone).toBe(true);
    expect(hit.map(hpOf)).toEqual([HP, HP]);
    expect(labels()).toEqual([]);
  });

  test.each(["Prefab/Arrow", "Prefab/Javelin"])("a hit of %s", (path) => {
    const [enemy] = enemiesOn([[51, 8]]) as [Node];
    const m = missile(path, 50, 8, 100);
    // One frame carries it 20 px, or 0.8 of a column, close enough to strike the enemy in column
    // 51.
    Object.assign(m.getComponent(ArrowComp) as ArrowComp, { speed: { x: 20, y: 3 }, gravity: 1, damage: WEAK });
    fly(1);
    expect((m.getComponent(ArrowComp) as ArrowComp).isDone).toBe(true);
    expect(hpOf(enemy)).toBe(HP);
    expect(labels()).toEqual([]);
  });

  test.each([
    [WEAK, HP],
    [4, HP - 4],
  ])("the stone's burst where it lands, with damage %i", (damage, left) => {
    const hit = enemiesOn([
      [51, 8],
      [53, 9],
    ]);
    const stone = missile("Prefab/Stone", 50, 8, 0);
    // Starting at ground height and falling, the stone comes down at column 51 after one frame and
    // is removed on the second. The other enemy is 2 columns and 1 row away, inside the burst.
    Object.assign(stone.getComponent(ArrowComp) as ArrowComp, { speed: { x: 25, y: -5 }, damage });
    fly(2);
    expect(stone.isValid).toBe(false);
    // Needed before reading HP, because the burst takes effect after the stone itself is gone.
    settle();
    expect(hit.map(hpOf)).toEqual([left, left]);
    expect(labels()).toHaveLength(damage > 0 ? 2 : 0);
  });

  test("the magic arrow piercing a line", () => {
    const hit = enemiesOn([
      [52, 8],
      [54, 9],
    ]);
    const m = missile("Prefab/MagicArrow", 50, 8, 105);
    Object.assign(m.getComponent(MagicArrowComp) as MagicArrowComp, { speed: 1, damage: WEAK });
    // Six frames at one column each take it from 50 to 56, past both enemies.
    fly(6);
    // Both enemies were touched and recorded, although they lost nothing.
    expect((m.getComponent(MagicArrowComp) as MagicArrowComp).dmgList).toEqual(hit);
    expect(hit.map(hpOf)).toEqual([HP, HP]);
    expect(labels()).toEqual([]);
  });
});
