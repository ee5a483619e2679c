/*
 * Loads the unit and missile prefabs and checks their components, animations and effects, then
 * creates soldiers and heroes from them through Utils. Some tests read the prefab's own node tree
 * directly, while others instantiate it and step the director to let animations run. A fresh scene
 * is set running before each test, and loading a prefab steps the director one frame as well.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate } from "../../../src/engine/assets";
import { director, Node, Scene } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { resetGameState } from "../../../src/engine/testing";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { AttackComp } from "../../../src/game/ancient/Component/AttackComp";
import { BulletComp } from "../../../src/game/ancient/Component/BulletComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { loadPrefab } from "./loadPrefab";

const NAMES = "Miner Sword Archer Spear Magician Thrower Stoner Assassin Shielder Knight Giant ZF GY HZ ZGL LB".split(
  " ",
);
const HEROES = ["ZF", "GY", "HZ", "ZGL"];
/**
 * Looked up at each call, so no instance is kept in this module across the reset before each test.
 */
const utils = () => Utils.Instance;

let scene: Scene;
beforeEach(() => {
  resetGameState();
  director.rethrow = true;
  scene = new Scene("S");
  director.runScene(scene);
});

/**
 * Sorting makes the comparison independent of the order in which components were added, while an
 * extra or doubled component still shows.
 */
const recordsOf = (n: Node) => n.components.map((c) => c.constructor.name).sort();

describe("Game2 unit prefabs", () => {
  test.each(["Left", "Right"])(
    "every unit of the %s folder carries its records, skeleton and hidden life bar",
    (side) => {
      for (const name of NAMES) {
        const root = loadPrefab(`Prefab/Game2/${side}/${name}`).data;
        const records = ["AttackComp", "GridPosComp", "GridSizeComp", "LifeComp", "MoveComp", "Spine2Comp"];
        // LB is left out of the hero list, so the general is expected to have no skill record:
        // eight components in all, against nine for each of the four heroes.
        if (HEROES.includes(name)) records.push("SkillComp");
        expect(recordsOf(root), name).toEqual([...records, "Skeleton", "Sprite"].sort());
        expect(root.name).toBe(name);
        const bar = root.getChildByName("LifeBar");
        // A missing life bar would read as undefined here, not false, so this line also proves
        // that the bar exists.
        expect(bar?.active, name).toBe(false);
        expect(bar?.getChildByName("bar")?.getComponent(Sprite)?.fillRange).toBe(1);
      }
    },
  );

  test("the two sides show the same unit in their own colours; heroes and the general are drawn larger", () => {
    const frame = (side: string, name: string) =>
      loadPrefab(`Prefab/Game2/${side}/${name}`).data.getComponent(Sprite)?.spriteFrame;
    for (const name of NAMES) expect(frame("Left", name)).not.toBe(frame("Right", name));
    const area = (name: string) => {
      const f = frame("Left", name);
      // A missing frame counts as area 0, so it can't pass as larger than the Sword's.
      return (f?.width ?? 0) * (f?.height ?? 0);
    };
    for (const hero of [...HEROES, "LB"]) expect(area(hero)).toBeGreaterThan(area("Sword"));
  });

  test("every unit strikes at a 'fashe' inside its attack, and casting units inside their cast", () => {
    for (const name of NAMES) {
      const data = loadPrefab(`Prefab/Game2/Left/${name}`).data.getComponent(Skeleton)?.skeletonData;
      for (const anim of ["daiji", "pao", "zou", "gongji", "siwang"])
        expect(data?.findAnimation(anim), name).not.toBeNull();
      // The whole event list is compared, so a second event in the attack, which could mean a
      // second strike, would fail here.
      expect(data?.findAnimation("gongji")?.events.map((e) => e.data.name)).toEqual(["fashe"]);
    }
    const anim = (name: string, a: string) =>
      loadPrefab(`Prefab/Game2/Left/${name}`).data.getComponent(Skeleton)?.skeletonData?.findAnimation(a);
    for (const caster of ["GY", "HZ", "ZGL"]) expect(anim(caster, "shifa")?.events[0]?.data.name).toBe("fashe");
    expect(anim("Knight", "shifa")?.loop).toBe(true);
    expect([anim("Assassin", "shifa1")?.loop, anim("Assassin", "shifa2")?.loop]).toEqual([undefined, undefined]);
  });

  test("copies never share their mutable records", () => {
    const prefab = loadPrefab("Prefab/Game2/Left/Sword");
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    // Both writes go into nested objects, which a shallow copy would share between a and b. A
    // fresh unit's lastGrids is empty, so a leaked key would show at once.
    (a.getComponent(MoveComp) as MoveComp).lastGrids.x1y1 = 1;
    (a.getComponent(AttackComp) as AttackComp).range.x = 99;
    expect((b.getComponent(MoveComp) as MoveComp).lastGrids).toEqual({});
    expect((b.getComponent(AttackComp) as AttackComp).range.x).not.toBe(99);
  });
});

describe("Game2 creation", () => {
  test.each([
    [AnciCamp.LEFT, 0.75],
    [AnciCamp.RIGHT, -0.75],
  ])("a soldier of side %i idles unplaced, with a buff record, its side and a hidden life bar", (camp, sx) => {
    const content = new Node("content");
    scene.addChild(content);
    // The Left prefab is used for both sides, so the mirrored scale of -0.75 must come from the
    // camp argument and not from the folder.
    const n = utils().create2Role(content, loadPrefab("Prefab/Game2/Left/Knight"), camp);
    expect(n.parent).toBe(content);
    expect([n.scaleX, n.scaleY]).toEqual([sx, 0.75]);
    expect(n.getComponent("CampComp")).toMatchObject({ camp });
    expect(n.getComponent("BuffComp")).not.toBeNull();
    expect(n.getComponent("Spine2Comp")).toMatchObject({ state: 0 });
    expect(n.getComponent(Skeleton)?.getCurrent(0)?.animation.name).toBe("daiji");
    expect(n.getComponent(Skeleton)?.getCurrent(0)?.loop).toBe(true);
    expect(n.getChildByName("LifeBar")?.active).toBe(false);
    // Creating a soldier neither lists it in the army nor claims a cell; both take separate calls
    // to Utils.
    expect(utils().getLeftArr()).toEqual([]);
    expect(Object.keys(utils().gridClose)).toEqual([]);
  });

  // The three heroes stand at full scale, mirrored on the right, while LB keeps the soldiers'
  // 0.75. ZGL is the one here that starts in state 13 instead of 0.
  test.each([
    ["GY", AnciCamp.LEFT, 1, 0],
    ["ZGL", AnciCamp.LEFT, 1, 13],
    ["LB", AnciCamp.LEFT, 0.75, 0],
    ["HZ", AnciCamp.RIGHT, -1, 0],
  ] as const)("hero %s of side %i: scale %d, state %i", (name, camp, sx, state) => {
    const side = camp === AnciCamp.LEFT ? "Left" : "Right";
    const n = utils().create2Hero(scene, loadPrefab(`Prefab/Game2/${side}/${name}`), camp);
    expect(n.scaleX).toBe(sx);
    expect(n.getComponent("Spine2Comp")).toMatchObject({ state });
    // Creating on the left also registers the node as the left hero, LB included. A right hero
    // leaves that slot null.
    expect(utils().getLeftHero()).toBe(camp === AnciCamp.LEFT ? n : null);
  });

  test("life bars show the share of hit points left, kept within the bar", () => {
    const n = utils().create2Role(scene, loadPrefab("Prefab/Game2/Left/Sword"));
    const life = n.getComponent(LifeComp) as LifeComp;
    const fill = () => n.getChildByName("LifeBar")?.getChildByName("bar")?.getComponent(Sprite)?.fillRange;
    // A quarter of the hit points gives 0.25. Negative points are held at 0 and double points at
    // 1, so the fill never leaves the bar's range.
    for (const [hp, share] of [
      [life.MaxHP / 4, 0.25],
      [-30, 0],
      [life.MaxHP * 2, 1],
    ]) {
      life.HP = hp as number;
      utils().showLifeBar(n);
      expect(fill()).toBe(share);
    }
    expect(n.getChildByName("LifeBar")?.active).toBe(true);
  });
});

describe("missile prefabs", () => {
  test("a fire ball removes itself once its burst has played", () => {
    const ball = instantiate(loadPrefab("Prefab/FireBall"));
    scene.addChild(ball);
    director.step();
    expect(ball.getComponent(BulletComp)).not.toBeNull();
    const bomb = ball.getChildByName("bomb") as Node;
    // The switch from flight to burst is made by hand, so the test covers just the removal that
    // follows the end of the burst animation.
    (ball.getChildByName("ball") as Node).active = false;
    bomb.active = true;
    bomb.getComponent(Skeleton)?.setAnimation(0, "baozha", false);
    // The burst lasts about half a second: after 29 frames (0.483 s) the ball must still exist,
    // and after 31 (0.517 s) it must be gone. Changing the animation's length shifts both limits.
    for (let i = 0; i < 29; i++) director.step(1 / 60);
    expect(ball.isValid).toBe(true);
    for (let i = 0; i < 2; i++) director.step(1 / 60);
    expect(ball.isValid).toBe(false);
  });

  test.each(["Arrow", "Javelin", "Stone", "MagicArrow", "FireWall", "FireFall", "ArrowFall"])(
    "%s carries a cell and a footprint",
    (name) => {
      const root = loadPrefab(`Prefab/${name}`).data;
      expect(root.getComponent("GridPosComp")).not.toBeNull();
      expect(root.getComponent("GridSizeComp")).not.toBeNull();
    },
  );

  test.each(["Blood", "BaseHurt", "MagicBomb", "StoneAnim", "Bomb", "Upgrade", "FireFall"])(
    "effect %s plays its animation once as it appears",
    (name) => {
      const fx = instantiate(loadPrefab(`Prefab/${name}`));
      let ended = 0;
      scene.addChild(fx);
      const sk = fx.getComponent(Skeleton) as Skeleton;
      sk.setCompleteListener(() => ended++);
      // Read before any frame is stepped, so the animation has to be set by the time the effect
      // joins the running scene.
      expect(sk.getCurrent(0)?.animation.name).toBe("1");
      // Two seconds of frames. Exactly one completion means that the animation ends within that
      // time and doesn't loop, since a loop would report again.
      for (let i = 0; i < 120; i++) director.step(1 / 60);
      expect(ended).toBe(1);
    },
  );
});
