/*
 * Runs the timed effects by themselves, in steps of 1/60 s, and checks what they do to damage, hit
 * points and speed. Tests write an effect straight into a unit's buffMap, run to just before its
 * end, then past it. The rest of the battle is not stepped, so no blow or movement disturbs the
 * numbers. The battlefield is put into the fight beforehand, because outside it the effects stand
 * still.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { BuffComp } from "../../../src/game/ancient/Component/BuffComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { Buff2System } from "../../../src/game/ancient/Game2/Buff2System";
import { attackOf, type Battlefield, buffOf, createBattlefield, hpOf, moveOf } from "./fixtures/battlefield";

let bf: Battlefield;
let buffs: Buff2System;

beforeEach(() => {
  bf = createBattlefield();
  bf.fight();
  buffs = new Buff2System(bf.content);
});

/** Runs the effects alone for some seconds of 60 frames each. */
function run(seconds: number): void {
  // Rounded to whole frames: 0.99 s gives 59 and 0.02 s gives 1, which together make exactly one
  // second.
  for (let i = 0; i < Math.round(seconds * 60); i++) buffs.execute(1 / 60);
}

function give(unit: Node, type: BuffType, dt: number, time?: number): void {
  // A second effect of the same type replaces the first. Bleeding is given a time of 0 to count
  // from; the others carry only dt.
  (unit.getComponent(BuffComp) as BuffComp).buffMap[type] = time === undefined ? { type, dt } : { type, dt, time };
}

const damageLabels = () => bf.content.children.filter((c) => c.name === "damageLabel" && c.isValid).length;

describe("the stone thrower's weakening and poison", () => {
  function stoner(): Node {
    const unit = bf.unit("stoner", AnciCamp.RIGHT, { x: 150, y: 8 });
    // Both are set because the damage is worked out from the start value and put back to it: 35
    // becomes 30 under poison and 35 again afterwards.
    attackOf(unit).damage = attackOf(unit).damageDefault = 35;
    return unit;
  }

  test("under the weakening alone it strikes for 10, and for 20 once it has run out, whatever it started with", () => {
    const unit = stoner();
    give(unit, BuffType.STONER_DAMAGE_DEBUFF, 1);
    run(0.5);
    expect(attackOf(unit).damage).toBe(10);
    run(0.6);
    expect(attackOf(unit).damage).toBe(20);
    expect(buffOf(unit, BuffType.STONER_DAMAGE_DEBUFF)).toBeUndefined();
  });

  test.each([
    ["the poison outlasts the weakening: its start damage", 0.5, 1, 35],
    ["the weakening outlasts the poison: 20", 1, 0.5, 20],
  ])("under both it strikes 5 below its start; %s", (_, weakening, poison, after) => {
    const unit = stoner();
    give(unit, BuffType.STONER_DAMAGE_DEBUFF, weakening);
    give(unit, BuffType.POISON_DAMAGE_DEBUFF, poison);
    // Both effects are still active here, and the result is 35 - 5 = 30, not the 10 of the
    // weakening alone. After 1.25 s both have ended, and the one that ended last has set the
    // damage.
    run(0.25);
    expect(attackOf(unit).damage).toBe(30);
    run(1);
    expect(attackOf(unit).damage).toBe(after);
    expect((unit.getComponent(BuffComp) as BuffComp).buffMap).toEqual({});
  });

  test("poison never takes a unit's damage below 0", () => {
    const miner = bf.unit("miner", AnciCamp.LEFT, { x: 50, y: 8 });
    attackOf(miner).damage = attackOf(miner).damageDefault = 3;
    give(miner, BuffType.POISON_DAMAGE_DEBUFF, 5);
    run(1);
    // 3 - 5 would be -2, so the result is held at 0; the start value of 3 returns once the 5 s are
    // over.
    expect(attackOf(miner).damage).toBe(0);
    run(4.1);
    expect(attackOf(miner).damage).toBe(3);
  });
});

describe("burning, bleeding and slowing", () => {
  test("the fire rain takes 30 once, when its time has run out", () => {
    const unit = bf.unit("sword", AnciCamp.RIGHT, { x: 150, y: 8 }, { hp: 20 });
    give(unit, BuffType.FIRE_RAIN_DEBUFF, 1.5);
    run(1.45);
    expect(hpOf(unit)).toBe(20);
    run(0.1);
    // Hit points are not held at 0: 20 - 30 gives -10. The single label confirms a single hit.
    expect(hpOf(unit)).toBe(-10);
    expect(buffOf(unit, BuffType.FIRE_RAIN_DEBUFF)).toBeUndefined();
    expect(damageLabels()).toBe(1);
  });

  test("bleeding takes 2 a second, five times, then stops; a unit past 0 bleeds no more", () => {
    const unit = bf.unit("sword", AnciCamp.RIGHT, { x: 150, y: 8 }, { hp: 100 });
    give(unit, BuffType.BLOODY_DEBUFF, 5, 0);
    run(0.99);
    expect(hpOf(unit)).toBe(100);
    run(0.02);
    expect(hpOf(unit)).toBe(98);
    // Long enough for more than the four ticks that remain, so 100 - 5 * 2 = 90 shows that it
    // stops at five.
    run(6);
    expect(hpOf(unit)).toBe(90);
    expect(buffOf(unit, BuffType.BLOODY_DEBUFF)).toBeUndefined();

    const weak = bf.unit("sword", AnciCamp.RIGHT, { x: 151, y: 8 }, { hp: 3 });
    give(weak, BuffType.BLOODY_DEBUFF, 5, 0);
    run(6);
    expect(hpOf(weak)).toBe(-1);
    // Two ticks take 3 to 1 and then to -1. From there the effect is skipped, not counted down, so
    // it stays in the map.
    expect(buffOf(weak, BuffType.BLOODY_DEBUFF)).toBeDefined();
  });

  test("a slowed unit moves at a third of its start speed for 6 s, then at its start speed", () => {
    const unit = bf.unit("shielder", AnciCamp.RIGHT, { x: 150, y: 8 });
    // The start speed that the slowing works from: 0.12 / 3 = 0.04. The division is compared
    // loosely, the restored value exactly.
    moveOf(unit).speedTmp = 0.12;
    give(unit, BuffType.SPEED_DOWN_DEBUFF, 6);
    run(5.9);
    expect(moveOf(unit).gridSpeed).toBeCloseTo(0.04, 9);
    run(0.2);
    expect(moveOf(unit).gridSpeed).toBe(0.12);
  });

  test("kinds this battle does not run stay as they are; nothing runs outside the fight", () => {
    const unit = bf.unit("sword", AnciCamp.RIGHT, { x: 150, y: 8 }, { hp: 100 });
    give(unit, BuffType.STOP, 2);
    // With no time left it is due at once, so the full hit points after a second in RESCUE show
    // that effects were not run there. Back in the fight it takes its 30, while STOP keeps its dt
    // of 2.
    give(unit, BuffType.FIRE_RAIN_DEBUFF, 0);
    setBattleState(bf.content, GameStateAnci.RESCUE);
    run(1);
    expect(hpOf(unit)).toBe(100);
    bf.fight();
    run(1);
    expect(hpOf(unit)).toBe(70);
    expect(buffOf(unit, BuffType.STOP)).toEqual({ type: BuffType.STOP, dt: 2 });
  });
});
