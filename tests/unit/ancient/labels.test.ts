/*
 * Creates floating damage and gold labels under a content node and steps the director by hand to
 * watch them rise, make room for each other and disappear. Every test starts from a reset game
 * with a new running scene, so no label is left over from an earlier one. Placement is judged from
 * the positions of the damage labels still attached to a parent, in child order.
 */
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

  // The create calls are wrapped in functions because this table is built before beforeEach has
  // set utils and content.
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
    // 29 frames stay just short of half a second; the 30th finishes the rise at 300 + 100 and
    // removes the node in the same step.
    for (let i = 0; i < 29; i++) director.step(1 / 60);
    expect(n.isValid).toBe(true);
    director.step(1 / 60);
    expect(n.y).toBeCloseTo(400, 6);
    expect(n.isValid).toBe(false);
  });

  const place = (parent: Node) => parent.children.filter((c) => c.name === "damageLabel").map((c) => [c.x, c.y]);

  // A step up is 49: the 45 px label height plus a gap of 4, so a third label lands at 98. The
  // height is measured from the label in the way, not from the blow: one at -20 also goes to 49.
  // Being 90 px aside or 60 px above is enough to stay put.
  test.each([
    [
      "two blows on one spot: the second starts one label height higher",
      [
        [32, 0, 0],
        [27, 0, 0],
      ],
      [
        [0, 0],
        [0, 49],
      ],
    ],
    [
      "a third climbs once more",
      [
        [32, 0, 0],
        [27, 0, 0],
        [5, 0, 0],
      ],
      [
        [0, 0],
        [0, 49],
        [0, 98],
      ],
    ],
    [
      "blows close beside each other are spread too",
      [
        [32, 0, 0],
        [27, 50, 0],
      ],
      [
        [0, 0],
        [50, 49],
      ],
    ],
    [
      "a blow just below a number starts just above it",
      [
        [32, 0, 0],
        [27, 10, -20],
      ],
      [
        [0, 0],
        [10, 49],
      ],
    ],
    [
      "blows far enough apart stay where they are",
      [
        [32, 0, 0],
        [27, 90, 0],
        [8, 0, 60],
      ],
      [
        [0, 0],
        [90, 0],
        [0, 60],
      ],
    ],
  ] as const)("%s", (_, blows, expected) => {
    for (const [amount, x, y] of blows) utils.createDamageLabel(content, amount, { x, y });
    expect(place(content)).toEqual(expected);
  });

  test("on a field drawn at 0.46 the numbers keep their screen size and their gap", () => {
    const view = new Node("view");
    view.setScale(0.46);
    content.parent?.addChild(view);
    const field = new Node("field");
    view.addChild(field);
    // The field is shrunk by its parent, so local values must grow: a font of about 97.8 and an
    // offset of about 106.5 give 45 and 49 on screen.
    utils.createDamageLabel(field, 32, { x: 0, y: 0 });
    utils.createDamageLabel(field, 27, { x: 0, y: 0 });
    const [first, second] = field.children as [Node, Node];
    expect((first.getComponent(Label) as Label).fontSize * 0.46).toBeCloseTo(45, 6);
    // one label height and 4 screen pixels higher
    expect(second.y * 0.46).toBeCloseTo(49, 6);
  });

  test("a number clears the ones still rising under its parent, not those gone or elsewhere", () => {
    const other = new Node("other");
    content.parent?.addChild(other);
    const step = (frames: number) => {
      for (let i = 0; i < frames; i++) director.step(1 / 60);
    };
    // Same spot, different parent: if this label counted, the first one under content would start
    // at 49 instead of 0.
    utils.createDamageLabel(other, 32, { x: 0, y: 0 });
    utils.createDamageLabel(content, 32, { x: 0, y: 0 });
    step(5);
    // the first has risen 16.7 px: the next one starts just above it
    utils.createDamageLabel(content, 27, { x: 0, y: 0 });
    expect(place(content).map(([x, y]) => [x, Math.round(y)])).toEqual([
      [0, 17],
      [0, 66],
    ]);
    // 31 frames in total outlast the first label's 30. The second has climbed from 65.7 by 26/30
    // of 100 px to about 152, which leaves the spot at 0 free.
    step(26);
    utils.createDamageLabel(content, 8, { x: 0, y: 0 });
    expect(place(content).map(([x, y]) => [x, Math.round(y)])).toEqual([
      [0, 152],
      [0, 0],
    ]);
  });
});
