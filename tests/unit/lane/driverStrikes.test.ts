/*
 * Checks the moment an attack swing strikes: the general's sweep, single blows and missiles. The
 * tests put units on a fresh field, usually give the attacker a target, fire the strike, then read
 * hit points, cells, targets and the sound clips played. Lost hit points show straight after the
 * strike, whereas blood, arrows and fire balls are looked for only after a frame. Whether a swing
 * is heard depends on the attacker's kind and side, so the clip list is checked along with the
 * damage.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { ArrowComp } from "../../../src/game/ancient/Component/ArrowComp";
import { BulletComp } from "../../../src/game/ancient/Component/BulletComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { attackOf, cellOf, createLaneField, hpOf, type LaneField, stateOf } from "./fixtures/laneField";

const { LEFT, RIGHT } = AnciCamp;
let lf: LaneField;

beforeEach(() => {
  lf = createLaneField();
});

const named = (name: string) => lf.content.children.filter((c) => c.name === name && c.isValid);
const swing = (unit: Node) => lf.strike(unit, "gongji", RoleState.GONGJI_ING);

describe("the general's sweep", () => {
  test("three rows up to 12 columns ahead, half strength within 10, each enemy pushed back and set idle", () => {
    const lb = lf.general(LEFT, { x: 100, y: 8 }, { anim: "daiji", state: RoleState.NONE, damage: 100 });
    const near = lf.unit("sword", RIGHT, { x: 105, y: 8 }, { hp: 500 });
    const far = lf.unit("sword", RIGHT, { x: 112, y: 8 }, { hp: 500, state: RoleState.PAO_ING });
    const low = lf.unit("sword", RIGHT, { x: 101, y: 7 }, { hp: 500 });
    const high = lf.unit("sword", RIGHT, { x: 111, y: 9 }, { hp: 500 });
    // Each of these is just past one edge of the sweep: 13 columns ahead, two rows up, and one
    // column behind the general.
    const outside = [
      lf.unit("sword", RIGHT, { x: 113, y: 9 }, { hp: 500 }),
      lf.unit("sword", RIGHT, { x: 106, y: 10 }, { hp: 500 }),
      lf.unit("sword", RIGHT, { x: 99, y: 8 }, { hp: 500 }),
    ];
    const friend = lf.unit("sword", LEFT, { x: 103, y: 8 }, { hp: 500 });
    const guard = lf.unit("securer", RIGHT, { x: 104, y: 9 });
    swing(lb);
    // Distances from column 100 are 5 and 1 for the first and third, which lose half of 100, and
    // 12 and 11 for the others, which lose all of it. The closer enemy is therefore hurt less.
    expect([near, far, low, high].map(hpOf)).toEqual([450, 400, 450, 400]);
    expect([...outside, friend].map(hpOf)).toEqual([500, 500, 500, 500]);
    // The push is one column away from the general, and cell, move target and screen position have
    // to change together. A move target left on 112 would point the unit back at the cell it was
    // pushed out of.
    expect(cellOf(far)).toEqual([113, 8]);
    expect((far.getComponent(MoveComp) as MoveComp).targetGrid).toEqual({ x: 113, y: 8 });
    expect(far.x).toBe(113 * 25);
    expect(stateOf(far)).toBe(RoleState.NONE);
    // The grid must name the unit on its new cell and report the old one open, or an empty cell
    // would stay closed to others.
    expect([lf.utils.getGridObject(113, 8), lf.utils.checkGridClose(112, 8)]).toEqual([far, false]);
    // the one on (111, 9) finds (112, 9) free; the one behind on (113, 9) has nowhere to go
    expect([cellOf(high), cellOf(outside[0] as Node)]).toEqual([
      [112, 9],
      [113, 9],
    ]);
    // The guard stands inside the swept area, 4 columns ahead on row 9, and still keeps its cell.
    expect(cellOf(guard)).toEqual([104, 9]);
    expect(lf.clips.played).toEqual([[4, 1]]);
  });

  test("the right side's general sweeps toward lower columns and is heard too", () => {
    const lb = lf.general(RIGHT, { x: 150, y: 8 }, { anim: "daiji", state: RoleState.NONE, damage: 100 });
    // This is 12 columns ahead, counted downward from 150, so the full 100 is lost. The push goes
    // the same way, from 138 to 137.
    const enemy = lf.unit("spear", LEFT, { x: 138, y: 8 }, { hp: 500 });
    swing(lb);
    expect([hpOf(enemy), ...cellOf(enemy)]).toEqual([400, 137, 8]);
    expect(lf.clips.played).toEqual([[4, 1]]);
  });

  test("a base in reach is hit once and never pushed, however many of its cells are covered", () => {
    const base = lf.base(RIGHT);
    const lb = lf.general(LEFT, { x: 206, y: 8 }, { anim: "daiji", state: RoleState.NONE, damage: 100 });
    swing(lb);
    // the sweep covers (217, 7) and (218, 7) and meets the base first at 218, 12 ahead: full strength
    expect(hpOf(base)).toBe(900);
    expect(cellOf(base)).toEqual([218, 6]);
    // The base keeps both cells, so its block on the grid stays whole after the sweep.
    expect([lf.utils.getGridObject(217, 7), lf.utils.getGridObject(218, 7)]).toEqual([base, base]);
  });
});

describe("the single blow", () => {
  test("a player's swordsman is heard, hurts its target and draws blood; a killing blow keeps the target", () => {
    // Damage and the enemy's hit points are both 30, so the blow kills exactly.
    const sword = lf.unit("sword", LEFT, { x: 50, y: 8 }, { damage: 30 });
    const enemy = lf.unit("spear", RIGHT, { x: 51, y: 8 }, { hp: 30 });
    attackOf(sword).target = enemy;
    swing(sword);
    expect([hpOf(enemy), enemy.getChildByName("LifeBar")?.active]).toEqual([0, true]);
    // The strike that kills does not clear the target. A later strike at a unit already dead does,
    // as the table of blows that land nothing shows.
    expect(attackOf(sword).target).toBe(enemy);
    expect(lf.clips.played).toEqual([[1, 0.5]]);
    expect(named("damageLabel")).toHaveLength(1);
    lf.frames(1);
    const blood = named("Blood");
    // The blood appears where the victim stands, with a draw order of 21 - 8 = 13, and is gone
    // half a second later.
    expect(blood.map((b) => [b.x, b.y, b.zIndex])).toEqual([[enemy.x, enemy.y, 13]]);
    lf.seconds(0.5);
    expect(named("Blood")).toHaveLength(0);
  });

  test("a right unit's blow is silent; damage never goes below 0", () => {
    // A blow of 500 against 100 hit points has to end at 0 and not at -400.
    const zf = lf.hero("ZF", RIGHT, { x: 60, y: 8 }, { damage: 500 });
    const enemy = lf.unit("sword", LEFT, { x: 59, y: 8 }, { hp: 100 });
    attackOf(zf).target = enemy;
    swing(zf);
    expect(hpOf(enemy)).toBe(0);
    expect(lf.clips.played).toEqual([]);
  });

  test("a blow on a base makes it flash instead of bleed", () => {
    const base = lf.base(RIGHT);
    const spear = lf.unit("spear", LEFT, { x: 211, y: 6 }, { damage: 30 });
    attackOf(spear).target = base;
    swing(spear);
    lf.frames(1);
    expect(hpOf(base)).toBe(970);
    // The flash hangs on the base as its child, while blood is added to the field's content, so
    // the two are looked for in different places.
    expect(base.children.map((c) => c.name)).toContain("BaseHurt");
    expect(named("Blood")).toHaveLength(0);
  });

  // The last column tells whether the target is kept: a dead one is cleared, while a blow without
  // damage leaves a living one in place. The swing is heard in both rows, so the sound does not
  // depend on a hit.
  test.each([
    ["a dead target", 0, 30, null],
    ["no damage", 100, 0, "kept"],
  ] as const)("with %s the blow lands nothing", (_what, hp, damage, target) => {
    const sword = lf.unit("sword", LEFT, { x: 50, y: 8 }, { damage });
    const enemy = lf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 100 });
    (enemy.getComponent(LifeComp) as LifeComp).HP = hp;
    attackOf(sword).target = enemy;
    swing(sword);
    lf.frames(1);
    expect(hpOf(enemy)).toBe(hp);
    expect(attackOf(sword).target).toBe(target ? enemy : null);
    expect([named("Blood"), named("damageLabel")]).toEqual([[], []]);
    expect(lf.clips.played).toEqual([[1, 0.5]]);
  });

  test("a blow at a target that has gone clears it", () => {
    const sword = lf.unit("sword", LEFT, { x: 50, y: 8 });
    const enemy = lf.unit("sword", RIGHT, { x: 51, y: 8 });
    attackOf(sword).target = enemy;
    // The target is destroyed here and not pooled, so the attacker is left holding an invalid
    // node, which the strike has to drop.
    enemy.destroy();
    swing(sword);
    expect(attackOf(sword).target).toBeNull();
  });

  test("a miner's swing strikes nothing", () => {
    const miner = lf.unit("miner", LEFT, { x: 50, y: 8 });
    const enemy = lf.unit("sword", RIGHT, { x: 51, y: 8 });
    // The clip is the dig's and the state is digging, so the enemy one column away keeps its 100
    // hit points even though it stands within a swordsman's reach.
    lf.playOut(miner, "gongji", RoleState.DIG_ING);
    expect(hpOf(enemy)).toBe(100);
    expect(lf.clips.played).toEqual([[9, 0.5]]);
  });
});

describe("missiles", () => {
  test.each([
    ["archer", LEFT, [[8, 0.5]]],
    ["securer", LEFT, [[8, 0.5]]],
    ["HZ", RIGHT, []],
  ] as const)("a %s of side %i shoots an arrow at a living target", (kind, camp, heard) => {
    // Mirrors the expected numbers: 1 for the left side and -1 for the right, so one set of
    // formulas serves both.
    const dir = camp === LEFT ? 1 : -1;
    const shooter =
      kind === "HZ"
        ? lf.hero(kind, camp, { x: 100, y: 6 }, { damage: 40 })
        : lf.unit(kind, camp, { x: 100, y: 6 }, { damage: 40 });
    attackOf(shooter).target = lf.unit("sword", camp === LEFT ? RIGHT : LEFT, { x: 100 + 10 * dir, y: 6 });
    swing(shooter);
    // Straight after the strike there is neither arrow nor sound; both are there one frame later.
    expect([named("Arrow"), lf.clips.played]).toEqual([[], []]);
    lf.frames(1);
    const [arrow] = named("Arrow") as [Node];
    // For the left archer on (100, 6) this means x = 2525, y = 150 + 131.25 = 281.25 and a draw
    // order of 21 - 6 = 15.
    expect([arrow.x, arrow.y, arrow.angle, arrow.zIndex, arrow.scaleX, arrow.scaleY]).toEqual([
      2500 + 25 * dir,
      150 + 175 * 0.75,
      -15 * dir,
      15,
      0.75 * dir,
      0.75,
    ]);
    expect((arrow.getComponent(GridPosComp) as GridPosComp).x).toBe(100 + dir);
    expect([(arrow.getComponent(ArrowComp) as ArrowComp).damage, arrow.getComponent(CampComp)?.camp]).toEqual([
      40,
      camp,
    ]);
    expect(lf.clips.played).toEqual(heard);
  });

  test.each([
    ["magician", RIGHT],
    ["ZGL", LEFT],
  ] as const)("a %s sends a fire ball after its target", (kind, camp) => {
    const dir = camp === LEFT ? 1 : -1;
    const caster =
      kind === "ZGL"
        ? lf.hero(kind, camp, { x: 100, y: 6 }, { damage: 35 })
        : lf.unit(kind, camp, { x: 100, y: 6 }, { damage: 35 });
    const target = lf.unit("sword", camp === LEFT ? RIGHT : LEFT, { x: 100 + 8 * dir, y: 6 });
    attackOf(caster).target = target;
    swing(caster);
    lf.frames(1);
    const [ball] = named("FireBall") as [Node];
    const bullet = ball.getComponent(BulletComp) as BulletComp;
    // The ball holds the target node itself and not the place where it stood when the shot was
    // fired.
    expect([bullet.target, bullet.damage, ball.getComponent(CampComp)?.camp]).toEqual([target, 35, camp]);
    // A left caster gives 101 * 25 + 50 = 2575, a right one 99 * 25 - 50 = 2425. The draw order is
    // one below that of an arrow shot from the same row.
    expect([ball.x, ball.y, ball.scaleX, ball.zIndex]).toEqual([(100 + dir) * 25 + 50 * dir, 250, 0.9 * dir, 14]);
    expect(lf.clips.played).toEqual([]);
  });

  test.each(["archer", "magician", "securer"] as const)("a %s whose target is dead shoots nothing", (kind) => {
    const shooter = lf.unit(kind, LEFT, { x: 100, y: 6 });
    const target = lf.unit("sword", RIGHT, { x: 110, y: 6 });
    (target.getComponent(LifeComp) as LifeComp).HP = 0;
    attackOf(shooter).target = target;
    swing(shooter);
    // One frame is enough for a shot to appear in the tests above, so after two an empty field
    // means no shot and not a late one.
    lf.frames(2);
    expect([named("Arrow"), named("FireBall"), lf.clips.played]).toEqual([[], [], []]);
  });
});
