/*
 * Checks what a unit's animation leaves behind when it ends: death, dig swing, attack swing,
 * entrance, cast, stun and walk. The tests start on a fresh field, place units, set the few
 * component values they care about, then play one animation out or let time run, and read counts,
 * lists, pools, states and hit points back. Deaths go through one helper, so the tests on pooling,
 * dig slots, heroes and generals share the same steps. The last group lets the general's entrance
 * run on the field's clock instead.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MineComp } from "../../../src/game/ancient/Component/MineComp";
import { MinerComp } from "../../../src/game/ancient/Component/MinerComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { attackOf, createLaneField, hpOf, type LaneField, stateOf } from "./fixtures/laneField";

const { LEFT, RIGHT } = AnciCamp;
let lf: LaneField;

beforeEach(() => {
  lf = createLaneField();
});

/** The death animation has played out. */
const die = (unit: Node) => {
  // No blow is struck here, so the hit points are zeroed by hand before the animation runs out.
  // What happens to the node then depends on its kind: soldiers are detached into a pool, heroes
  // and generals are destroyed.
  (unit.getComponent(LifeComp) as LifeComp).HP = 0;
  lf.playOut(unit, "siwang", RoleState.SIWANG_ING);
};

describe("deaths", () => {
  test("a player's swordsman goes into its pool, off the count and its list, and the next one reuses it", () => {
    const a = lf.unit("sword", LEFT, { x: 40, y: 8 });
    const b = lf.unit("sword", LEFT, { x: 41, y: 8 });
    die(a);
    // Detached but still valid is what pooling needs, since a destroyed node could not be handed
    // out again.
    expect(a.parent).toBeNull();
    expect(a.isValid).toBe(true);
    expect(lf.utils.getSoldierNum()).toBe(1);
    expect(lf.utils.getSoldiersByKey("sword")).toEqual([b]);
    expect(lf.utils.nodePool.swords.size()).toBe(1);
    const again = lf.unit("sword", LEFT, { x: 42, y: 5 }, { anim: "ruchang", state: RoleState.RUCHANG });
    // Identity proves that the node came from the pool. Its hit points were 0 when it went in, so
    // reading 100 shows that reuse refills them, and the count climbs from 1 back to 2.
    expect(again).toBe(a);
    expect([hpOf(again), stateOf(again), lf.utils.getSoldierNum()]).toEqual([100, RoleState.RUCHANG, 2]);
    // the reused node's driver still hears its animations: the entrance ends, and it can die again
    lf.seconds(1.1);
    expect(stateOf(again)).toBe(RoleState.NONE);
    die(again);
    expect([again.parent, lf.utils.nodePool.swords.size(), lf.utils.getSoldierNum()]).toEqual([null, 1, 1]);
  });

  // Each row kills a single unit on a fresh field, so both counts must reach 0 and both lists of
  // its kind must be empty. The pool differs by side, so a node filed under the wrong side fails
  // here.
  test.each([
    ["sword", LEFT, "swords"],
    ["spear", LEFT, "spears"],
    ["archer", LEFT, "archers"],
    ["magician", LEFT, "magicians"],
    ["miner", LEFT, "miners"],
    ["sword", RIGHT, "eSwords"],
    ["spear", RIGHT, "eSpears"],
    ["archer", RIGHT, "eArchers"],
    ["magician", RIGHT, "eMagicians"],
    ["miner", RIGHT, "eMiners"],
  ] as const)("a dead %s of side %i is kept in %s", (kind, camp, pool) => {
    const unit = lf.unit(kind, camp, { x: 100, y: 8 });
    die(unit);
    expect(lf.utils.nodePool[pool].size()).toBe(1);
    expect([lf.utils.getSoldierNum(), lf.utils.getEnemyNum()]).toEqual([0, 0]);
    expect(lf.utils.getSoldiersByKey(kind)).toEqual([]);
    expect(lf.utils.getEnemyByKey(kind)).toEqual([]);
  });

  test("a right miner that dies frees its dig slot, so the next right miner gets a mine", () => {
    const mine = lf.mine(RIGHT, { x: 205, y: 6 });
    const first = lf.unit("miner", RIGHT, { x: 220, y: 14 });
    const second = lf.unit("miner", RIGHT, { x: 220, y: 11 });
    const third = lf.unit("miner", RIGHT, { x: 220, y: 8 });
    // The mine has two dig slots, taken by the first two miners, so the third is left without a
    // mine. That shortage makes the later hand-over visible.
    expect((third.getComponent(MinerComp) as MinerComp).mine).toBeNull();
    die(first);
    const freed = first.getComponent(MinerComp) as MinerComp;
    // The component stays on the pooled node, so both fields have to be cleared at death;
    // otherwise the reused miner could come back still holding a slot.
    expect([freed.mine, freed.siteIdx]).toEqual([null, null]);
    // `site` lists the slots still free, so the death of the first miner puts 0 back. The next
    // miner takes that 0, while the second keeps slot 1.
    expect((mine.getComponent(MineComp) as MineComp).site).toEqual([0]);
    const next = lf.unit("miner", RIGHT, { x: 221, y: 14 });
    expect(next).toBe(first);
    const slot = next.getComponent(MinerComp) as MinerComp;
    expect([slot.mine, slot.siteIdx]).toEqual([mine, 0]);
    expect((second.getComponent(MinerComp) as MinerComp).siteIdx).toBe(1);
  });

  test("heroes are destroyed and their handles cleared; only the right one was counted", () => {
    const mine = lf.hero("GY", LEFT, { x: 30, y: 8 });
    const theirs = lf.hero("ZF", RIGHT, { x: 200, y: 8 });
    lf.unit("sword", RIGHT, { x: 160, y: 8 });
    // The right hero and the right swordsman make 2. Once both heroes are dead the swordsman alone
    // is left, and the left count reads 0 instead of -1, as the left hero was never added to it.
    expect(lf.utils.getEnemyNum()).toBe(2);
    die(mine);
    die(theirs);
    lf.frames(1);
    expect([mine.isValid, theirs.isValid]).toEqual([false, false]);
    expect([lf.utils.getLeftHero(), lf.utils.getRightHero()]).toEqual([null, null]);
    expect([lf.utils.getSoldierNum(), lf.utils.getEnemyNum()]).toEqual([0, 1]);
    expect(lf.utils.nodePool.eSwords.size()).toBe(0);
  });

  test("the general is destroyed and its handle cleared; the right one lowers the right count", () => {
    const ours = lf.general(LEFT, { x: 90, y: 8 }, { anim: "daiji", state: RoleState.NONE });
    const theirs = lf.general(RIGHT, { x: 150, y: 8 }, { anim: "daiji", state: RoleState.NONE });
    // With one general on each side only the right one is counted. Its death brings the count back
    // to 0, and the left general's death must not take the left count below 0.
    expect(lf.utils.getEnemyNum()).toBe(1);
    die(ours);
    die(theirs);
    lf.frames(1);
    expect([ours.isValid, theirs.isValid]).toEqual([false, false]);
    expect([lf.utils.getLeftLB(), lf.utils.getRightLB(), lf.utils.getEnemyNum()]).toEqual([null, null, 0]);
    expect([lf.utils.getSoldierNum()]).toEqual([0]);
  });
});

describe("other animation ends", () => {
  // In the second row 90 + 15 would be 105, but the miner carries at most 100, so the load stops
  // there. The other rows stay under the cap, at 15 and 55. Only the left side's dig is heard.
  test.each([
    // side, load before, dig speed, load after, clip heard
    [LEFT, 0, 15, 15, [[9, 0.5]]],
    [LEFT, 90, 15, 100, [[9, 0.5]]],
    [RIGHT, 40, 15, 55, []],
  ] as const)(
    "a dig swing of side %i adds to the load, up to what the miner carries",
    (camp, before, speed, after, heard) => {
      const miner = lf.unit("miner", camp, { x: 20, y: 8 });
      const m = miner.getComponent(MinerComp) as MinerComp;
      m.curLoad = before;
      m.digSpeed = speed;
      lf.playOut(miner, "gongji", RoleState.DIG_ING);
      expect([m.curLoad, stateOf(miner)]).toEqual([after, RoleState.NONE]);
      expect(lf.clips.played).toEqual(heard);
    },
  );

  // The archer stands on column 100, so the target is 30 columns off in the first two rows and
  // only 2 in the last. One hit point is enough to count as living.
  test.each([
    ["a living target far enough off stays", 130, 1, true],
    ["a dead target is dropped", 130, 0, false],
    ["a target inside the shooter's distance is dropped", 102, 1, false],
  ] as const)("after an archer's swing %s", (_what, column, hp, kept) => {
    const archer = lf.unit("archer", LEFT, { x: 100, y: 8 });
    const target = lf.unit("sword", RIGHT, { x: column, y: 8 });
    (target.getComponent(LifeComp) as LifeComp).HP = hp;
    attackOf(archer).target = target;
    lf.playOut(archer, "gongji", RoleState.GONGJI_ING);
    expect(stateOf(archer)).toBe(RoleState.NONE);
    expect(attackOf(archer).target).toBe(kept ? target : null);
  });

  test("a target pooled since the swing began counts as gone", () => {
    const sword = lf.unit("sword", LEFT, { x: 100, y: 8 });
    const target = lf.unit("sword", RIGHT, { x: 101, y: 8 });
    attackOf(sword).target = target;
    // A pooled node is detached yet still valid, so a check of validity alone would keep it as the
    // target. The end of the swing has to notice the death as well.
    die(target);
    lf.playOut(sword, "gongji", RoleState.GONGJI_ING);
    expect(attackOf(sword).target).toBeNull();
  });

  // Entrance and cast hand the hero back to idle. Stun and walk outlast one run of their clip, so
  // its end must leave the state alone; otherwise a stunned hero would be free after a single run.
  test.each([
    ["entrance", "ruchang", RoleState.RUCHANG, RoleState.NONE],
    ["cast", "shifa", RoleState.SHIFA_ING, RoleState.NONE],
    ["stun", "daiji", RoleState.STOP_ING, RoleState.STOP_ING],
    ["walk", "pao", RoleState.PAO_ING, RoleState.PAO_ING],
  ] as const)("the end of the %s leaves the state it should", (_what, anim, state, after) => {
    const zf = lf.hero("ZF", RIGHT, { x: 200, y: 8 });
    lf.playOut(zf, anim, state);
    expect(stateOf(zf)).toBe(after);
  });
});

describe("the general's entrance", () => {
  test("the player's general hits every right soldier short of the midline, not the hero or guards", () => {
    // Each victim loses 60: 200 falls to 140, and the miner with 40 stops at 0. Rows do not
    // matter, as 3, 8 and 12 are hit alike, but columns do, with 114 inside and 115 outside.
    const near = lf.unit("sword", RIGHT, { x: 60, y: 3 }, { hp: 200 });
    const edge = lf.unit("archer", RIGHT, { x: 114, y: 12 }, { hp: 200 });
    const beyond = lf.unit("sword", RIGHT, { x: 115, y: 8 }, { hp: 200 });
    const weak = lf.unit("miner", RIGHT, { x: 100, y: 8 }, { hp: 40 });
    const guard = lf.unit("securer", RIGHT, { x: 100, y: 2 });
    const hero = lf.hero("HZ", RIGHT, { x: 100, y: 10 }, { hp: 300 });
    const friend = lf.unit("sword", LEFT, { x: 95, y: 8 }, { hp: 200 });
    const lb = lf.general(LEFT, { x: 90, y: 8 });
    lf.seconds(1.1);
    expect(stateOf(lb)).toBe(RoleState.NONE);
    expect([near, edge, beyond, weak, hero, friend].map(hpOf)).toEqual([140, 140, 200, 0, 300, 200]);
    expect(guard.getChildByName("LifeBar")).toBeNull();
    expect(near.getChildByName("LifeBar")?.active).toBe(true);
    // The units were created as sword, archer, miner, so the order of the labels tells a walk over
    // the kind lists apart from the order of creation.
    const labels = lf.content.children.filter((c) => c.name === "damageLabel");
    // in the order of the kind lists: swords, miners, archers
    expect(labels.map((l) => l.x)).toEqual([near.x, weak.x, edge.x]);
  });

  test("the right side's general hits the player's units short of the midline", () => {
    // The columns are not mirrored for this side: 80 is hit for 60 and 130 is spared, although 130
    // is much nearer to the general on 140.
    const ours = lf.unit("spear", LEFT, { x: 80, y: 8 }, { hp: 200 });
    const far = lf.unit("spear", LEFT, { x: 130, y: 8 }, { hp: 200 });
    lf.general(RIGHT, { x: 140, y: 8 });
    lf.seconds(1.1);
    expect([hpOf(ours), hpOf(far)]).toEqual([140, 200]);
  });
});
