/*
 * Exercises the shared state that Utils keeps: the occupancy grid, lane lists, production queue,
 * player's order, both armies, the deployed hero and the general. State is reset before each test,
 * then units are put straight under the scene with a side, a cell and a driver state. The tests
 * call Utils and read back its lists or the units' components. Where units are destroyed, a frame
 * is stepped before their validity is checked.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, Node, Scene } from "../../../src/engine/core";
import { resetGameState } from "../../../src/engine/testing";
import { Button } from "../../../src/engine/ui/Button";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { cellKey } from "../../../src/game/ancient/Utils/Cell";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";

let utils: Utils;
let scene: Scene;

beforeEach(() => {
  resetGameState();
  director.rethrow = true;
  utils = Utils.Instance;
  scene = new Scene("S");
  director.runScene(scene);
});

/** A unit on the field: named, on a side, at a cell, with a lane driver in the given state. */
function unit(name: string, camp: AnciCamp, x = 0, y = 0, state = RoleState.NONE): Node {
  const n = new Node(name);
  n.addComponent(CampComp).camp = camp;
  const pos = n.addComponent(GridPosComp);
  pos.x = x;
  pos.y = y;
  n.addComponent(SpineAnimComp).state = state;
  scene.addChild(n);
  return n;
}

describe("occupancy grid", () => {
  test("a cell holds the last node recorded for it until it is freed", () => {
    const a = new Node("A");
    const b = new Node("B");
    utils.addGridClose(3, 4, a);
    utils.addGridClose(3, 4, b);
    expect(utils.getGridObject(3, 4)).toBe(b);
    // The same numbers swapped must be a different cell, so column and row can't be interchanged
    // in a call.
    expect(utils.checkGridClose(4, 3)).toBe(false);
    utils.removeGridClose(3, 4);
    expect(utils.checkGridClose(3, 4)).toBe(false);
    expect(utils.getGridObject(3, 4)).toBeNull();
  });

  test("cells keys are written in shortest decimal form, negatives included", () => {
    // The key is the text itself, so a cell is found again only if its numbers print the same way:
    // -15 and 13 give "x-15y13".
    expect([cellKey(50, 8), cellKey(-15, 13), cellKey(0.5, 2)]).toEqual(["x50y8", "x-15y13", "x0.5y2"]);
    utils.addGridClose(-15, 13, new Node());
    expect(Object.keys(utils.gridClose)).toEqual(["x-15y13"]);
    utils.cleanGridClose();
    expect(utils.checkGridClose(-15, 13)).toBe(false);
  });
});

describe("lane lists and queues", () => {
  test("an unknown kind adds nothing; removing lowers the count even for a node not listed", () => {
    const sword = new Node("sword");
    // The lane lists have no thrower, so this call is ignored and must not create a seventh list;
    // the last line counts six.
    utils.addSoldier("thrower", sword);
    utils.addSoldier("sword", sword);
    utils.setSoldierNum(2);
    // A different node with the same name: the list keeps the original sword, yet the count drops
    // from 2 to 1. Count and list are separate, so callers must not remove a unit twice.
    utils.removeSoldier(new Node("sword"));
    expect(utils.getSoldierNum()).toBe(1);
    expect(utils.getSoldiersByKey("sword")).toEqual([sword]);
    utils.removeSoldier(sword);
    expect(utils.getSoldiersByKey("sword")).toEqual([]);
    expect(Object.keys(utils.getArmys())).toHaveLength(6);
  });

  test("the production queue is first in, first out, and empty pulls give none", () => {
    expect(utils.pullCreateQue()).toBeNull();
    utils.pushCreateQue({ type: "miner" });
    utils.pushCreateQue({ type: "archer" });
    expect(utils.pullCreateQue()).toEqual({ type: "miner" });
    expect(utils.getCreateQueLength()).toBe(1);
    expect(utils.pullCreateQue()).toEqual({ type: "archer" });
    expect(utils.pullCreateQue()).toBeNull();
    expect(utils.getCreateQueLength()).toBe(0);
  });

  test("the player's order is written in place; cleaning gives a new idle record", () => {
    // Holds the record itself, not a copy. It follows setLeftOrder, but cleaning swaps in a new
    // record, so this one keeps "spear" and whoever holds it must fetch the order again.
    const live = utils.getLeftOrder();
    utils.setLeftOrder("spear", 1.5);
    expect(live).toEqual({ type: "spear", time: 1.5 });
    utils.cleanLeftOrder();
    expect(utils.getLeftOrder()).toEqual({ type: null, time: 0 });
    expect(live.type).toBe("spear");
  });
});

describe("setLeftAllRoleState", () => {
  // Miners follow a forced move only under the retreat command. Under attack or defence they keep
  // their state, while the swords move in every case.
  test.each([
    [GameCmd.RETREAT, RoleState.FORCE_MOVE],
    [GameCmd.ATTACK, RoleState.NONE],
    [GameCmd.DEFENCE, RoleState.NONE],
  ])("with the left command %i a left miner ends in %i", (cmd, minerState) => {
    utils.setLeftCMD(cmd);
    const miner = unit("miner", AnciCamp.LEFT);
    const sword = unit("sword", AnciCamp.LEFT);
    // A unit that is already dying must not be brought back to walking by a general order.
    const dying = unit("spear", AnciCamp.LEFT, 0, 0, RoleState.SIWANG);
    const enemy = unit("sword", AnciCamp.RIGHT);
    utils.setLeftAllRoleState(scene, RoleState.FORCE_MOVE);
    expect(miner.getComponent(SpineAnimComp)?.state).toBe(minerState);
    expect(sword.getComponent(SpineAnimComp)?.state).toBe(RoleState.FORCE_MOVE);
    expect(dying.getComponent(SpineAnimComp)?.state).toBe(RoleState.SIWANG);
    expect(enemy.getComponent(SpineAnimComp)?.state).toBe(RoleState.NONE);
  });

  // Dying, entering and casting states survive an order; walking and attacking ones are replaced.
  // Overwriting a protected state would cut off a death, an entrance or a spell halfway.
  test.each([
    ["dying", RoleState.SIWANG, RoleState.SIWANG],
    ["playing its death", RoleState.SIWANG_ING, RoleState.SIWANG_ING],
    ["entering", RoleState.RUCHANG, RoleState.RUCHANG],
    ["about to cast", RoleState.SHIFA, RoleState.SHIFA],
    ["casting", RoleState.SHIFA_ING, RoleState.SHIFA_ING],
    ["walking", RoleState.PAO_ING, RoleState.NONE],
    ["swinging", RoleState.GONGJI_ING, RoleState.NONE],
    ["about to swing", RoleState.GONGJI, RoleState.NONE],
  ])("a left unit %s ends in %i", (_what, from, to) => {
    const u = unit("sword", AnciCamp.LEFT, 0, 0, from);
    utils.setLeftAllRoleState(scene, RoleState.NONE);
    expect(u.getComponent(SpineAnimComp)?.state).toBe(to);
  });
});

describe("Game2 armies", () => {
  test("clearing the left army destroys its units and frees only the cells they hold", () => {
    const a = unit("Sword", AnciCamp.LEFT, 50, 8);
    const b = unit("Spear", AnciCamp.LEFT, 49, 11);
    const other = new Node("other");
    utils.addGridClose(50, 8, a);
    utils.addGridClose(49, 11, other); // b's cell already taken by another node
    utils.addRole2LeftArr(a);
    utils.addRole2LeftArr(b);
    // Both units go, but a cell is freed only when its entry still names the unit. Here (50, 8) is
    // freed and (49, 11) stays with the other node.
    utils.clearLeftArr();
    director.step();
    expect(a.isValid || b.isValid).toBe(false);
    expect(utils.checkGridClose(50, 8)).toBe(false);
    expect(utils.getGridObject(49, 11)).toBe(other);
    expect(utils.getLeftArrLenght()).toBe(0);
  });

  test("clearing the right army destroys the units still standing and empties the list", () => {
    const a = unit("Sword", AnciCamp.RIGHT);
    const gone = unit("Sword", AnciCamp.RIGHT);
    // Destroyed before it is listed, so clearing must cope with a node that is no longer valid.
    gone.destroy();
    utils.addRole2RightArr(a);
    utils.addRole2RightArr(gone);
    utils.clearRightArr();
    director.step();
    expect(a.isValid).toBe(false);
    expect(utils.getRightArr()).toEqual([]);
  });

  test("the deployed hero joins behind the soldiers once", () => {
    const s = unit("Sword", AnciCamp.LEFT);
    const hero = unit("GY", AnciCamp.LEFT);
    utils.addRole2LeftArr(s);
    utils.setLeftHero(hero);
    utils.pushHeroIntoArray();
    // The first call empties the hero slot, so the second finds no hero and adds nothing.
    utils.pushHeroIntoArray();
    expect(utils.getLeftArr()).toEqual([s, hero]);
    expect(utils.getLeftHero()).toBeNull();
  });

  test("remove2Role takes a unit out of its own side's list", () => {
    const l = unit("Sword", AnciCamp.LEFT);
    const r = unit("Sword", AnciCamp.RIGHT);
    utils.addRole2LeftArr(l);
    utils.addRole2RightArr(r);
    utils.remove2Role(r);
    utils.remove2Role(l);
    expect([utils.getLeftArr(), utils.getRightArr()]).toEqual([[], []]);
  });
});

describe("transTime", () => {
  // Seconds are cut, not rounded: 75.9 gives 1 minute and 15 seconds. Negative time reads as zero,
  // and minutes may take three digits, as 6000 / 60 = 100 shows.
  test.each([
    [90, "01:30"],
    [75.9, "01:15"],
    [59.99, "00:59"],
    [0.5, "00:00"],
    [0, "00:00"],
    [-3, "00:00"],
    [6000, "100:00"],
  ])("%d s reads %s", (s, text) => {
    expect(utils.transTime(s)).toBe(text);
  });
});

describe("setLeftLB", () => {
  function toolButton(): Button {
    // Builds the chain of nodes under which the tool button is looked up. The names are part of
    // the contract: renaming one in the scene would leave the button unchanged by setLeftLB.
    const path = ["Canvas", "UILayer", "toolRect", "toolContainer", "content", "ToolBtn7"];
    let parent: Node = scene;
    for (const name of path) {
      const n = new Node(name);
      parent.addChild(n);
      parent = n;
    }
    const btn = parent.addComponent(Button);
    btn.interactable = false;
    return btn;
  }

  test.each([
    [2, true],
    [0, false],
  ])("clearing the general with %i summon tools owned leaves the tool button clickable: %s", (owned, clickable) => {
    // The count in t7 decides the result: with 2 left the button is enabled once the general is
    // gone, with 0 it stays disabled.
    DataMgr.Instance.saveUserData({ tools: { t0: 0, t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, t6: 0, t7: owned } });
    const btn = toolButton();
    utils.setLeftLB(new Node("LB"));
    expect(btn.interactable).toBe(false);
    utils.setLeftLB(null);
    expect(btn.interactable).toBe(clickable);
    expect(utils.getLeftLB()).toBeNull();
  });

  // No user data and no toolbar exist here, so both lookups come up empty and the call must still
  // finish without throwing.
  test("without a record or a tool drawer it only stores the general", () => {
    utils.setLeftLB(null);
    expect(utils.getLeftLB()).toBeNull();
  });
});
