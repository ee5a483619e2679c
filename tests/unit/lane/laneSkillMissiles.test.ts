/*
 * Checks how a magic arrow and a fire wall move, pick their victims, do damage and end. Each test
 * gets a fresh fight, places units and a missile by cell, advances time and reads hit points,
 * effects or node validity. Running the bullet system alone with a zero step counts frames of
 * flight, while ticking the fight also advances the effects and animations that burns and bursts
 * depend on. The fight sits in one shared variable, so the helpers work only after the setup hook
 * has run.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, Prefab, resources } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import { BuffComp } from "../../../src/game/ancient/Component/BuffComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { MagicArrowComp } from "../../../src/game/ancient/Component/MagicArrowComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { buffsOf, hpOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
let f: LaneFight;

beforeEach(() => {
  f = createLaneFight();
  f.utils.setLeftCMD(GameCmd.ATTACK);
  f.utils.setRightCMD(GameCmd.ATTACK);
});

/**
 * Puts a prefab on a cell by hand. The grid position and the pixel position must agree, at 25 px a
 * cell, so (50, 5) is (1250, 125). The sign of `dir` goes into the horizontal scale, which is all
 * that turns an arrow left or right.
 */
function onCell(path: string, camp: AnciCamp, at: Cell, dir: 1 | -1 = 1): Node {
  const node = instantiate(resources.get(path, Prefab) as Prefab);
  const pos = node.getComponent(GridPosComp) as GridPosComp;
  pos.x = at.x;
  pos.y = at.y;
  node.setPosition(25 * at.x, 25 * at.y);
  node.setScale(0.75 * dir, 0.75);
  node.addComponent(CampComp).camp = camp;
  f.content.addChild(node);
  return node;
}

/** A magic arrow of 40 damage; it flies a whole cell a frame and covers two columns. */
function magicArrow(camp: AnciCamp, at: Cell, dir: 1 | -1): Node {
  const node = onCell("Prefab/MagicArrow", camp, at, dir);
  (node.getComponent(MagicArrowComp) as MagicArrowComp).damage = 40;
  return node;
}

const posOf = (n: Node) => n.getComponent(GridPosComp) as GridPosComp;
const named = (name: string) => f.content.children.filter((c) => c.name === name && c.isValid);

describe("the magic arrow", () => {
  test.each([
    ["right", 1, 51, 1275],
    ["left", -1, 49, 1225],
  ] as const)("flies a cell a frame to the %s along its row", (_side, dir, x, px) => {
    const node = magicArrow(LEFT, { x: 50, y: 5 }, dir);
    // The step is 0 and the arrow still moves a cell, so its flight is counted in frames, not
    // seconds.
    f.bullets.execute(0);
    expect([posOf(node).x, posOf(node).y, node.x, node.y]).toEqual([x, 5, px, 125]);
  });

  test("hits each enemy on its row and the row above once, passing through all of them", () => {
    const hit = [
      f.unit("sword", RIGHT, { x: 55, y: 5 }, { hp: 100 }),
      f.unit("spear", RIGHT, { x: 58, y: 6 }, { hp: 100 }),
      f.unit("archer", RIGHT, { x: 70, y: 5 }, { hp: 30 }),
    ];
    // Row 4 is just below the arrow's two rows and row 7 just above them.
    const missed = [
      f.unit("sword", RIGHT, { x: 60, y: 4 }, { hp: 100 }),
      f.unit("sword", RIGHT, { x: 62, y: 7 }, { hp: 100 }),
    ];
    const friend = f.unit("sword", LEFT, { x: 65, y: 5 }, { hp: 100 });
    const node = magicArrow(LEFT, { x: 50, y: 5 }, 1);
    // Thirty frames take the arrow from column 50 to 80, past the last enemy at 70. A hit of 40
    // leaves 60 of 100, and the archer's 30 stops at 0 instead of -10.
    for (let i = 0; i < 30; i++) f.bullets.execute(0);
    expect(hit.map(hpOf)).toEqual([60, 60, 0]);
    expect([...missed, friend].map(hpOf)).toEqual([100, 100, 100]);
    expect(node.isValid).toBe(true);
    // Victims are kept in the order they were hit. The arrow covers two columns and moves one a
    // frame, so it can meet a unit in more than one frame.
    expect((node.getComponent(MagicArrowComp) as MagicArrowComp).dmgList).toEqual(hit);
  });

  test("a base is hit once however many of its cells the arrow crosses", () => {
    const base = f.base(RIGHT, 1000);
    magicArrow(LEFT, { x: 205, y: 6 }, 1);
    for (let i = 0; i < 20; i++) f.bullets.execute(0);
    expect(hpOf(base)).toBe(960);
  });

  test("each hit shows its burst 100 px above the victim, gone once played", () => {
    const enemy = f.unit("sword", RIGHT, { x: 52, y: 5 });
    magicArrow(LEFT, { x: 50, y: 5 }, 1);
    f.tick(2);
    const [burst] = named("MagicBomb");
    expect([burst?.x, burst?.y, burst?.scaleX, burst?.zIndex]).toEqual([enemy.x, enemy.y + 100, 0.75, 16]);
    f.tick(60);
    expect(named("MagicBomb")).toEqual([]);
  });

  test.each([
    ["past column 250", 1, { x: 249, y: 5 }],
    ["short of column -20", -1, { x: -19, y: 5 }],
  ] as const)("is removed once it has left the field, %s", (_where, dir, at) => {
    const node = magicArrow(LEFT, at, dir);
    // From 249 the first step reaches 250, which is still inside, and the second reaches 251 and
    // ends the flight. On the left, -20 is the last column kept.
    f.bullets.execute(0);
    expect(node.isValid).toBe(true);
    f.bullets.execute(0);
    f.frames(1);
    expect(node.isValid).toBe(false);
  });
});

describe("the fire wall", () => {
  test("burns each enemy in its column a row either side for 20, once a second", () => {
    const burnt = [
      f.unit("sword", RIGHT, { x: 115, y: 5 }, { hp: 200 }),
      f.unit("sword", RIGHT, { x: 115, y: 6 }, { hp: 200 }),
      f.unit("sword", RIGHT, { x: 115, y: 7 }, { hp: 200 }),
    ];
    const spared = [
      f.unit("sword", RIGHT, { x: 115, y: 8 }, { hp: 200 }),
      f.unit("sword", RIGHT, { x: 116, y: 6 }, { hp: 200 }),
      f.unit("sword", LEFT, { x: 115, y: 4 }, { hp: 200 }),
    ];
    onCell("Prefab/FireWall", LEFT, { x: 115, y: 6 });
    f.tick(1);
    expect(burnt.map(hpOf)).toEqual([180, 180, 180]);
    // marked for a second, already ticked once in the frame that burnt it
    expect(buffsOf(burnt[0] as Node)).toEqual([{ type: BuffType.FIRE_DMG_DEBUFF, dt: 1 - 1 / 60 }]);
    // These 60 frames make 61 in all and still show one burn; the 62nd brings the next, 180 to
    // 160. A marked unit is not burnt again until its mark has run out.
    f.tick(60);
    expect(burnt.map(hpOf)).toEqual([180, 180, 180]);
    f.tick(1);
    expect(burnt.map(hpOf)).toEqual([160, 160, 160]);
    expect(spared.map(hpOf)).toEqual([200, 200, 200]);
  });

  test("two walls over one unit burn it no faster than one", () => {
    const enemy = f.unit("sword", RIGHT, { x: 115, y: 4 }, { hp: 200 });
    onCell("Prefab/FireWall", LEFT, { x: 115, y: 3 });
    onCell("Prefab/FireWall", LEFT, { x: 115, y: 5 });
    // One wall burns twice in 62 frames, 200 to 160. Both walls reach row 4, but they share the
    // unit's mark, so the loss is 40 and not 80.
    f.tick(62);
    expect(hpOf(enemy)).toBe(160);
  });

  test("a unit that keeps no effects is not burnt", () => {
    const lb = f.general(RIGHT, { x: 115, y: 6 }, { hp: 200 });
    // The burn mark is kept in this component; without it there would be nothing to hold back a
    // burn in every frame.
    lb.removeComponent(BuffComp);
    onCell("Prefab/FireWall", LEFT, { x: 115, y: 6 });
    f.tick(2);
    expect(hpOf(lb)).toBe(200);
  });

  test("burns out after its 20 s and burns no more", () => {
    const wall = onCell("Prefab/FireWall", LEFT, { x: 115, y: 6 });
    f.tick(20 * 60 + 1);
    expect(wall.isValid).toBe(false);
    const enemy = f.unit("sword", RIGHT, { x: 115, y: 6 }, { hp: 200 });
    f.tick(5);
    expect(hpOf(enemy)).toBe(200);
  });
});
