/*
 * Tests two steps of the lane fight, mostly by running each alone with `execute(0)` on units
 * placed by hand. The attack step looks at a unit's target, distance, walk state and orders and
 * sets `GONGJI`; the animation step then starts the matching animation and moves the state on to
 * `GONGJI_ING`. The last test runs the whole fight with `tick` to show the two working together.
 * All tests share `f`, which is rebuilt before each one.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { attackOf, stateOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight, moveOf, walkTo } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
let f: LaneFight;

// A new fight per test keeps grid cells, camp orders and the game state from leaking into the
// next.
beforeEach(() => {
  f = createLaneFight();
});

/**
 * Writes the state directly, so a test can start in the middle of an action without playing what
 * leads up to it.
 */
const setState = (unit: Node, state: RoleState) => {
  (unit.getComponent(SpineAnimComp) as SpineAnimComp).state = state;
};
const animOf = (unit: Node) => (unit.getComponent(Skeleton) as Skeleton).animation;
/**
 * Sets the target by hand, so these tests depend on the trigger and not on how a unit finds its
 * enemy.
 */
const aim = (unit: Node, target: Node) => {
  attackOf(unit).target = target;
};

describe("the attack trigger", () => {
  // a swordsman (reach 2 columns, 1 row, footprint 1 x 1) on (50, 5)
  test.each<[string, Cell, boolean]>([
    ["two columns plus the half footprints ahead", { x: 53, y: 5 }, true],
    ["one column further is out of reach", { x: 54, y: 5 }, false],
    ["behind it too", { x: 47, y: 5 }, true],
    ["two rows off, within one row plus the footprints", { x: 52, y: 7 }, true],
    ["three rows off", { x: 52, y: 8 }, false],
    ["never in its own column, even a row away", { x: 50, y: 6 }, false],
  ])("%s", (_what, at, swings) => {
    const sword = f.unit("sword", LEFT, { x: 50, y: 5 });
    const enemy = f.unit("spear", RIGHT, at);
    aim(sword, enemy);
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(swings ? RoleState.GONGJI : RoleState.NONE);
  });

  // Column 197 lies 20 columns from the base's near edge at 217, and column 196 lies 21 from it.
  // That one column decides.
  test.each([
    [197, true],
    [196, false],
  ])("a base's footprint (columns 217 to 218) counts: an archer of reach 20 on column %i", (column, swings) => {
    // The base stands far beyond the midline, and a left unit under the defence order would drop
    // it as a target before its distance mattered.
    f.utils.setLeftCMD(GameCmd.ATTACK);
    const base = f.base(RIGHT);
    const archer = f.unit("archer", LEFT, { x: column, y: 6 });
    aim(archer, base);
    f.attack.execute(0);
    expect(stateOf(archer)).toBe(swings ? RoleState.GONGJI : RoleState.NONE);
  });

  test("it turns to face the target as it swings", () => {
    // The enemy stands on the higher column, which is behind a unit of the right camp, so the unit
    // has to turn. The positive `scaleX` is the facing towards higher columns.
    const sword = f.unit("sword", RIGHT, { x: 150, y: 5 });
    const enemy = f.unit("spear", LEFT, { x: 152, y: 5 });
    aim(sword, enemy);
    f.attack.execute(0);
    expect([stateOf(sword), sword.scaleX]).toEqual([RoleState.GONGJI, 0.75]);
  });

  test("only an idle unit standing on its walk target swings", () => {
    const sword = f.unit("sword", LEFT, { x: 50, y: 5 });
    const enemy = f.unit("spear", RIGHT, { x: 52, y: 5 });
    aim(sword, enemy);
    // The enemy is within reach throughout, so each half tests one condition. Here the unit is
    // idle but its walk target is a cell away; below it stands on its target but is stunned.
    walkTo(sword, { x: 51, y: 5 });
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(RoleState.NONE);
    walkTo(sword, { x: 50, y: 5 });
    setState(sword, RoleState.STOP_ING);
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(RoleState.STOP_ING);
  });

  test("a unit set idle while still sliding into its cell swings only once it stands there", () => {
    const sword = f.unit("sword", LEFT, { x: 50, y: 5 });
    // Column 53 is within the limit of 3 from both column 50 and column 51, so distance cannot
    // explain the missing swing. Only the unfinished slide holds the unit back.
    const enemy = f.unit("spear", RIGHT, { x: 53, y: 5 });
    walkTo(sword, { x: 51, y: 5 });
    f.move.execute(0);
    setState(sword, RoleState.NONE);
    aim(sword, enemy);
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(RoleState.NONE);
    // The move step advances a unit on each call even with a time of 0, and ten more calls are
    // enough to bring it into its cell.
    for (let i = 0; i < 10; i++) f.move.execute(0);
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(RoleState.GONGJI);
  });

  // Column 115 is the midline and belongs to both sides. A left defender gives up a target from
  // 116 on and a right defender one from 114 down, while the attack order lifts the limit.
  test.each<[string, AnciCamp, number, GameCmd, boolean]>([
    ["a left defender drops a target beyond the midline", LEFT, 116, GameCmd.DEFENCE, false],
    ["a left defender keeps one on the midline", LEFT, 115, GameCmd.DEFENCE, true],
    ["a left attacker keeps one beyond it", LEFT, 116, GameCmd.ATTACK, true],
    ["a right defender drops one short of the midline", RIGHT, 114, GameCmd.DEFENCE, false],
    ["a right defender keeps one on it", RIGHT, 115, GameCmd.DEFENCE, true],
  ])("%s", (_what, camp, column, cmd, kept) => {
    if (camp === LEFT) f.utils.setLeftCMD(cmd);
    else f.utils.setRightCMD(cmd);
    // The unit stands 5 columns from its enemy on its own side, well inside the archer's reach of
    // 20, so only the midline rule can decide.
    const unit = f.unit("archer", camp, { x: camp === LEFT ? column - 5 : column + 5, y: 5 });
    const enemy = f.unit("spear", camp === LEFT ? RIGHT : LEFT, { x: column, y: 5 });
    aim(unit, enemy);
    f.attack.execute(0);
    // A refused target is cleared, not just spared, which leaves the unit free to take another
    // one.
    expect(attackOf(unit).target).toBe(kept ? enemy : null);
    expect(stateOf(unit)).toBe(kept ? RoleState.GONGJI : RoleState.NONE);
  });

  test("no swing at a target that has left the field, nor outside GAMING", () => {
    const sword = f.unit("sword", LEFT, { x: 50, y: 5 });
    const enemy = f.unit("spear", RIGHT, { x: 52, y: 5 });
    aim(sword, enemy);
    f.state(GameStateAnci.GAMEOVER);
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(RoleState.NONE);
    f.state(GameStateAnci.GAMING);
    // The enemy is removed before the trigger runs again in `GAMING`; a run in between would start
    // the swing. The state set by the first check is therefore still idle here.
    f.utils.pushNodeToNodePool(enemy, "eSpears");
    f.attack.execute(0);
    expect(stateOf(sword)).toBe(RoleState.NONE);
  });
});

describe("the animation states", () => {
  // States that start an action change to their `_ING` form once the animation is set, so the next
  // run does not start it over. A run and a stun are already in that form and stay as they are.
  // Digging shares `gongji` with the swing, and the miner and the magician use `zou` where others
  // use `pao`.
  test.each<[string, string, RoleState, string, RoleState]>([
    ["a swing", "sword", RoleState.GONGJI, "gongji", RoleState.GONGJI_ING],
    ["a dig", "miner", RoleState.DIG, "gongji", RoleState.DIG_ING],
    ["a run", "sword", RoleState.PAO_ING, "pao", RoleState.PAO_ING],
    ["a miner walks", "miner", RoleState.PAO_ING, "zou", RoleState.PAO_ING],
    ["a magician walks", "magician", RoleState.PAO_ING, "zou", RoleState.PAO_ING],
    ["a death", "spear", RoleState.SIWANG, "siwang", RoleState.SIWANG_ING],
    ["a stun is left to its effect", "spear", RoleState.STOP_ING, "daiji", RoleState.STOP_ING],
  ])("%s", (_what, kind, state, anim, next) => {
    // The cast only satisfies the type of `unit`; at run time the kind from the row is used.
    const unit = f.unit(kind as "sword", LEFT, { x: 50, y: 5 });
    setState(unit, state);
    f.anim.execute(0);
    expect([animOf(unit), stateOf(unit)]).toEqual([anim, next]);
  });

  test("the hero ZGL walks; a run already playing is not started again", () => {
    const zgl = f.hero("ZGL", LEFT, { x: 40, y: 5 });
    setState(zgl, RoleState.PAO_ING);
    f.anim.execute(0);
    expect(animOf(zgl)).toBe("zou");
    const sword = f.unit("sword", LEFT, { x: 50, y: 5 });
    setState(sword, RoleState.PAO_ING);
    f.anim.execute(0);
    f.frames(5);
    // The entry is kept to compare by identity: restarting the animation would put a new entry on
    // the track even though the name stayed the same.
    const track = (sword.getComponent(Skeleton) as Skeleton).getCurrent(0);
    f.anim.execute(0);
    expect((sword.getComponent(Skeleton) as Skeleton).getCurrent(0)).toBe(track);
  });

  test("a death hides the life bar and frees the cell, unless another unit has stepped onto it", () => {
    const dying = f.unit("spear", RIGHT, { x: 60, y: 5 });
    // The bar is switched on first, so finding it off afterwards shows that the death hid it.
    (dying.getChildByName("LifeBar") as Node).active = true;
    setState(dying, RoleState.SIWANG);
    f.anim.execute(0);
    expect([(dying.getChildByName("LifeBar") as Node).active, f.utils.checkGridClose(60, 5)]).toEqual([false, false]);

    const other = f.unit("spear", RIGHT, { x: 61, y: 5 });
    const walker = f.unit("sword", LEFT, { x: 62, y: 5 });
    // The cell now names the walker as its occupant while the dying unit still stands there. The
    // death may free the cell only if it still holds the dying unit, or the walker's place would
    // count as empty and another unit could enter it.
    f.utils.addGridClose(61, 5, walker);
    setState(other, RoleState.SIWANG);
    f.anim.execute(0);
    expect(f.utils.getGridObject(61, 5)).toBe(walker);
  });

  test("after the battle every survivor stands idle from the idle pose's first frame; guards and the dead are left", () => {
    const runner = f.unit("sword", LEFT, { x: 50, y: 5 });
    const dead = f.unit("sword", RIGHT, { x: 60, y: 5 });
    const guard = f.unit("securer", LEFT, { x: -15, y: 13 });
    setState(runner, RoleState.GONGJI_ING);
    (dead.getComponent(LifeComp) as LifeComp).HP = 0;
    setState(dead, RoleState.SIWANG_ING);
    setState(guard, RoleState.GONGJI_ING);
    f.state(GameStateAnci.GAMEOVER);
    // A few frames pass first, so a `trackTime` of 0 at the end shows that the idle pose was
    // started anew and not merely left running.
    f.frames(3);
    f.anim.execute(0);
    expect([stateOf(runner), animOf(runner)]).toEqual([RoleState.NONE, "daiji"]);
    expect((runner.getComponent(Skeleton) as Skeleton).getCurrent(0)?.trackTime).toBe(0);
    expect([stateOf(dead), stateOf(guard)]).toEqual([RoleState.SIWANG_ING, RoleState.GONGJI_ING]);
  });

  test("a swing started by the trigger strikes and ends idle in a running fight", () => {
    const sword = f.unit("sword", LEFT, { x: 50, y: 5 }, { damage: 20 });
    const enemy = f.unit("spear", RIGHT, { x: 52, y: 5 }, { hp: 100 });
    aim(sword, enemy);
    // One tick is enough for both steps: the trigger sets the swing and the animation step picks
    // it up in the same round.
    f.tick(1);
    expect([stateOf(sword), animOf(sword)]).toEqual([RoleState.GONGJI_ING, "gongji"]);
    f.tick(120);
    // Only a loss is checked, because the number of blows that land in 120 ticks is not fixed by
    // this test.
    expect((enemy.getComponent(LifeComp) as LifeComp).HP).toBeLessThan(100);
    expect(moveOf(sword).targetGrid).toEqual({ x: 50, y: 5 });
  });
});
