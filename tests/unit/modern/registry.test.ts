/*
 * Checks the battle registry shared through ModeUtils.Instance: the unit lists of the two camps,
 * the path queue, the obstacle, undo and vehicle lists, the drawing order and the relay of sound
 * calls. A battlefield is set up before each test; the tests then put bare nodes in and read them
 * back, without running any frames. The sound tests turn on the scene's contents, since calls
 * reach a SoundMgr when a node named Sound3Mgr carries one there and go nowhere otherwise.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Node } from "../../../src/engine/core";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { AStar } from "../../../src/game/modern/Utils/AStar";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { SoundMgr } from "../../../src/game/modern/Utils/SoundMgr";
import { type Battlefield, setUpBattlefield } from "./fixtures/battlefield";

let bf: Battlefield;
let mu: ModeUtils;
beforeEach(() => {
  bf = setUpBattlefield();
  mu = ModeUtils.Instance;
});
afterEach(() => vi.restoreAllMocks());

const nodes = (...names: string[]) => names.map((n) => new Node(n));

describe("camp lists", () => {
  test("units join their camp's list; a camp of NONE joins none", () => {
    const [a, b, c] = nodes("AKM", "AKM-e", "Block0") as [Node, Node, Node];
    mu.addRole(a, Camp.LEFT);
    mu.addRole(b, Camp.RIGHT);
    mu.addRole(c, Camp.NONE);
    expect([mu.getLeftRoles(), mu.getRightRoles()]).toEqual([[a], [b]]);
    mu.removeRoles(a, Camp.LEFT);
    expect(mu.getLeftRoles()).toEqual([]);
  });

  // Both undefined and NONE empty the two lists, while a real camp empties its own list and leaves
  // the other's single unit.
  test.each([
    [undefined, 0, 0],
    [Camp.NONE, 0, 0],
    [Camp.LEFT, 0, 1],
    [Camp.RIGHT, 1, 0],
  ])("clearRoles(%s) leaves %i of the player's and %i of the enemy's", (camp, left, right) => {
    const [a, b] = nodes("AKM", "AKM-e") as [Node, Node];
    mu.addRole(a, Camp.LEFT);
    mu.addRole(b, Camp.RIGHT);
    mu.clearRoles(camp);
    expect([mu.getLeftRoles().length, mu.getRightRoles().length]).toEqual([left, right]);
    // Clearing drops the nodes from the lists without destroying them.
    expect(a.isValid && b.isValid).toBe(true);
  });
});

describe("path queue and bookkeeping", () => {
  test("the queue is first in, first out, takes a unit many times and gives none when empty", () => {
    const [a, b] = nodes("AKM", "UZI") as [Node, Node];
    // The same node goes in twice, so the length of 3 shows that the queue does not merge
    // duplicates.
    for (const n of [a, b, a]) mu.addWaitingPathNode(n);
    expect(mu.getLengthFromWaitingQue()).toBe(3);
    expect([mu.getWaitingPathNode(), mu.getWaitingPathNode(), mu.getWaitingPathNode()]).toEqual([a, b, a]);
    expect(mu.getWaitingPathNode()).toBeNull();
  });

  test("a new battle's obstacle list empties the path queue; the finder keeps the list it was given", () => {
    const [block, unit] = nodes("Block0", "AKM") as [Node, Node];
    mu.addBlock(block);
    AStar.Instance.setBlockArray(mu.getBlocks());
    for (let i = 0; i < 100; i++) mu.addWaitingPathNode(unit);
    mu.clearBlockArray();
    expect([mu.getBlocks(), mu.getLengthFromWaitingQue()]).toEqual([[], 0]);
    // The finder was given the list before the clearing and must still hold the block, so clearing
    // may not empty an array that the finder shares.
    expect(AStar.Instance.blockArray).toEqual([block]);
  });

  test("undo stack and vehicle list give none once empty", () => {
    const [tank] = nodes("Tank") as [Node];
    mu.addLeftTempRoleArray(null);
    mu.addLeftTempRoleArray(tank);
    mu.addArmoredCar(tank);
    expect([mu.popLeftTempRoleArray(), mu.popLeftTempRoleArray(), mu.popLeftTempRoleArray()]).toEqual([
      tank,
      null,
      null,
    ]);
    expect([mu.popArmoredCar(), mu.popArmoredCar()]).toEqual([tank, null]);
  });
});

describe("drawing order", () => {
  // The depth is 200 minus a fifth of y, with the fraction of that fifth dropped, plus the offset:
  // 553 gives 200 - 110 = 90, and 330 with -80 gives 200 - 66 - 80 = 54.
  test.each([
    [250, 0, 150],
    [553, 0, 90],
    [250, -1, 149],
    [330, -80, 54],
    [0, 0, 200],
  ])("a node at y %i with offset %i draws at %i", (y, offset, z) => {
    const n = new Node("n");
    n.y = y;
    mu.setZIndex(n, offset);
    expect(n.zIndex).toBe(z);
  });
});

describe("sounds", () => {
  test("without a node Sound3Mgr every call is silent and nothing fails", () => {
    const play = vi.spyOn(SoundMgr.prototype, "playEffect");
    mu.playEffect(1);
    mu.playLimitedEffect(8, false, "bomb");
    mu.playMusic(4, true);
    mu.resetLimitList();
    expect(play).not.toHaveBeenCalled();
  });

  test("with it, each call reaches its player with the same arguments", () => {
    const calls: unknown[][] = [];
    for (const op of ["playEffect", "playLimitedEffect", "playMusic", "resetLimitList"] as const) {
      // The replaced bodies play nothing and record the method's name before its arguments, so one
      // list proves both the routing and the order.
      vi.spyOn(SoundMgr.prototype, op).mockImplementation((...args: unknown[]) => {
        calls.push([op, ...args]);
      });
    }
    const relay = new Node("Sound3Mgr");
    relay.addComponent(SoundMgr);
    bf.scene.addChild(relay);
    mu.playEffect(3);
    mu.playLimitedEffect(8, false, "bomb");
    mu.playMusic(4, true);
    mu.resetLimitList();
    expect(calls).toEqual([
      ["playEffect", 3, false],
      ["playLimitedEffect", 8, false, "bomb"],
      ["playMusic", 4, true],
      ["resetLimitList"],
    ]);
  });
});
