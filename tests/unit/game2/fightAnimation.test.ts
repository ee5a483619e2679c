/*
 * Puts a unit into a state, steps the battle, and checks which animation plays, which state
 * follows and which sound clips were played. States work in pairs: one such as GONGJI asks for an
 * action, and a single frame starts its animation and moves the unit on to GONGJI_ING. The later
 * tests follow death up to the node's removal, and the knock-back up to the return to NONE. Most
 * units are unlisted, so that no other unit interferes.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { type Battlefield, cellOf, createBattlefield, moveOf, setState, stateOf } from "./fixtures/battlefield";

const { LEFT, RIGHT } = AnciCamp;
/**
 * Replaced before each test and already fighting, so the helpers below work only from inside a
 * test.
 */
let bf: Battlefield;

beforeEach(() => {
  bf = createBattlefield();
  bf.fight();
});

const anim = (n: Node) => n.getComponent(Skeleton)?.animation;
const track = (n: Node) => n.getComponent(Skeleton)?.getCurrent(0);

/** A unit on its own, so nothing targets it or moves it. */
const alone = (key: string, camp = LEFT) => bf.unit(key, camp, { x: 50, y: 8 }, { unlisted: true });

/** A unit half way into its cell: it runs for a few frames yet. */
function running(key: string): Node {
  const unit = alone(key);
  // Cells are 25 wide, so 12 back is just under half a cell. The low speed keeps the unit on its
  // way while a test steps a few frames.
  unit.x -= 12;
  moveOf(unit).gridSpeed = 0.05;
  setState(unit, RoleState.PAO_ING);
  return unit;
}

describe("states become animations", () => {
  test.each([
    ["miner", "zou"],
    ["magician", "zou"],
    ["ZGL", "zou"],
    ["sword", "pao"],
    ["assassin", "pao"],
  ])("a running %s loops %s", (key, name) => {
    const unit = running(key);
    bf.frames(1);
    expect([anim(unit), track(unit)?.loop]).toEqual([name, true]);
  });

  test("a loop already playing is not started again", () => {
    const unit = running("sword");
    bf.frames(1);
    const first = track(unit);
    bf.frames(5);
    // Compares the track entry by identity: starting the same loop again would give a new entry
    // even though the animation's name stayed the same.
    expect(track(unit)).toBe(first);
  });

  test.each([
    ["after 15 straight steps or fewer it runs at 0.3", 15, "pao", 0.3],
    ["after more than 15 it charges at 0.35", 16, "shifa", 0.35],
  ])("a knight %s", (_, steps, name, speed) => {
    const knight = running("knight");
    // The two rows sit on either side of the limit, 15 and 16 steps. The speed was 0.05 until now,
    // so the value checked below must come from the frame that follows.
    moveOf(knight).stepRecord = steps;
    bf.frames(1);
    expect([anim(knight), moveOf(knight).gridSpeed]).toEqual([name, speed]);
  });

  test.each([
    ["sword", RoleState.GONGJI, "gongji", RoleState.GONGJI_ING],
    ["GY", RoleState.GONGJI, "shifa", RoleState.GONGJI_ING],
    ["HZ", RoleState.GONGJI, "shifa", RoleState.GONGJI_ING],
    ["ZGL", RoleState.SHIFA, "shifa", RoleState.SHIFA_ING],
    ["assassin", RoleState.SHIFA, "shifa1", RoleState.SHIFA_ING],
  ])("a %s in state %i plays %s once", (key, state, name, next) => {
    const unit = alone(key);
    setState(unit, state);
    bf.frames(1);
    expect([anim(unit), track(unit)?.loop, stateOf(unit)]).toEqual([name, false, next]);
    expect(bf.clips.played).toEqual(key === "assassin" ? [3] : []);
  });

  test("a ZGL placed before the fight casts its rain as soon as it starts", () => {
    const zgl = alone("ZGL");
    // No state was set here: the unit is created in SHIFA already. Its clip comes some time after
    // the first frame, which is why the table above expects none for it and this test waits a
    // second.
    expect(stateOf(zgl)).toBe(RoleState.SHIFA);
    bf.frames(1);
    expect(anim(zgl)).toBe("shifa");
    bf.seconds(1);
    expect(bf.clips.played).toEqual([2]);
  });
});

describe("death", () => {
  test.each([
    ["shielder", [7]],
    ["sword", []],
  ])("a %s falls: its bar goes, its cell is freed, and it is removed once its death has played", (key, clips) => {
    const unit = alone(key);
    // Shown first, so that the check below can see death hide it.
    bf.utils.showLifeBar(unit);
    setState(unit, RoleState.SIWANG);
    bf.frames(1);
    expect([anim(unit), stateOf(unit)]).toEqual(["siwang", RoleState.SIWANG_ING]);
    expect(unit.getChildByName("LifeBar")?.active).toBe(false);
    // The cell is free after one frame, while the body still lies there; the node itself goes
    // later, within the next second.
    expect(bf.utils.checkGridClose(50, 8)).toBe(false);
    expect(bf.clips.played).toEqual(clips);
    bf.seconds(1);
    expect(unit.isValid).toBe(false);
  });

  test("a cell another unit has stepped into is left to it", () => {
    const unit = alone("sword");
    const other = bf.unit("sword", LEFT, { x: 60, y: 8 }, { unlisted: true });
    // The grid now names the other unit at (50, 8), although the first was placed there. Death
    // must therefore free a cell only if the dying unit still holds it.
    bf.utils.addGridClose(50, 8, other);
    setState(unit, RoleState.SIWANG);
    bf.frames(1);
    expect(bf.utils.getGridObject(50, 8)).toBe(other);
  });
});

describe("the knock-back", () => {
  /** A unit already moved to (65, 8) by a charge, its node still where it stood. */
  function thrown(): Node {
    const unit = bf.unit("sword", RIGHT, { x: 50, y: 8 }, { unlisted: true });
    bf.utils.removeGridClose(50, 8);
    bf.utils.set2RoleGridPos(unit, { x: 65, y: 8 });
    // Comes after the grid calls so that the node starts at x 1250 whatever they did to it. The
    // slide then has 15 cells to cover, up to x 1625.
    unit.setPosition(50 * 25, 8 * 25);
    moveOf(unit).targetGrid = { x: 65, y: 8 };
    setState(unit, RoleState.FORCE_MOVE);
    return unit;
  }

  test("it lies in its death pose while it slides 0.5 s to its new cell, and gets up when the pose has played", () => {
    const unit = thrown();
    bf.frames(1);
    expect([anim(unit), stateOf(unit)]).toEqual(["siwang", RoleState.FORCE_MOVING]);
    bf.seconds(0.25);
    expect(unit.x).toBeGreaterThan(50 * 25);
    expect(unit.x).toBeLessThan(65 * 25);
    bf.seconds(0.3);
    // About 0.55 s have passed: the slide is over but the pose is not, so the unit waits in
    // FORCE_MOVED before it returns to NONE.
    expect([unit.x, unit.y, stateOf(unit)]).toEqual([65 * 25, 8 * 25, RoleState.FORCE_MOVED]);
    bf.seconds(0.3);
    expect(stateOf(unit)).toBe(RoleState.NONE);
    expect(cellOf(unit)).toEqual([65, 8]);
  });

  test("a unit that dies during the slide stays dying", () => {
    const unit = thrown();
    bf.frames(1);
    setState(unit, RoleState.SIWANG);
    // Longer than the 0.5 s slide, so its end falls within this wait and would show if it
    // overwrote the dying state.
    bf.seconds(0.6);
    expect(stateOf(unit)).toBe(RoleState.SIWANG_ING);
  });
});
