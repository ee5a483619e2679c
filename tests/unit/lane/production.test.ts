/*
 * Steps a lane battle frame by frame to check how both sides train units. On the left, buying
 * takes the gold at once and queues the unit; during the fight a free slot takes the next order,
 * trains it and then adds the soldier. On the right, a cycle of orders is queued first and each
 * one is paid only when its training starts. Frame counts are exact: one frame takes the order,
 * 300 train a sword, and one more puts the unit on the field.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { UILogic } from "../../../src/game/ancient/UILogic";
import { DataMgr } from "../../../src/game/DataMgr";
import { createHudField, type HudField } from "./fixtures/hudField";
import { attackOf, cellOf, stateOf } from "./fixtures/laneField";

const { LEFT, RIGHT } = AnciCamp;
const UI = "Canvas/UILayer";
/**
 * Replaced by a new battle in each beforeEach. The helpers below read it when called, so they work
 * on the current test's field.
 */
let f: HudField;

/** The cancel button's handler; true when something was in training. */
const cancelProduction = () => {
  // Read before the handler runs, because cancelling empties the training slot. The handler is
  // called directly instead of through a tap, so it can also be tried while the button is hidden.
  const training = f.utils.getLeftOrder().type !== null;
  ((f.find(UI) as Node).getComponent(UILogic) as UILogic).onCanCelBtnClick();
  return training;
};

/** Units on the field of a side, in the order they landed. */
const unitsOf = (camp: AnciCamp) =>
  f.content.children.filter((n) => n.getComponent("CampComp")?.camp === camp && n.getComponent(LifeComp));

/**
 * Takes the hit points away and then plays the death animation out, since a unit at 0 HP is first
 * only marked as dying and its place is freed later.
 */
const die = (unit: Node) => {
  (unit.getComponent(LifeComp) as LifeComp).HP = 0;
  f.playOut(unit, "siwang", RoleState.SIWANG_ING);
};

describe("the player's production", () => {
  beforeEach(() => {
    // level 1 with no right gold: the right side only waits
    f = createLaneField1();
  });

  // A cap of 40 and 1000 gold keep both limits out of the way, so a test that needs one sets it
  // itself. The fight is not started here, which lets tests buy beforehand.
  function createLaneField1(): HudField {
    const fight = createHudField(BattleMode.LEVEL, 1);
    fight.utils.setLeftMaxSoldier(40);
    fight.utils.setLeftGold(1000);
    return fight;
  }

  test("a sword bought at the fight start enters at (0, 2) after 5 s, its fill running down and its count gone", () => {
    f.buy("sword");
    expect([f.utils.getLeftGold(), f.text(`${UI}/swordBtn/num`), f.fillOf("sword")]).toEqual([875, "1", 1]);
    f.fight();
    // The first fight frame only moves the order into the slot, at time 0. Another 150 frames give
    // a half fill, 299 are still one short, and the 300th completes the sword: 301 frames from the
    // start.
    f.frames(1);
    expect(f.utils.getLeftOrder()).toEqual({ type: "sword", time: 0 });
    f.frames(150);
    expect(f.fillOf("sword")).toBeCloseTo(0.5, 9);
    f.frames(149);
    expect(f.utils.getSoldierNum()).toBe(0);
    expect(f.shown(`${UI}/CancelBtn`)).toBe(true);
    f.frames(1);
    expect(f.utils.getSoldierNum()).toBe(1);
    expect([f.fillOf("sword"), f.text(`${UI}/swordBtn/num`), f.shown(`${UI}/CancelBtn`)]).toEqual([0, "", false]);
    expect(f.utils.getLeftOrder()).toEqual({ type: null, time: 0 });
    // The soldier count rises on the completing frame, but the node is looked up one frame later,
    // when it stands on the field.
    f.frames(1);
    const [sword] = unitsOf(LEFT);
    expect(sword && [sword.name, cellOf(sword), stateOf(sword)]).toEqual(["sword", [0, 2], RoleState.RUCHANG]);
  });

  test("a trained unit carries the player's upgrades", () => {
    const data = DataMgr.Instance;
    const record = data.loadUserData() as NonNullable<ReturnType<typeof data.loadUserData>>;
    (record.sLv as NonNullable<typeof record.sLv>).sword = { u0: 2, u1: 1, u2: 0, u3: 0 };
    // The upgrade levels are edited on the loaded record and must be saved back before the sword
    // is trained.
    data.saveUserData(record);
    f.buy("sword");
    f.fight();
    // One frame to take the order, 300 to train, one to land.
    f.frames(302);
    const sword = unitsOf(LEFT)[0] as Node;
    expect([(sword.getComponent(LifeComp) as LifeComp).MaxHP, attackOf(sword).damage]).toEqual([200, 30]);
  });

  test("sword, sword, spear come out in that order, the counts stepping down", () => {
    f.buy("sword");
    f.buy("sword");
    f.buy("spear");
    expect([f.text(`${UI}/swordBtn/num`), f.text(`${UI}/spearBtn/num`)]).toEqual(["2", "1"]);
    f.fight();
    f.frames(301);
    // the second sword waits at a full fill
    expect([f.text(`${UI}/swordBtn/num`), f.fillOf("sword"), f.shown(`${UI}/CancelBtn`)]).toEqual(["1", 1, true]);
    // The second sword costs the same 301 frames, because the frame that completes a unit does not
    // also take the next order. That is why the slot is empty here and the spear appears one frame
    // later.
    f.frames(301);
    expect([f.text(`${UI}/swordBtn/num`), f.fillOf("sword"), f.utils.getSoldierNum()]).toEqual(["", 0, 2]);
    expect(f.utils.getLeftOrder().type).toBeNull();
    f.frames(1);
    expect(f.utils.getLeftOrder()).toEqual({ type: "spear", time: 0 });
    expect(f.shown(`${UI}/CancelBtn`)).toBe(true);
    // A spear trains for 600 frames, twice as long as a sword.
    f.frames(600);
    expect([f.text(`${UI}/spearBtn/num`), f.utils.getSoldierNum(), f.shown(`${UI}/CancelBtn`)]).toEqual(["", 3, false]);
    f.frames(1);
    expect(unitsOf(LEFT).map((n) => n.name)).toEqual(["sword", "sword", "spear"]);
  });

  test("at the cap a bought unit waits in the queue, and starts once a death makes room", () => {
    f.utils.setLeftMaxSoldier(1);
    const old = f.unit("sword", LEFT, { x: 40, y: 8 });
    f.buy("spear");
    f.fight();
    // Longer than the 601 frames a spear needs from a free slot, so a count still at 1 shows that
    // the cap held it back. The cancel button is visible all the same, because a queued unit is
    // enough for that.
    f.frames(700);
    expect([f.utils.getLeftOrder().type, f.utils.getCreateQueLength(), f.utils.getSoldierNum()]).toEqual([null, 1, 1]);
    expect(f.shown(`${UI}/CancelBtn`)).toBe(true);
    die(old);
    expect(f.utils.getLeftOrder()).toEqual({ type: "spear", time: 0 });
    expect(f.utils.getCreateQueLength()).toBe(0);
  });

  test("a unit that has started finishes even when the count reaches the cap meanwhile", () => {
    f.utils.setLeftMaxSoldier(1);
    f.buy("sword");
    f.fight();
    // By the second frame the sword is already in training. The miner then fills the cap of 1, and
    // the sword still completes, giving 2: the cap is tested when an order starts, not when it
    // ends.
    f.frames(2);
    f.unit("miner", LEFT, { x: 40, y: 8 });
    f.frames(300);
    expect(f.utils.getSoldierNum()).toBe(2);
  });

  test("cancelling gives back the table price and the count; queued units stay", () => {
    f.buy("sword");
    f.buy("sword");
    f.fight();
    f.frames(100);
    expect(f.utils.getLeftGold()).toBe(750);
    expect(cancelProduction()).toBe(true);
    // Two swords at 125 left 750, and the full 125 comes back although 100 frames had passed. The
    // fill returns to 1 instead of 0 because another sword is still waiting.
    expect([f.utils.getLeftGold(), f.text(`${UI}/swordBtn/num`), f.fillOf("sword")]).toEqual([875, "1", 1]);
    expect([f.utils.getCreateQueLength(), f.shown(`${UI}/CancelBtn`)]).toEqual([1, true]);
    // The queued sword needs one frame to move into the slot before it can be cancelled in turn.
    f.frames(1);
    expect(cancelProduction()).toBe(true);
    expect([f.utils.getLeftGold(), f.text(`${UI}/swordBtn/num`), f.fillOf("sword")]).toEqual([1000, "", 0]);
    expect(f.shown(`${UI}/CancelBtn`)).toBe(false);
    // nothing in training: nothing to give back
    expect(cancelProduction()).toBe(false);
    expect(f.utils.getLeftGold()).toBe(1000);
  });

  test("nothing is trained outside the fight", () => {
    f.buy("sword");
    // More than the 301 frames a sword would need once the fight is running.
    f.frames(400);
    expect([f.utils.getLeftOrder().type, f.utils.getSoldierNum()]).toEqual([null, 0]);
  });
});

describe("the right side's training", () => {
  // Lists only the orders still waiting; the one in training is held separately and read through
  // getRightOrder.
  const kinds = () => f.utils.getRightOrderQue().map((o) => o.type);

  beforeEach(() => {
    f = createHudField(BattleMode.LEVEL, 1);
  });

  test.each([
    [2, ["miner", "miner", "sword", "sword", "sword", "sword"]],
    [3, ["miner", "miner", "sword", "sword", "sword", "sword"]],
    [4, ["sword", "sword", "sword", "sword"]],
  ])("with %i right miners a cycle of level 1 queues %j", (miners, queued) => {
    for (let i = 0; i < miners; i++) f.unit("miner", RIGHT, { x: 190, y: i });
    f.fight();
    // One frame fills the queue. Nothing leaves it yet, because this side has no gold to pay for
    // the first order.
    f.frames(1);
    expect(kinds()).toEqual(queued);
  });

  test("each order is paid at its table price and waits for gold; units enter at (228, 2)", () => {
    f.unit("miner", RIGHT, { x: 190, y: 0 });
    f.unit("miner", RIGHT, { x: 190, y: 1 });
    // Ten short of a miner's price of 150, so 600 frames pass with no order started. An empty
    // right slot reads as null, unlike the left one, which is an object with a null type.
    f.utils.setRightGold(140);
    f.fight();
    f.frames(600);
    expect([f.utils.getRightOrder(), f.utils.getRightGold(), f.utils.getEnemyNum()]).toEqual([null, 140, 2]);
    // Enough for a miner and a sword, but the queue's order decides: 415 - 150 leaves 265, and the
    // second miner then takes it down to 115, below a sword's 125.
    f.utils.setRightGold(140 + 150 + 125);
    f.frames(1);
    expect(f.utils.getRightGold()).toBe(265);
    expect(kinds()).toEqual(["miner", "sword", "sword", "sword", "sword"]);
    f.frames(299);
    expect(f.utils.getEnemyNum()).toBe(2);
    f.frames(1);
    expect(f.utils.getEnemyNum()).toBe(3);
    f.frames(1);
    // Indexes 0 and 1 are the two miners placed by hand, so the trained one is third.
    const miner = unitsOf(RIGHT)[2] as Node;
    expect([miner.name, cellOf(miner), stateOf(miner)]).toEqual(["miner", [228, 2], RoleState.RUCHANG]);
    // the second miner is paid; the sword after it waits with 115 left
    expect(f.utils.getRightGold()).toBe(115);
    // Time for the second miner to finish. The sword stays at the head of the queue and the 115
    // gold is untouched.
    f.frames(400);
    expect([f.utils.getEnemyNum(), f.utils.getRightGold(), kinds()[0]]).toEqual([4, 115, "sword"]);
  });
});
