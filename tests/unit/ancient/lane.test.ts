/*
 * Builds soldiers, heroes and a base effect through the shared Utils object and checks what each
 * one looks like once its prefab has loaded. Creation is split in time: the call itself only does
 * the counting, and a later director step puts the node on the field, so the tests step before
 * they look at it. Units taken off the field go into named pools, and much of the checking is that
 * a pooled unit comes back with nothing left of its former life. Prefab files and saved hero
 * levels supply the expected numbers.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate } from "../../../src/engine/assets";
import { director, Node, Scene } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { resetGameState } from "../../../src/engine/testing";
import { AttackComp } from "../../../src/game/ancient/Component/AttackComp";
import { BuffComp } from "../../../src/game/ancient/Component/BuffComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MineComp } from "../../../src/game/ancient/Component/MineComp";
import { MinerComp } from "../../../src/game/ancient/Component/MinerComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { SkillComp } from "../../../src/game/ancient/Component/SkillComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";
import { loadPrefab } from "./loadPrefab";

let utils: Utils;
let content: Node;

beforeEach(() => {
  // Counts, unit lists, the grid and the pools outlive a single call, so exact expectations such
  // as one enemy or an empty pool hold only after this reset.
  resetGameState();
  director.rethrow = true;
  utils = Utils.Instance;
  const scene = new Scene("S");
  content = new Node("content");
  scene.addChild(content);
  director.runScene(scene);
});

/** Runs the factory and waits for the prefab load; gives the newest child of the battlefield. */
function created(make: () => void): Node {
  make();
  // This step completes the load; before it the battlefield has no new child to return.
  director.step();
  director.step(); // starts the new node's records
  return content.children[content.childrenCount - 1] as Node;
}

/** Everything of a unit that a new one starts with. */
function stateOf(n: Node) {
  // Works only for units that have all four of these components. A guard has neither BuffComp nor
  // LifeComp, so reading its fields here would throw. Buff lists and visited cells are passed on
  // by reference, so a result follows later changes to its unit.
  const atk = n.getComponent(AttackComp) as AttackComp;
  const move = n.getComponent(MoveComp) as MoveComp;
  const buff = n.getComponent(BuffComp) as BuffComp;
  const life = n.getComponent(LifeComp) as LifeComp;
  return {
    name: n.name,
    scale: [n.scaleX, n.scaleY],
    buff: [buff.buff, buff.buffMap],
    buffShown: n.getChildByName("Buff")?.active,
    barShown: n.getChildByName("LifeBar")?.active,
    speed: move.gridSpeed,
    visited: move.lastGrids,
    timeScale: n.getComponent(Skeleton)?.timeScale,
    damage: [atk.damage, atk.damageDefault],
    target: atk.target,
    hp: [life.HP, life.MaxHP],
    state: n.getComponent(SpineAnimComp)?.state,
  };
}

describe("lane soldiers", () => {
  test("a unit is counted at once and enters its list, the grid and the field when its prefab is in", () => {
    utils.createRole(content, "sword", 30, 8, AnciCamp.RIGHT, "daiji", RoleState.NONE, { maxHP: 250, dmg: 30 });
    // The count is already 1 while the field is still empty, so a check of the remaining enemies
    // cannot miss a unit that is still loading.
    expect([utils.getEnemyNum(), content.childrenCount]).toEqual([1, 0]);
    director.step();
    const n = content.children[0] as Node;
    expect(utils.getEnemyByKey("sword")).toEqual([n]);
    expect(utils.getGridObject(30, 8)).toBe(n);
    // Cell 30, 8 becomes 750, 200, which is 25 px per cell. The right camp is mirrored by a
    // negative scaleX.
    expect([n.x, n.y, n.zIndex, n.scaleX]).toEqual([750, 200, 12, -0.75]);
    expect(n.getComponent(Skeleton)?.getCurrent(0)?.loop).toBe(true);
    expect((n.getComponent(LifeComp) as LifeComp).HP).toBe(250);
    expect((n.getComponent(AttackComp) as AttackComp).damage).toBe(30);
  });

  test("a guard is not counted and gets no timed effects or hit points", () => {
    const g = created(() => utils.createRole(content, "securer", -15, 13, AnciCamp.LEFT, "daiji", RoleState.NONE));
    expect([utils.getSoldierNum(), utils.getEnemyNum()]).toEqual([0, 0]);
    expect(g.getComponent(BuffComp)).toBeNull();
    expect(g.getComponent(LifeComp)).toBeNull();
    // Left out of the count, a guard can still be found by its key.
    expect(utils.getSoldiersByKey("securer")).toEqual([g]);
  });

  test("a spearman reused from the pool is in the state of a new one", () => {
    const stats = { maxHP: 150, dmg: 45 };
    const fresh = created(() =>
      utils.createRole(content, "spear", 20, 5, AnciCamp.LEFT, "ruchang", RoleState.RUCHANG, stats),
    );
    const asNew = stateOf(fresh);

    // a life under a tool: strong stats, doubled damage, speed and animation rate changed, wounded, slowed
    const strong = created(() =>
      utils.createRole(content, "spear", 21, 5, AnciCamp.LEFT, "ruchang", RoleState.RUCHANG, { maxHP: 500, dmg: 75 }),
    );
    // From here on, fields that stateOf reads are set to values a new unit would not have, so a
    // field that reuse forgets to restore shows up in the final comparison.
    const buff = strong.getComponent(BuffComp) as BuffComp;
    buff.buff.push({ type: BuffType.SPEAR_BUFF, dt: 20 });
    buff.buffMap[BuffType.POISON_DAMAGE_DEBUFF] = { type: BuffType.POISON_DAMAGE_DEBUFF, dt: 5 };
    (strong.getChildByName("Buff") as Node).active = true;
    (strong.getChildByName("LifeBar") as Node).active = true;
    (strong.getComponent(AttackComp) as AttackComp).damage = 150;
    (strong.getComponent(AttackComp) as AttackComp).target = fresh;
    (strong.getComponent(MoveComp) as MoveComp).gridSpeed = 0.01;
    (strong.getComponent(MoveComp) as MoveComp).lastGrids = { x21y5: 1 };
    (strong.getComponent(Skeleton) as Skeleton).timeScale = 2;
    (strong.getComponent(LifeComp) as LifeComp).HP = 0;
    (strong.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.SIWANG_ING;
    utils.removeGridClose(21, 5);
    // The pool name has to be the one createRole draws from for this kind and camp, or the next
    // call would build a new unit instead. A right-camp sword uses "eSwords" below.
    utils.pushNodeToNodePool(strong, "spears");
    expect(strong.parent).toBeNull();

    const reused = created(() =>
      utils.createRole(content, "spear", 20, 6, AnciCamp.LEFT, "ruchang", RoleState.RUCHANG, stats),
    );
    // Identity comes first: a newly built spearman would pass the state comparison without testing
    // reuse at all. Row 6 instead of 5 does no harm, since stateOf leaves the position out.
    expect(reused).toBe(strong);
    expect(utils.nodePool.spears.size()).toBe(0);
    expect(stateOf(reused)).toEqual(asNew);
  });

  test("reused without stats, a unit has its prefab's hit points and damage", () => {
    // The expected values are read from the prefab itself, so the test survives a change of
    // balance. The 900 and 90 of the first life must not carry over.
    const prefab = loadPrefab("Prefab/Enemys/Sword").data;
    const n = created(() =>
      utils.createRole(content, "sword", 200, 5, AnciCamp.RIGHT, "daiji", RoleState.NONE, { maxHP: 900, dmg: 90 }),
    );
    utils.pushNodeToNodePool(n, "eSwords");
    const again = created(() => utils.createRole(content, "sword", 200, 5, AnciCamp.RIGHT, "daiji", RoleState.NONE));
    expect(again).toBe(n);
    expect([
      (again.getComponent(LifeComp) as LifeComp).MaxHP,
      (again.getComponent(AttackComp) as AttackComp).damage,
    ]).toEqual([
      (prefab.getComponent(LifeComp) as LifeComp).MaxHP,
      (prefab.getComponent(AttackComp) as AttackComp).damage,
    ]);
  });

  test("miners take the free dig slots of their side's mines in order; a third on one mine gets none", () => {
    const mine = instantiate(loadPrefab("Prefab/Mine"));
    content.addChild(mine);
    // The mine is registered before any miner exists, so its slots are there to be taken.
    utils.addLeftMine(mine);
    // Each miner is created and stepped before the next one, which fixes the order in which slots
    // are handed out.
    const miners = [0, 1, 2].map((i) =>
      created(() => utils.createRole(content, "miner", 10, 14 - 3 * i, AnciCamp.LEFT, "daiji", RoleState.NONE)),
    );
    const slots = miners.map((m) => m.getComponent(MinerComp) as MinerComp);
    expect(slots.map((s) => [s.mine, s.siteIdx])).toEqual([
      [mine, 0],
      [mine, 1],
      [null, null],
    ]);
    // site holds the slots still free; with 0 and 1 taken it is empty, which is why the third
    // miner has neither mine nor index.
    expect((mine.getComponent(MineComp) as MineComp).site).toEqual([]);
  });

  test("the unload effect hides itself once it has played", () => {
    const m = created(() => utils.createRole(content, "miner", 10, 14, AnciCamp.LEFT, "daiji", RoleState.NONE));
    const unload = m.getChildByName("Unload") as Node;
    unload.active = true;
    // The last argument turns looping off, so the animation can finish within the 40 frames, about
    // 0.67 s.
    unload.getComponent(Skeleton)?.setAnimation(0, "1", false);
    for (let i = 0; i < 40; i++) director.step(1 / 60);
    expect(unload.active).toBe(false);
  });

  test("clearing the pools destroys the units kept there", () => {
    const n = created(() => utils.createRole(content, "archer", 50, 5));
    utils.pushNodeToNodePool(n, "archers");
    utils.clearNodePool();
    director.step();
    expect(n.isValid).toBe(false);
    // An emptied pool answers null rather than handing out a destroyed unit.
    expect(utils.getNodeFromNodePool("archers")).toBeNull();
  });
});

describe("lane heroes", () => {
  test("the player's hero has its saved upgrades", () => {
    // Saved before the hero is created, because the levels are applied during creation. Health
    // level 3 gives 750, damage level 0 gives 50 and skill level 2 gives 90.
    DataMgr.Instance.saveUserData({
      hLv: {
        GY: { hp: 3, dmg: 0, skill: 2 },
        ZF: { hp: 0, dmg: 0, skill: 0 },
        HZ: { hp: 0, dmg: 0, skill: 0 },
        ZGL: { hp: 0, dmg: 0, skill: 0 },
      },
    });
    const gy = created(() => utils.createHero(content, "GY", 30, 8, AnciCamp.LEFT, "daiji", RoleState.NONE));
    expect(stateOf(gy)).toMatchObject({ name: "GY", hp: [750, 750], state: RoleState.NONE, scale: [0.75, 0.75] });
    expect((gy.getComponent(AttackComp) as AttackComp).damage).toBe(50);
    expect((gy.getComponent(SkillComp) as SkillComp).damage).toBe(90);
    expect(utils.getLeftHero()).toBe(gy);
    // The player's hero is reached through getLeftHero and does not add to the soldier count,
    // while an enemy hero does add to the enemy count.
    expect(utils.getSoldierNum()).toBe(0);
  });

  test("an enemy hero is counted at once, mirrored, and keeps its prefab's values", () => {
    const template = loadPrefab("Prefab/Enemys/ZF").data.getComponent(LifeComp) as LifeComp;
    // Without further arguments the hero starts in the RUCHANG state, and saved upgrades play no
    // part: its hit points are those of the prefab.
    utils.createHero(content, "ZF", 225, 8, AnciCamp.RIGHT);
    expect(utils.getEnemyNum()).toBe(1);
    director.step();
    const zf = content.children[0] as Node;
    expect(stateOf(zf)).toMatchObject({
      scale: [-0.75, 0.75],
      hp: [template.HP, template.MaxHP],
      state: RoleState.RUCHANG,
    });
    expect(utils.getRightHero()).toBe(zf);
  });
});

describe("base hit effect", () => {
  test("plays over the base and goes", () => {
    const base = instantiate(loadPrefab("Prefab/Base_0"));
    content.addChild(base);
    utils.createBaseHurt(base);
    director.step();
    // The effect is a child of the base, so 0, 50 is relative to the base and not to the field.
    const fx = base.children[base.childrenCount - 1] as Node;
    expect([fx.name, fx.x, fx.y]).toEqual(["BaseHurt", 0, 50]);
    for (let i = 0; i < 40; i++) director.step(1 / 60);
    expect(fx.isValid).toBe(false);
  });
});
