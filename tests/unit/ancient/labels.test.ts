import { beforeEach, describe, expect, test } from "vitest";
import { director, Node, Scene } from "../../../src/engine/core";
import { resetGameState } from "../../../src/engine/testing";
import { Label } from "../../../src/engine/ui/Label";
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

describe("floating labels", () => {
  test("a zero damage shows nothing", () => {
    utils.createDamageLabel(content, 0, { x: 10, y: 10 });
    expect(content.childrenCount).toBe(0);
  });

  test.each([
    [
      "damage",
      () => utils.createDamageLabel(content, 12.5, { x: 40, y: 300 }),
      "damageLabel",
      "-12.5",
      [220, 50, 50],
      100,
    ],
    ["gold", () => utils.createGoldLabel(content, 30, { x: 40, y: 300 }), "goldLabel", "+30", [252, 239, 97], 0],
  ] as const)("a %s label rises 100 px in half a second, then goes", (_, create, name, text, rgb, z) => {
    create();
    const n = content.children[0] as Node;
    const label = n.getComponent(Label) as Label;
    expect([n.name, label.string, label.fontSize, label.lineHeight, n.zIndex]).toEqual([name, text, 45, 45, z]);
    expect([n.color.r, n.color.g, n.color.b]).toEqual(rgb);
    for (let i = 0; i < 29; i++) director.step(1 / 60);
    expect(n.isValid).toBe(true);
    director.step(1 / 60);
    expect(n.y).toBeCloseTo(400, 6);
    expect(n.isValid).toBe(false);
  });
});
