/*
 * Pins down how Utils puts units on cells, chooses the deployed hero's cell, trims the left army
 * and builds prefab paths. Each test starts from reset state with a new running scene that holds
 * one content node. The nodes built under it carry position and move records. Utils writes to
 * these and to its occupancy grid, and one reader gathers cell, pixels, depth, target and holder
 * for comparison.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, Node, Scene } from "../../../src/engine/core";
import { resetGameState } from "../../../src/engine/testing";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { GAME2_KINDS } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { Utils } from "../../../src/game/ancient/Utils/Utils";

let utils: Utils;
let content: Node;

beforeEach(() => {
  resetGameState();
  director.rethrow = true;
  utils = Utils.Instance;
  const scene = new Scene("S");
  content = new Node("content");
  scene.addChild(content);
  director.runScene(scene);
});

/**
 * The node is attached but neither placed nor listed, so a test makes those calls itself. Apart
 * from the name the nodes are built alike, so the name is what marks a hero or general here.
 */
function unit(name = "Sword"): Node {
  const n = new Node(name);
  n.addComponent(GridPosComp);
  n.addComponent(MoveComp);
  content.addChild(n);
  return n;
}

/** Where a unit stands, as every rule sees it. */
function where(n: Node) {
  const pos = n.getComponent(GridPosComp) as GridPosComp;
  const move = n.getComponent(MoveComp) as MoveComp;
  return {
    cell: [pos.x, pos.y],
    px: [n.x, n.y],
    z: n.zIndex,
    target: [move.targetGrid.x, move.targetGrid.y],
    held: utils.getGridObject(pos.x, pos.y) === n,
  };
}

function army(count: number): Node[] {
  const list = Array.from({ length: count }, () => unit());
  for (const n of list) utils.addRole2LeftArr(n);
  return list;
}

describe("set2RoleGridPos", () => {
  test("a unit on a cell is drawn there, in front of the rows above it, and holds the cell", () => {
    const n = unit();
    utils.set2RoleGridPos(n, { x: 50, y: 8 });
    // A cell is 25 pixels on each side, so (50, 8) is drawn at 50 * 25 = 1250 and 8 * 25 = 200.
    // Depth is 20 minus the row, here 12, which puts lower rows in front.
    expect(where(n)).toEqual({ cell: [50, 8], px: [1250, 200], z: 12, target: [50, 8], held: true });
  });

  test("the walk target is the unit's own copy of the cell", () => {
    const n = unit();
    const cell = { x: 3, y: 4 };
    utils.set2RoleGridPos(n, cell);
    // Changed after the call on purpose: had the unit kept a reference to this object, its target
    // would now read 99.
    cell.x = 99;
    expect(where(n).target).toEqual([3, 4]);
  });
});

describe("the deployed hero", () => {
  test("with seven units it stands on (45, 7); an eighth moves it to (35, 7) and frees (45, 7)", () => {
    army(7);
    const hero = unit("GY");
    utils.setHeroGridPos(hero, null, null, AnciCamp.LEFT);
    utils.setLeftHero(hero);
    expect(where(hero)).toMatchObject({ cell: [45, 7], z: 13, held: true });
    // The eighth soldier joins after the hero was placed, so the hero's column has to be worked
    // out again from the longer list.
    army(1);
    utils.resetLeftHeroPos();
    expect(where(hero)).toEqual({ cell: [35, 7], px: [875, 175], z: 13, target: [35, 7], held: true });
    expect(utils.checkGridClose(45, 7)).toBe(false);
  });

  test.each([
    ["no cell on the right with nine units", null, null, AnciCamp.RIGHT, [170, 7]],
    ["a zero column counts as none", 0, 5, AnciCamp.LEFT, [50, 7]],
    ["a given cell is used", 195, 3, AnciCamp.RIGHT, [195, 3]],
  ] as const)("%s", (_, x, y, camp, cell) => {
    // All nine units join the right list in every case. The left army is therefore empty in the
    // second case, which gives column 50, while nine on the right give column 170.
    for (let i = 0; i < 9; i++) utils.addRole2RightArr(unit());
    const hero = unit("HZ");
    utils.setHeroGridPos(hero, x, y, camp);
    expect(where(hero)).toMatchObject({ cell, z: 20 - cell[1], held: true });
  });

  test("a hero cell taken by another node is left to it when the hero moves", () => {
    const hero = unit("ZF");
    utils.setHeroGridPos(hero, null, null, AnciCamp.LEFT);
    utils.setLeftHero(hero);
    const other = unit();
    // Overwrites the hero's entry in the grid. The reset may free a cell only while its entry
    // still names the hero, or this node would lose its place.
    utils.addGridClose(50, 7, other);
    utils.resetLeftHeroPos();
    expect(utils.getGridObject(50, 7)).toBe(other);
  });
});

describe("removeLeftOne", () => {
  test("nothing happens to an empty army", () => {
    expect(utils.removeLeftOne()).toBeNull();
  });

  test("the last soldier goes, its cell freed; a hero or general at the end is skipped", () => {
    const [a, b] = army(2) as [Node, Node];
    utils.set2RoleGridPos(a, { x: 50, y: 8 });
    utils.set2RoleGridPos(b, { x: 51, y: 11 });
    const lb = unit("LB");
    utils.addRole2LeftArr(lb);
    // The list is a, b, LB at this point, so the search from the end passes over LB and takes b.
    expect(utils.removeLeftOne()).toBe(b);
    director.step();
    expect(b.isValid).toBe(false);
    expect(utils.checkGridClose(51, 11)).toBe(false);
    expect(utils.getLeftArr()).toEqual([a, lb]);
  });

  test("a hero alone is never removed", () => {
    const hero = unit("ZGL");
    utils.addRole2LeftArr(hero);
    expect(utils.removeLeftOne()).toBeNull();
    expect(utils.getLeftArr()).toEqual([hero]);
  });
});

describe("getPrefabURL", () => {
  // The order must match the names below, since results are compared by position: the third key
  // has to give the path ending in Archer.
  const keys = [...GAME2_KINDS, "ZF", "GY", "HZ", "ZGL", "LB"];
  const names = "Miner Sword Archer Spear Magician Thrower Stoner Assassin Shielder Knight Giant ZF GY HZ ZGL LB";
  test.each([
    [AnciCamp.LEFT, "Prefab/Game2/Left/"],
    [AnciCamp.RIGHT, "Prefab/Game2/Right/"],
    [AnciCamp.NONE, "Prefab/Game2/Right/"],
  ])("side %i: every kind and hero has its prefab in the side's folder", (camp, folder) => {
    expect(keys.map((k) => utils.getPrefabURL(k, camp))).toEqual(names.split(" ").map((n) => folder + n));
    expect(utils.getPrefabURL("securer", camp)).toBe(folder);
  });
});
