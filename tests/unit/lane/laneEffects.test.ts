/*
 * Checks the timed effects that units and bases carry: rages, rain damage, stuns and the base
 * repair. An effect is an entry with a type and a remaining time in the unit's list, added by the
 * start functions or pushed straight in by a test. The effect system is then run alone, frame by
 * frame. An entry counts down to 0 and stays in the list at 0; its end is handled on the following
 * frame, which is why many tests run one frame more than the time suggests.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { RAGES, startOrRefresh, startRage } from "../../../src/game/ancient/Lane/laneEffects";
import { attackOf, buffsOf, hpOf, stateOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
let f: LaneFight;

beforeEach(() => {
  f = createLaneFight();
});

/** Runs the effect system alone, a quarter of a second a frame (exact in binary). */
const run = (frames: number) => {
  for (let i = 0; i < frames; i++) f.buffs.execute(0.25);
};
const speedOf = (n: Node) => (n.getComponent(MoveComp) as MoveComp).gridSpeed;
const rateOf = (n: Node) => (n.getComponent(Skeleton) as Skeleton).timeScale;
const buffFx = (n: Node) => n.getChildByName("Buff") as Node;
const buffAnim = (n: Node) => buffFx(n).getComponent(Skeleton)?.animation;
const labels = () => f.content.children.filter((c) => c.name === "damageLabel" && c.isValid);

describe("rages: start doubles once, a second use restarts the time, the end halves and hides", () => {
  test.each([
    ["miner", RAGES.miner, "taojinre", BuffType.MINER_BUFF, 30, 0.12],
    ["sword", RAGES.sword, "baonu", BuffType.SWORD_BUFF, 20, 0.13],
  ] as const)("%s: speed and animation rate", (kind, rage, anim, type, seconds, speed) => {
    const unit = f.unit(kind, LEFT, { x: 30, y: 4 });
    startRage([unit], rage);
    expect([speedOf(unit), rateOf(unit), buffFx(unit).active, buffAnim(unit)]).toEqual([2 * speed, 2, true, anim]);
    expect(buffsOf(unit)).toEqual([{ type, dt: seconds }]);
    // Uses up one second, so the miner's entry falls from 30 to 29. The second start sets it back
    // to 30 without doubling again: the speed stays at 0.24 and does not reach 0.48.
    run(4);
    startRage([unit], rage);
    expect([speedOf(unit), rateOf(unit)]).toEqual([2 * speed, 2]);
    expect(buffsOf(unit)).toEqual([{ type, dt: seconds }]);
    // the time runs out on frame 4 * seconds and the entry ends on the next
    run(4 * seconds);
    expect(buffsOf(unit)).toHaveLength(1);
    run(1);
    // The end halves what the start doubled, so speed and rate come back to their first values
    // only if the doubling happened once.
    expect([speedOf(unit), rateOf(unit), buffFx(unit).active, buffsOf(unit)]).toEqual([speed, 1, false, []]);
  });

  test("spear: damage doubled once, halved at the end", () => {
    const spear = f.unit("spear", LEFT, { x: 30, y: 4 }, { damage: 30 });
    startRage([spear], RAGES.spear);
    startRage([spear], RAGES.spear);
    expect([attackOf(spear).damage, buffAnim(spear), buffsOf(spear)]).toEqual([
      60,
      "kuangnu",
      [{ type: BuffType.SPEAR_BUFF, dt: 20 }],
    ]);
    // Twenty seconds are 80 frames of a quarter second, and one more frame handles the end.
    run(81);
    expect([attackOf(spear).damage, buffFx(spear).active, buffsOf(spear)]).toEqual([30, false, []]);
  });

  test("a dying unit shows the rage but gets neither the entry nor its effect", () => {
    const dying = f.unit("sword", LEFT, { x: 30, y: 4 });
    (dying.getComponent(LifeComp) as LifeComp).HP = 0;
    startRage([dying], RAGES.sword);
    // Effects of a unit without hit points are not run, so a doubled speed would never be halved
    // again. The speed therefore stays at 0.13.
    expect([buffFx(dying).active, speedOf(dying), buffsOf(dying)]).toEqual([true, 0.13, []]);
  });
});

describe("effect ends", () => {
  test.each([
    ["fire rain", BuffType.FIRE_RAIN_DEBUFF, 85, "-15"],
    ["arrow rain", BuffType.ARROW_RAIN_DEBUFF, 80, "-20"],
    ["fire-wall mark", BuffType.FIRE_DMG_DEBUFF, 100, null],
  ] as const)("%s: its end takes %s", (_what, type, hp, label) => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 }, { hp: 100 });
    buffsOf(enemy).push({ type, dt: 0.5 });
    // Two frames bring 0.5 down to 0 with the hit points still whole; the loss comes with the end,
    // one frame later.
    run(2);
    expect([hpOf(enemy), buffsOf(enemy)]).toEqual([100, [{ type, dt: 0 }]]);
    run(1);
    expect([hpOf(enemy), buffsOf(enemy)]).toEqual([hp, []]);
    // The label shows the loss 100 px above the unit. The fire-wall mark costs nothing and so
    // leaves no label.
    expect(labels().map((l) => [l.getComponent("Label")?.string, l.y])).toEqual(label ? [[label, enemy.y + 100]] : []);
  });

  test("a rain's damage stops at 0 hit points", () => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 }, { hp: 10 });
    buffsOf(enemy).push({ type: BuffType.ARROW_RAIN_DEBUFF, dt: 0.25 });
    run(2);
    // 10 less 20 would be -10; the result is held at 0.
    expect(hpOf(enemy)).toBe(0);
  });

  test("a stun holds the idle pose while it runs, then frees the unit for orders", () => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 }, { anim: "gongji", state: RoleState.GONGJI_ING });
    buffsOf(enemy).push({ type: BuffType.STOP, dt: 0.5 });
    run(1);
    const skeleton = enemy.getComponent(Skeleton) as Skeleton;
    expect([stateOf(enemy), skeleton.animation]).toEqual([RoleState.STOP_ING, "daiji"]);
    run(2);
    // The unit goes to NONE, not back to the swing that the stun broke off.
    expect([stateOf(enemy), buffsOf(enemy)]).toEqual([RoleState.NONE, []]);
  });

  test("the base repair gives 17 a frame up to full, then hides its effect", () => {
    const base = f.base(LEFT, 1000);
    // Lowered after creation, so that the base is damaged while its full value remains 1000.
    (base.getComponent(LifeComp) as LifeComp).HP = 960;
    startOrRefresh(base, BuffType.BASE_RECOVER, 0.5);
    buffFx(base).active = true;
    run(1);
    expect([hpOf(base), base.getChildByName("LifeBar")?.active]).toEqual([977, true]);
    run(1);
    expect(hpOf(base)).toBe(994);
    // This frame ends the entry and gives nothing, so 0.5 seconds are worth two repairs: 960, 977,
    // 994.
    run(1);
    expect([hpOf(base), buffFx(base).active, buffsOf(base)]).toEqual([994, false, []]);
    startOrRefresh(base, BuffType.BASE_RECOVER, 0.5);
    run(1);
    // 994 plus 17 would be 1011; the repair stops at the full 1000.
    expect(hpOf(base)).toBe(1000);
  });

  test("several entries of one kind each run out on their own", () => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 }, { hp: 100 });
    buffsOf(enemy).push({ type: BuffType.FIRE_RAIN_DEBUFF, dt: 0.25 }, { type: BuffType.FIRE_RAIN_DEBUFF, dt: 0.75 });
    // Frame 1 leaves 0 and 0.5. Frame 2 ends the first entry, 100 to 85, and must still count the
    // second down to 0.25. If removing one entry made the loop skip the next, the second would end
    // a frame late and the check for 70 would fail.
    run(2);
    expect(hpOf(enemy)).toBe(85);
    run(2);
    expect([hpOf(enemy), buffsOf(enemy)]).toEqual([70, []]);
  });

  test.each([30, 60])("a second's entry at %s frames a second ends on the frame after a second of ticks", (fps) => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 }, { hp: 100 });
    buffsOf(enemy).push({ type: BuffType.ARROW_RAIN_DEBUFF, dt: 1 });
    // 1/30 and 1/60 have no exact binary form, so repeated subtraction can leave a tiny remainder
    // in place of 0. The end must still fall on tick 31 or 61.
    for (let i = 0; i < fps; i++) f.buffs.execute(1 / fps);
    expect(hpOf(enemy)).toBe(100);
    f.buffs.execute(1 / fps);
    expect(hpOf(enemy)).toBe(80);
  });
});

describe("what the effect system leaves alone", () => {
  test("kinds of the other battle stay untouched", () => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 });
    // The second entry is already at 0, where a kind handled here would end on the next frame; it
    // has to stay in the list.
    buffsOf(enemy).push({ type: BuffType.POISON_DAMAGE_DEBUFF, dt: 0.5 }, { type: BuffType.BLOODY_DEBUFF, dt: 0 });
    run(10);
    expect(buffsOf(enemy)).toEqual([
      { type: BuffType.POISON_DAMAGE_DEBUFF, dt: 0.5 },
      { type: BuffType.BLOODY_DEBUFF, dt: 0 },
    ]);
  });

  test("a dead unit's effects never run nor end", () => {
    const dead = f.unit("sword", LEFT, { x: 30, y: 4 });
    startRage([dead], RAGES.sword);
    (dead.getComponent(LifeComp) as LifeComp).HP = 0;
    // 50 seconds, far more than the rage's 20. The time stays at 20 and the speed at the doubled
    // 0.26.
    run(200);
    expect([speedOf(dead), buffsOf(dead)]).toEqual([0.26, [{ type: BuffType.SWORD_BUFF, dt: 20 }]]);
  });

  test("nothing runs outside the fight", () => {
    const enemy = f.unit("sword", RIGHT, { x: 150, y: 4 }, { hp: 100 });
    buffsOf(enemy).push({ type: BuffType.ARROW_RAIN_DEBUFF, dt: 0.25 });
    f.state(GameStateAnci.PAUSE);
    // In the fight this entry would end on the second frame. In a pause it neither counts down nor
    // takes its 20 hit points.
    run(5);
    expect([hpOf(enemy), buffsOf(enemy)]).toEqual([100, [{ type: BuffType.ARROW_RAIN_DEBUFF, dt: 0.25 }]]);
  });
});
