/*
 * Checks component records that act on their own once their node is in a running scene: starting
 * damage and speed, the fire wall's lifetime and the skill button's icon. Values are set before
 * the first frame where the component must capture them, and the director is then stepped by hand.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../../../src/engine/assets";
import { director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { AttackComp } from "../../../src/game/ancient/Component/AttackComp";
import { FireWallComp } from "../../../src/game/ancient/Component/FireWallComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { SkillBtnComp } from "../../../src/game/ancient/Component/SkillBtnComp";

let scene: Scene;

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  scene = new Scene("S");
  director.runScene(scene);
});

describe("starting values", () => {
  test("damage given before the first frame becomes the starting damage; later changes do not", () => {
    const n = new Node("Spear");
    const atk = n.addComponent(AttackComp);
    // Must come before the first step, when the default is captured. After that, 40 - 5 = 35
    // changes the current damage and leaves the default at 40.
    atk.damage = 40;
    scene.addChild(n);
    director.step();
    expect(atk.damageDefault).toBe(40);
    atk.damage = atk.damageDefault - 5;
    director.step();
    expect([atk.damage, atk.damageDefault]).toEqual([35, 40]);
  });

  test("the starting speed is kept so slowing effects can restore it", () => {
    const n = new Node("Sword");
    const move = n.addComponent(MoveComp);
    move.gridSpeed = 0.3;
    scene.addChild(n);
    director.step();
    // Slows the unit to a third, 0.1, while the stored 0.3 must stay as it was for a later
    // restore.
    move.gridSpeed = move.speedTmp / 3;
    expect(move.speedTmp).toBe(0.3);
  });
});

describe("fire wall", () => {
  test.each([
    ["running", false],
    ["paused", true],
  ])("a default wall is gone 20 s after it was placed while the battle is %s", (_, paused) => {
    const content = new Node("content");
    // The content node's state stands for the battle's: 12 is paused and 8 running. The wall must
    // age the same way in both.
    (content as Node & { state?: number }).state = paused ? 12 : 8;
    scene.addChild(content);
    const wall = new Node("FireWall");
    wall.addComponent(FireWallComp);
    content.addChild(wall);
    for (let i = 0; i < 19 * 60; i++) director.step(1 / 60);
    expect(wall.isValid).toBe(true);
    // With the 1140 frames before, this makes 1202, or about 20.03 s. The spare frames absorb
    // rounding in the summed steps.
    for (let i = 0; i < 61 + 1; i++) director.step(1 / 60);
    expect(wall.isValid).toBe(false);
  });
});

describe("skill button", () => {
  test("shows the icon of the hero slot it is given", () => {
    const btn = new Node("skillBtn");
    const sprite = btn.addComponent(Sprite);
    const skill = btn.addComponent(SkillBtnComp);
    skill.frames = ["ZF", "HZ", "ZGL", "GY"].map((h) => new SpriteFrame(h, 10, 10));
    scene.addChild(btn);
    skill.setButtonFrame(2);
    expect(sprite.spriteFrame?.name).toBe("ZGL");
    // Slot 7 is past the four frames, so the button keeps the icon it already shows.
    skill.setButtonFrame(7);
    expect(sprite.spriteFrame?.name).toBe("ZGL");
  });
});
