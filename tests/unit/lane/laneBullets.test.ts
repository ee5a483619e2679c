/*
 * Checks how fire balls and arrows fly, hit and disappear on a small field that is built afresh
 * for each test. The helpers place a missile from its prefab with a cell, a pixel position and a
 * camp, and the tests then call the bullet system by hand, one call being one frame. The calls
 * pass a time of 0 and the missiles still move, so flight is counted in frames and not in seconds.
 * Hits are read back from the hit points of the units and bases around, and the end of a missile
 * from its done flag and the validity of its node.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, Prefab, resources } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import { ArrowComp } from "../../../src/game/ancient/Component/ArrowComp";
import { BulletComp } from "../../../src/game/ancient/Component/BulletComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { cellOf, hpOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
let f: LaneFight;

beforeEach(() => {
  f = createLaneFight();
});

/**
 * Cell and pixel position are passed separately because they need not match: an arrow flies well
 * above the row it belongs to. The node joins the field last, when its cell, position and camp are
 * set.
 */
function missile(path: string, camp: AnciCamp, at: Cell, pixel: { x: number; y: number }): Node {
  const node = instantiate(resources.get(path, Prefab) as Prefab);
  const pos = node.getComponent(GridPosComp) as GridPosComp;
  pos.x = at.x;
  pos.y = at.y;
  node.setPosition(pixel.x, pixel.y);
  node.addComponent(CampComp).camp = camp;
  f.content.addChild(node);
  return node;
}

/**
 * A cell is 25 px wide and high, so the ball starts with its pixels matching its cell. With the
 * default damage a unit of 100 hit points is left with 75.
 */
function fireBall(camp: AnciCamp, at: Cell, target: Node | null, damage = 25): Node {
  const node = missile("Prefab/FireBall", camp, at, { x: 25 * at.x, y: 25 * at.y });
  const ball = node.getComponent(BulletComp) as BulletComp;
  ball.target = target;
  ball.damage = damage;
  return node;
}

/** An arrow as a shooter on `at` (facing `dir`) places it: a column ahead, 131.25 px above its row. */
function arrow(camp: AnciCamp, at: Cell, dir: 1 | -1, damage = 15): Node {
  // From `at` (50, 5) facing right this gives cell (51, 5) and pixels (1275, 256.25); facing left
  // from (150, 5), cell (149, 5) and x 3725.
  const node = missile(
    "Prefab/Arrow",
    camp,
    { x: at.x + dir, y: at.y },
    { x: 25 * at.x + 25 * dir, y: 25 * at.y + 131.25 },
  );
  // The sign of the horizontal scale mirrors the picture for an arrow that flies left.
  node.setScale(0.75 * dir, 0.75);
  (node.getComponent(ArrowComp) as ArrowComp).damage = damage;
  return node;
}

const ballOf = (n: Node) => n.getComponent(BulletComp) as BulletComp;
const arrowOf = (n: Node) => n.getComponent(ArrowComp) as ArrowComp;
const posOf = (n: Node) => n.getComponent(GridPosComp) as GridPosComp;

describe("the fire ball", () => {
  // speed 0.5 cells a frame, blast block 3 x 3
  test.each<[string, Cell, Cell, [number, number]]>([
    ["along a row", { x: 50, y: 5 }, { x: 60, y: 5 }, [50.5, 5]],
    ["split by the distances", { x: 50, y: 5 }, { x: 56, y: 9 }, [50.3, 5.2]],
    [
      "back and up the rows, dx = -dy (a signed split would divide by zero)",
      { x: 60, y: 4 },
      { x: 50, y: 14 },
      [59.75, 4.25],
    ],
  ])("flies %s", (_what, from, to, after) => {
    const enemy = f.unit("spear", RIGHT, to);
    const node = fireBall(LEFT, from, enemy);
    f.bullets.execute(0);
    // The half cell of speed is shared out by the absolute distances. For (50, 5) to (56, 9) they
    // are 6 and 4, so x gains 0.5 * 6 / 10 = 0.3 and y gains 0.2. For (60, 4) to (50, 14) they are
    // 10 and 10, so each axis moves 0.25, x downwards.
    expect([posOf(node).x, posOf(node).y]).toEqual(after);
    expect([node.x, node.y]).toEqual([25 * after[0], 25 * after[1]]);
    expect(ballOf(node).isDone).toBe(false);
  });

  test("it bursts within half its block of the target: ball hidden, blast shown", () => {
    const enemy = f.unit("spear", RIGHT, { x: 60, y: 5 });
    // 1.5 cells from the target on both axes, which is half of the 3-cell block.
    const node = fireBall(LEFT, { x: 58.5, y: 6.5 }, enemy);
    f.bullets.execute(0);
    // The parent node stays for now, since the blast is one of its children and has yet to play.
    expect(ballOf(node).isDone).toBe(true);
    expect([node.getChildByName("ball")?.active, node.getChildByName("bomb")?.active]).toEqual([false, true]);
  });

  test("a ball whose target has left the field bursts at once where it is", () => {
    const enemy = f.unit("spear", RIGHT, { x: 80, y: 5 });
    const near = f.unit("sword", RIGHT, { x: 51, y: 5 }, { hp: 100 });
    const node = fireBall(LEFT, { x: 50, y: 5 }, enemy);
    // Takes the target off the field while the ball still holds a reference to it.
    f.utils.pushNodeToNodePool(enemy, "eSpears");
    f.bullets.execute(0);
    // The sword one column from the ball loses 25, though the lost target stood 30 columns away:
    // the blast happens at the ball.
    expect([ballOf(node).isDone, hpOf(near)]).toEqual([true, 75]);
  });

  test("the 3 x 3 blast hits every enemy around the centre, a base once, no friend", () => {
    const base = f.base(RIGHT, 1000);
    // the base's footprint covers columns 217 to 218, rows 4 to 7: three of its cells are in the blast
    const centre = f.unit("spear", RIGHT, { x: 216, y: 5 }, { hp: 100 });
    const around = [
      f.unit("sword", RIGHT, { x: 215, y: 4 }, { hp: 100 }),
      f.unit("sword", RIGHT, { x: 215, y: 6 }, { hp: 100 }),
      f.unit("sword", RIGHT, { x: 216, y: 6 }, { hp: 100 }),
    ];
    // One column left of the block, which spans columns 215 to 217 and rows 4 to 6.
    const outside = f.unit("sword", RIGHT, { x: 214, y: 5 }, { hp: 100 });
    const friend = f.unit("sword", LEFT, { x: 216, y: 4 }, { hp: 100 });
    fireBall(LEFT, { x: 215.6, y: 5.2 }, centre, 30);
    f.bullets.execute(0);
    expect([centre, ...around].map(hpOf)).toEqual([70, 70, 70, 70]);
    // The base loses 30 once, 1000 to 970; counting its three cells separately would leave 910.
    // The friend stands inside the block and keeps its 100.
    expect([hpOf(base), hpOf(outside), hpOf(friend)]).toEqual([970, 100, 100]);
  });

  test("the ball goes once its blast has played", () => {
    const enemy = f.unit("spear", RIGHT, { x: 60, y: 5 });
    const node = fireBall(LEFT, { x: 59, y: 5 }, enemy);
    f.tick(1);
    expect(node.isValid).toBe(true);
    // An upper bound for the blast's length, not its exact duration.
    f.tick(120);
    expect(node.isValid).toBe(false);
  });
});

describe("the arrow", () => {
  test("it flies forward and spins, rising then falling, along its row", () => {
    const node = arrow(LEFT, { x: 50, y: 5 }, 1);
    f.bullets.execute(0);
    // speed 13 px forward, 7 up less 0.35 gravity, spin -0.5 a frame
    expect([node.x, node.y, node.angle, posOf(node).x, posOf(node).y]).toEqual([1288, 262.9, -0.5, 51.52, 5]);
    // Starts at x 3725 and moves 13 px left to 3712, which is column 148.48. The spin changes sign
    // with the direction.
    const mirrored = arrow(RIGHT, { x: 150, y: 5 }, -1);
    f.bullets.execute(0);
    expect([mirrored.x, mirrored.angle, posOf(mirrored).x]).toEqual([3712, 0.5, 148.48]);
  });

  test.each<[string, number, boolean]>([
    ["in its row", 5, true],
    ["a row above", 6, true],
    ["a row below", 4, true],
    ["two rows away it flies over", 7, false],
  ])("an enemy %s is hit", (_what, row, hit) => {
    const enemy = f.unit("spear", RIGHT, { x: 60, y: row }, { hp: 100 });
    const node = arrow(LEFT, { x: 50, y: 5 }, 1, 15);
    // Ends on the hit. The cap of 60 frames keeps an arrow that passes over its enemy from looping
    // for ever.
    for (let i = 0; i < 60 && !arrowOf(node).isDone; i++) f.bullets.execute(0);
    expect(hpOf(enemy)).toBe(hit ? 85 : 100);
    // On a hit the arrow is put at the enemy's x, wherever its 13 px step had taken it.
    if (hit) expect(node.x).toBe(enemy.x);
  });

  test("the first enemy in child order wins; a friend and the dead are passed over", () => {
    f.unit("sword", LEFT, { x: 53, y: 5 });
    const dead = f.unit("sword", RIGHT, { x: 53, y: 5 }, { hp: 0 });
    const second = f.unit("sword", RIGHT, { x: 54, y: 4 }, { hp: 100 });
    const first = f.unit("sword", RIGHT, { x: 54, y: 6 }, { hp: 100 });
    // `first` was created last but now stands ahead of `second` among the children. Both are in
    // column 54 and one row away from the arrow, so the child order alone decides.
    f.content.insertChild(first, 1);
    const node = arrow(LEFT, { x: 50, y: 5 }, 1);
    for (let i = 0; i < 10 && !arrowOf(node).isDone; i++) f.bullets.execute(0);
    expect([hpOf(first), hpOf(second), hpOf(dead)]).toEqual([85, 100, 0]);
  });

  test("the field as it stands each frame: a unit put ahead in the child order since the last frame is met", () => {
    const far = f.unit("sword", RIGHT, { x: 62, y: 5 }, { hp: 100 });
    const node = arrow(LEFT, { x: 50, y: 5 }, 1);
    f.bullets.execute(0);
    const near = f.unit("sword", RIGHT, { x: 56, y: 5 }, { hp: 100 });
    // Added after the arrow's first step: a unit list kept from that step would miss it. Ten more
    // steps take the arrow from column 51.52 to 56.72 at most, enough for the unit at 56 but not
    // for the one at 62.
    f.content.insertChild(near, 1);
    for (let i = 0; i < 10 && !arrowOf(node).isDone; i++) f.bullets.execute(0);
    expect([hpOf(near), hpOf(far)]).toEqual([85, 100]);
  });

  test("a hit arrow is done that frame and removed the next", () => {
    const enemy = f.unit("spear", RIGHT, { x: 52, y: 5 }, { hp: 100 });
    const node = arrow(LEFT, { x: 50, y: 5 }, 1);
    f.bullets.execute(0);
    expect([arrowOf(node).isDone, node.isValid, hpOf(enemy)]).toEqual([true, true, 85]);
    // The second call removes the node without another hit, so the enemy stays at 85.
    f.bullets.execute(0);
    expect(node.isValid).toBe(false);
    expect(hpOf(enemy)).toBe(85);
  });

  test("below its ground line it is done without a hit, and goes the next frame", () => {
    const node = arrow(LEFT, { x: 50, y: 5 }, 1);
    // One pixel under 25 * 5 = 125, the height of row 5. The x that remains 1275 below shows that
    // no flight step is taken on the landing frame.
    node.y = 124;
    f.bullets.execute(0);
    expect([arrowOf(node).isDone, node.x, node.isValid]).toEqual([true, 1275, true]);
    f.bullets.execute(0);
    expect(node.isValid).toBe(false);
  });

  test("a base is hit across its footprint's rows", () => {
    const base = f.base(RIGHT, 1000);
    // Row 7 is the top row of the base's footprint. From column 201 the arrow needs about 31 steps
    // of 0.52 columns to reach 217, well within the cap of 60.
    const node = arrow(LEFT, { x: 200, y: 7 }, 1, 15);
    for (let i = 0; i < 60 && !arrowOf(node).isDone; i++) f.bullets.execute(0);
    expect([hpOf(base), cellOf(node)[1]]).toEqual([985, 7]);
  });
});
