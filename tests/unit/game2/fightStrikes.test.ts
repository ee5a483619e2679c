/*
 * Drives single attacks frame by frame and checks what each leaves behind: HP, buffs, cells,
 * states, sound clips and missile nodes. Each test places units on a fresh battlefield, sets by
 * hand the target, range or sneak position that the attack reads, then lets an animation run.
 * Stepping stops at the animation's first event when the hit itself is of interest, or runs past
 * its end when the follow-up is. Missiles and blood need one more frame after the strike, so those
 * tests step again before looking for the nodes by name.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { setRandomSeed } from "../../../src/engine/system";
import { ArrowComp } from "../../../src/game/ancient/Component/ArrowComp";
import { BaseComp } from "../../../src/game/ancient/Component/BaseComp";
import { BulletComp } from "../../../src/game/ancient/Component/BulletComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { MagicArrowComp } from "../../../src/game/ancient/Component/MagicArrowComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import {
  attackOf,
  type Battlefield,
  buffOf,
  cellOf,
  createBattlefield,
  hpOf,
  moveOf,
  setState,
  stateOf,
} from "./fixtures/battlefield";

const { LEFT, RIGHT } = AnciCamp;
let bf: Battlefield;

beforeEach(() => {
  bf = createBattlefield();
  // the systems stand still, so only the driver acts on the animations played here
  setBattleState(bf.content, GameStateAnci.WAIT);
  bf.frames(1);
});

/** Plays a unit's strike animation in `state` and steps until just past its strike. */
function strike(unit: Node, anim = "gongji", state = RoleState.GONGJI_ING): void {
  // The state is set before the animation, so that it already holds when the animation's event
  // fires during the stepping below.
  setState(unit, state);
  const skeleton = unit.getComponent(Skeleton) as Skeleton;
  skeleton.setAnimation(0, anim, false);
  // The first event of the animation is taken as the moment of the strike. An animation that is
  // missing or has no events gives 0, so no frame is stepped and the strike is not reached. The
  // time is in seconds and is turned into frames at 60 per second; the tiny subtraction keeps a
  // rounding error from costing a frame, so a product of 24.0000001 gives 24 and not 25.
  const at = skeleton.findAnimation(anim)?.events[0]?.time ?? 0;
  // up to the frame of the strike: what it loads comes in the next frame
  bf.frames(Math.ceil(at * 60 - 1e-6));
}

/** Plays an animation to its end. */
function playOut(unit: Node, anim: string, state: RoleState): void {
  // The state matters here as much as the animation: "siwang" is played both for a fall and for a
  // death, and what happens at its end depends on the state set here.
  setState(unit, state);
  const skeleton = unit.getComponent(Skeleton) as Skeleton;
  skeleton.setAnimation(0, anim, false);
  // Rounding up covers a partial last frame, and the extra frame takes the clock past the end, so
  // that the handling of the finished animation has run before the test looks.
  bf.frames(Math.ceil((skeleton.findAnimation(anim)?.duration ?? 0) * 60) + 1);
}

/**
 * Destroyed nodes are left out by the validity check, so a count of 0 can mean that a node was
 * created and has since gone.
 */
const named = (name: string) => bf.content.children.filter((c) => c.name === name && c.isValid);

describe("area strikes", () => {
  // Distance decides the strength: the enemies 1, 5 and 10 columns ahead lose 50 of the general's
  // 100, those at 11 and 12 lose the full 100. Column 10 therefore still belongs to the weaker
  // part.
  test("the general sweeps three rows 12 columns ahead, half strength within 10, pushing each enemy back", () => {
    const lb = bf.unit("LB", LEFT, { x: 100, y: 8 }, { damage: 100 });
    // A y of 3 is the whole height of the area, one row either side of the unit's own: rows 7 to 9
    // here.
    attackOf(lb).range = { x: 12, y: 3 };
    const near = bf.unit("sword", RIGHT, { x: 105, y: 8 }, { hp: 500 });
    const far = bf.unit("sword", RIGHT, { x: 112, y: 8 }, { hp: 500 });
    const below = bf.unit("sword", RIGHT, { x: 101, y: 7 }, { hp: 500 });
    const above = bf.unit("sword", RIGHT, { x: 111, y: 9 }, { hp: 500 });
    const tenth = bf.unit("sword", RIGHT, { x: 110, y: 9 }, { hp: 500 });
    // One enemy for each edge of the area: 13 columns ahead, two rows up, and one column behind
    // the general.
    const outside = [
      bf.unit("sword", RIGHT, { x: 113, y: 9 }, { hp: 500 }),
      bf.unit("sword", RIGHT, { x: 106, y: 10 }, { hp: 500 }),
      bf.unit("sword", RIGHT, { x: 99, y: 8 }, { hp: 500 }),
    ];
    const friend = bf.unit("sword", LEFT, { x: 103, y: 8 }, { hp: 500 });
    strike(lb);
    expect([near, far, below, above, tenth].map(hpOf)).toEqual([450, 400, 450, 400, 450]);
    expect([...outside, friend].map(hpOf)).toEqual([500, 500, 500, 500]);
    // The push is a full change of cell. The cell on the unit, its walk target, the grid's record
    // and the pixel position must all agree on column 113, and column 112 must be released, or
    // other units would find it blocked.
    expect(cellOf(far)).toEqual([113, 8]);
    expect(moveOf(far).targetGrid).toEqual({ x: 113, y: 8 });
    expect(bf.utils.getGridObject(113, 8)).toBe(far);
    expect(bf.utils.checkGridClose(112, 8)).toBe(false);
    // A cell is 25 pixels wide, so column 113 lies at x = 2825.
    expect(far.x).toBe(113 * 25);
    expect(cellOf(above)).toEqual([112, 9]);
    // The unit pushed from column 111 stops at 112, right in front of this one, which was out of
    // range and has to keep its own cell.
    expect(cellOf(outside[0] as Node)).toEqual([113, 9]);
    // Five enemies are hit, yet the clip sounds once, since it belongs to the swing and not to
    // each hit.
    expect(bf.clips.played).toEqual([12]);
  });

  test("an enemy with no free cell behind it is hit where it stands", () => {
    const lb = bf.unit("LB", LEFT, { x: 100, y: 8 }, { damage: 100 });
    attackOf(lb).range = { x: 12, y: 3 };
    const enemy = bf.unit("sword", RIGHT, { x: 112, y: 8 }, { hp: 500 });
    // This miner only has to occupy the cell behind the enemy in the grid, which is what blocks
    // the push.
    bf.unit("miner", RIGHT, { x: 113, y: 8 }, { unlisted: true, hp: 500 });
    // A running state is set so that the test can tell that a failed push leaves the state alone.
    // The damage does not depend on the push: at 12 columns the enemy still loses the full 100.
    setState(enemy, RoleState.PAO_ING);
    strike(lb);
    expect(cellOf(enemy)).toEqual([112, 8]);
    expect(stateOf(enemy)).toBe(RoleState.PAO_ING);
    expect(hpOf(enemy)).toBe(400);
  });

  // The cells mark the exact borders. GY with x 3 reaches column 104 but not 105, so four columns
  // ahead, while the giant with x 6 reaches 106 but not 107. In rows, y 5 means two either side (6
  // to 10) and y 3 means one (7 to 9). The attacker's own column counts, as the hits in column 100
  // show.
  test.each([
    // unit, its reach, enemy cells hit, cells missed
    [
      "GY",
      { x: 3, y: 5 },
      [
        [104, 10],
        [100, 6],
        [102, 8],
      ],
      [
        [105, 8],
        [104, 5],
        [104, 11],
        [99, 8],
      ],
    ],
    [
      "giant",
      { x: 6, y: 3 },
      [
        [106, 9],
        [100, 7],
        [103, 8],
      ],
      [
        [107, 8],
        [103, 10],
        [103, 6],
      ],
    ],
  ] as const)("%s hits every enemy on its area once", (key, range, hit, missed) => {
    const unit = bf.unit(key, LEFT, { x: 100, y: 8 }, { damage: 70 });
    // Each unit gets its own copy, so nothing done to its range can reach back into the table.
    attackOf(unit).range = { ...range };
    const h = hit.map(([x, y]) => bf.unit("sword", RIGHT, { x, y }, { hp: 500 }));
    const m = missed.map(([x, y]) => bf.unit("sword", RIGHT, { x, y }, { hp: 500 }));
    // GY strikes in a different animation from the giant; the event that triggers the hit is
    // looked up in whichever one is named here.
    strike(unit, key === "GY" ? "shifa" : "gongji");
    // Exactly one hit of 70 is expected, 500 - 70 = 430; a second hit from the same strike would
    // show as 360.
    expect(h.map(hpOf)).toEqual(h.map(() => 430));
    expect(m.map(hpOf)).toEqual(m.map(() => 500));
    expect(bf.clips.played).toEqual(key === "giant" ? [6] : []);
  });
});

describe("the single blow", () => {
  // The loss is not the 20 the spear was given: against a knight 35 is taken, 500 - 35 = 465.
  test("a spear takes 35 off a knight, poisons it for 5 s and draws blood", () => {
    const spear = bf.unit("spear", LEFT, { x: 50, y: 8 }, { damage: 20 });
    const knight = bf.unit("knight", RIGHT, { x: 51, y: 8 }, { hp: 500 });
    attackOf(spear).target = knight;
    strike(spear);
    expect(hpOf(knight)).toBe(465);
    expect(buffOf(knight, BuffType.POISON_DAMAGE_DEBUFF)).toEqual({ type: BuffType.POISON_DAMAGE_DEBUFF, dt: 5 });
    expect(bf.clips.played).toEqual([10]);
    // Blood and damage label are not there at the moment of the strike; they appear in the
    // following frame, while HP, buff and clip change at once.
    bf.frames(1);
    expect(named("Blood")).toHaveLength(1);
    expect(named("damageLabel")).toHaveLength(1);
    bf.seconds(1);
    expect(named("Blood")).toHaveLength(0);
  });

  // The miner's -3 must leave 500 and not raise it to 503. The second row shows that a sword's
  // poison depends on damage being dealt, since the same sword with 20 does poison.
  test.each([
    ["a sword on a sword", "sword", 20, "sword", 480, true],
    ["a blow with no damage", "sword", 0, "sword", 500, false],
    ["a weakened blow below 0 never heals", "miner", -3, "sword", 500, false],
  ] as const)("%s", (_, key, damage, enemyKey, hp, poisoned) => {
    const unit = bf.unit(key, LEFT, { x: 50, y: 8 }, { damage });
    const enemy = bf.unit(enemyKey, RIGHT, { x: 51, y: 8 }, { hp: 500 });
    attackOf(unit).target = enemy;
    strike(unit);
    expect(hpOf(enemy)).toBe(hp);
    expect(buffOf(enemy, BuffType.POISON_DAMAGE_DEBUFF) !== undefined).toBe(poisoned);
  });

  // 50 against 30 would come to -20, so the result is held at 0. The attacker lets go of its
  // target within the same strike and does not wait for the animation to end.
  test("a killing blow clears the target, HP stays at 0", () => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 }, { damage: 50 });
    const enemy = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 30 });
    attackOf(sword).target = enemy;
    strike(sword);
    expect(hpOf(enemy)).toBe(0);
    expect(attackOf(sword).target).toBeNull();
  });

  test("a blow at a target that is gone is skipped and the target dropped; the swing is still heard", () => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 }, { damage: 50 });
    const enemy = bf.unit("sword", RIGHT, { x: 51, y: 8 }, { hp: 30 });
    attackOf(sword).target = enemy;
    // The target is destroyed before the swing begins, so the attacker holds a reference to a node
    // that is no longer valid when the event fires.
    enemy.destroy();
    strike(sword);
    expect(attackOf(sword).target).toBeNull();
    expect(bf.clips.played).toEqual([10]);
  });
});

describe("the end of an attack", () => {
  // The comparison is strict: with a safe distance of 3, an enemy 2 columns away is given up and
  // one exactly 3 away is kept. The word in the last column only serves as a true value that
  // selects which node to expect.
  test.each([
    ["a target within its safe distance is dropped", 2, null],
    ["a target at its safe distance is kept", 3, "enemy"],
  ] as const)("%s", (_, columns, kept) => {
    const archer = bf.unit("archer", LEFT, { x: 50, y: 8 });
    attackOf(archer).safeDistance = 3;
    const enemy = bf.unit("sword", RIGHT, { x: 50 + columns, y: 8 });
    attackOf(archer).target = enemy;
    playOut(archer, "gongji", RoleState.GONGJI_ING);
    // Whether or not the target is dropped, the unit goes back to idle, the state in which the
    // next order can reach it.
    expect(stateOf(archer)).toBe(RoleState.NONE);
    expect(attackOf(archer).target).toBe(kept ? enemy : null);
  });

  test("a knocked-back unit gets up when its fall has played", () => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 });
    playOut(sword, "siwang", RoleState.FORCE_MOVED);
    expect(stateOf(sword)).toBe(RoleState.NONE);
  });

  test("a dying unit is removed once its death has played", () => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 });
    // Same animation as in the knock-back test above, but this state ends in removal from the
    // battlefield instead of a return to idle.
    playOut(sword, "siwang", RoleState.SIWANG_ING);
    expect(sword.isValid).toBe(false);
  });
});

describe("the assassin's jump", () => {
  // Cells are tried in the order row, row + 1, row - 1, then the same in the next column. The
  // victim itself holds (140, 8), so the first free choice is (140, 9), then (140, 7), then (141,
  // 8).
  test.each([
    ["beside its victim's cell", [], [140, 9]],
    ["the row below when that is taken", [[140, 9]], [140, 7]],
    [
      "a column further when all three are taken",
      [
        [140, 9],
        [140, 7],
      ],
      [141, 8],
    ],
  ] as const)("it lands %s, turned round, and its old cell is free", (_, taken, cell) => {
    const assassin = bf.unit("assassin", LEFT, { x: 100, y: 8 });
    bf.unit("sword", RIGHT, { x: 140, y: 8 });
    for (const [x, y] of taken as unknown as [number, number][]) bf.unit("sword", RIGHT, { x, y });
    attackOf(assassin).sneakPos = { x: 140, y: 8 };
    // Kept from before the jump, because landing flips the sign and the expected value is the
    // negative of this one.
    const scale = assassin.scaleX;
    playOut(assassin, "shifa1", RoleState.SHIFA_ING);
    expect(cellOf(assassin)).toEqual(cell);
    expect([assassin.x, assassin.y]).toEqual([cell[0] * 25, cell[1] * 25]);
    expect(bf.utils.getGridObject(cell[0], cell[1])).toBe(assassin);
    // Both ends of the move matter: the new cell must name the assassin, and the cell it left must
    // be open to others.
    expect(bf.utils.checkGridClose(100, 8)).toBe(false);
    expect(moveOf(assassin).targetGrid).toEqual({ x: cell[0], y: cell[1] });
    expect(assassin.scaleX).toBe(-scale);
    // Landing does not end the skill. A second animation starts and the state stays busy, so no
    // order can interrupt it; only when that has played, within half a second, does the unit turn
    // idle and the sneak count as done.
    expect(stateOf(assassin)).toBe(RoleState.SHIFA_ING);
    expect(assassin.getComponent(Skeleton)?.animation).toBe("shifa2");
    bf.seconds(0.5);
    expect(stateOf(assassin)).toBe(RoleState.NONE);
    expect(attackOf(assassin).sneakDone).toBe(true);
  });

  test("a right-side assassin looks further right for a cell; with none free it stays", () => {
    const assassin = bf.unit("assassin", RIGHT, { x: 150, y: 8 });
    // Occupies columns 60 down to 56 in all three rows, 15 cells. For this side the search runs
    // towards lower columns and gives up after five: with (55, 8) and (61, 8) both free, the
    // assassin still stays at column 150.
    for (let d = 0; d < 5; d++) for (const y of [7, 8, 9]) bf.unit("sword", LEFT, { x: 60 - d, y });
    attackOf(assassin).sneakPos = { x: 60, y: 8 };
    playOut(assassin, "shifa1", RoleState.SHIFA_ING);
    expect(cellOf(assassin)).toEqual([150, 8]);
  });
});

describe("missiles leave the thrower", () => {
  // Puts the thrower at column 100, pixel 2500, with an enemy of the opposite side as its target.
  // The 33 damage is a marker that the tests look for again on the missile.
  function shooter(key: string, camp: AnciCamp, enemyAt: number): [Node, Node] {
    const unit = bf.unit(key, camp, { x: 100, y: 8 }, { damage: 33 });
    const enemy = bf.unit("sword", camp === LEFT ? RIGHT : LEFT, { x: enemyAt, y: 8 });
    attackOf(unit).target = enemy;
    return [unit, enemy];
  }

  // The cell and the pixel position are set independently: a javelin from the left belongs to cell
  // 102, which would be x = 2550, but appears at 2525, 25 pixels from the thrower. The right side
  // mirrors the cell step, the offset, the horizontal scale and the angle. The draw order 13
  // equals 21 - 8, the row rule that the fire rain's flames follow too.
  test.each([
    // kind, side, missile, cell, pixels, scale, angle, draw order
    ["archer", LEFT, "Arrow", [101, 8], [2525, 331.25], [0.75, 0.75], -15, 13],
    ["archer", RIGHT, "Arrow", [99, 8], [2475, 331.25], [-0.75, 0.75], 15, 13],
    ["thrower", LEFT, "Javelin", [102, 8], [2525, 350], [0.5, 0.5], -15, 13],
    ["thrower", RIGHT, "Javelin", [98, 8], [2475, 350], [-0.5, 0.5], 15, 13],
    ["stoner", LEFT, "Stone", [102, 8], [2630, 398.75], [0.75, 0.75], -45, 13],
  ] as const)("a %s of side %i throws a %s", (key, camp, missile, cell, px, scale, angle, z) => {
    const [unit] = shooter(key, camp, camp === LEFT ? 110 : 90);
    strike(unit);
    // The missile's prefab arrives one frame after the strike; looking for the node without this
    // step would find none.
    bf.frames(1);
    const [m] = named(missile) as [Node];
    expect(cellOf(m)).toEqual(cell);
    expect([m.x, m.y, m.scaleX, m.scaleY, m.angle, m.zIndex]).toEqual([...px, ...scale, angle, z]);
    expect((m.getComponent(ArrowComp) as ArrowComp).damage).toBe(33);
    expect(m.getComponent(CampComp)?.camp).toBe(camp);
    expect(bf.clips.played).toEqual([key === "stoner" ? 9 : 11]);
  });

  test.each([
    ["a live target: 10 columns", true, 10],
    ["a dead target: the cell it stood on", false, 6],
  ])("a stone's speed comes from its throw length, %s", (_, alive, speed) => {
    const [stoner, enemy] = shooter("stoner", LEFT, 110);
    // The remembered cell is deliberately not where the enemy stands, so the speed tells which one
    // was used: 110 - 100 = 10 with a live target, 106 - 100 = 6 once it has been destroyed.
    attackOf(stoner).goal = { x: 106, y: 8 };
    if (!alive) enemy.destroy();
    strike(stoner);
    bf.frames(1);
    const [stone] = named("Stone") as [Node];
    expect((stone.getComponent(ArrowComp) as ArrowComp).speed.x).toBe(speed);
  });

  // Unlike the fire ball below, an arrow flies along its row and needs no target node to follow.
  test("an arrow flies even with no target", () => {
    const [archer, enemy] = shooter("archer", LEFT, 110);
    enemy.destroy();
    strike(archer);
    bf.frames(1);
    expect(named("Arrow")).toHaveLength(1);
  });

  test("a fire ball homes on the target with the damage the magician has as it appears", () => {
    const [magician, enemy] = shooter("magician", LEFT, 110);
    strike(magician);
    // Changed between the strike and the frame in which the ball appears. The ball must carry 44,
    // so damage is read late, when the node is created.
    attackOf(magician).damage = 44;
    bf.frames(1);
    const [shell] = named("FireBall") as [Node];
    const bullet = shell.getComponent(BulletComp) as BulletComp;
    expect([bullet.target, bullet.damage]).toEqual([enemy, 44]);
    expect(cellOf(shell)).toEqual([101, 8]);
    // Offsets from the magician at (2500, 200): 75 pixels forward and 100 up, though the cell is
    // only one column ahead.
    expect([shell.x, shell.y, shell.scaleX, shell.scaleY]).toEqual([2575, 300, 0.9, 0.9]);
    expect(shell.zIndex).toBe(magician.zIndex);
  });

  test("no fire ball at a dead target", () => {
    const [magician, enemy] = shooter("magician", LEFT, 110);
    enemy.destroy();
    strike(magician);
    bf.frames(1);
    expect(named("FireBall")).toHaveLength(0);
  });

  test("HZ's strike is a magic arrow along its row with the damage it had at the strike", () => {
    const [hz] = shooter("HZ", RIGHT, 90);
    strike(hz, "shifa");
    // The opposite of the fire ball: here the damage is taken at the strike, so lowering it to 1
    // before the arrow appears has no effect and 33 is expected.
    attackOf(hz).damage = 1;
    bf.frames(1);
    const [arrow] = named("MagicArrow") as [Node];
    expect(cellOf(arrow)).toEqual([99, 8]);
    expect([arrow.x, arrow.y, arrow.scaleX, arrow.zIndex]).toEqual([2475, 305, -0.75, 13]);
    expect((arrow.getComponent(MagicArrowComp) as MagicArrowComp).damage).toBe(33);
    expect(bf.clips.played).toEqual([1]);
  });

  test("a missile whose battlefield went during the load is dropped", () => {
    const [archer] = shooter("archer", LEFT, 110);
    strike(archer);
    // Destroyed in the gap between the strike and the arrival of the missile. The pending load
    // then finishes against a parent that is no longer valid, and must neither throw nor add a
    // child.
    bf.content.destroy();
    expect(() => bf.frames(2)).not.toThrow();
    expect(bf.content.children.filter((c) => c.name === "Arrow")).toHaveLength(0);
  });
});

describe("ZGL's fire rain", () => {
  test("every enemy unit, no base and no friend, burns 1 to 2 s later; flames fall for 3 s", () => {
    // Fixes the random sequence, so the burning times and the flames' cells come out the same on
    // each run.
    setRandomSeed(5);
    const zgl = bf.unit("ZGL", LEFT, { x: 50, y: 8 });
    const enemies = [bf.unit("sword", RIGHT, { x: 150, y: 8 }), bf.unit("archer", RIGHT, { x: 160, y: 11 })];
    // Three units that have to be passed over, each for its own reason: no HP left, the same side,
    // and the base component added below.
    const dead = bf.unit("sword", RIGHT, { x: 170, y: 8 }, { hp: 0 });
    const friend = bf.unit("sword", LEFT, { x: 40, y: 8 });
    const base = bf.unit("sword", RIGHT, { x: 180, y: 8 });
    base.addComponent(BaseComp);
    strike(zgl, "shifa", RoleState.SHIFA_ING);
    expect(bf.clips.played).toEqual([2]);
    bf.frames(1);
    for (const e of enemies) {
      // Each enemy draws its own delay, from 1 up to but not including 2 seconds, so they need not
      // all catch fire together.
      const dt = buffOf(e, BuffType.FIRE_RAIN_DEBUFF)?.dt as number;
      expect(dt).toBeGreaterThanOrEqual(1);
      expect(dt).toBeLessThan(2);
    }
    for (const n of [dead, friend, base]) expect(buffOf(n, BuffType.FIRE_RAIN_DEBUFF)).toBeUndefined();
    bf.seconds(0.35);
    const flames = named("FireFall");
    // The rain builds up over time: the test below counts 10 flames after 0.25 s, and 15 are there
    // after 0.35 s.
    expect(flames.length).toBe(15);
    for (const f of flames) {
      const [x, y] = cellOf(f);
      // Flames may land in columns 20 to 219 and rows 1 to 13, independent of where the enemies
      // stand.
      expect(x >= 20 && x <= 219 && y >= 1 && y <= 13).toBe(true);
      // Lower rows are drawn in front: row 1 gets order 20 and row 13 gets 8.
      expect([f.x, f.y, f.zIndex]).toEqual([25 * x, 25 * y, 21 - y]);
    }
    bf.seconds(0.7);
    // ZGL is idle again about a second after the strike.
    expect(stateOf(zgl)).toBe(RoleState.NONE);
  });

  test("the rain stops when ZGL is gone, but the burning it gave stays", () => {
    const zgl = bf.unit("ZGL", LEFT, { x: 50, y: 8 });
    const enemy = bf.unit("sword", RIGHT, { x: 150, y: 8 });
    let flames = 0;
    // Counts additions and not the flames present, so a flame that burns out cannot hide one that
    // was added later.
    bf.content.on(Node.EventType.CHILD_ADDED, (child: Node) => {
      if (child.name === "FireFall") flames++;
    });
    strike(zgl, "shifa", RoleState.SHIFA_ING);
    bf.frames(1);
    bf.seconds(0.25);
    expect(flames).toBe(10);
    // Gone after 10 flames. A further second must bring no new ones, while the buff already handed
    // out lives on the enemy and does not depend on ZGL.
    zgl.destroy();
    bf.seconds(1);
    expect(flames).toBe(10);
    expect(buffOf(enemy, BuffType.FIRE_RAIN_DEBUFF)).toBeDefined();
  });
});
