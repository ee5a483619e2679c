/*
 * Pins down the defaults of the scene kit's helpers: buttons and pictures take their size from a
 * frame, and texts take box, line height, outline and alignment from a named look. Each test calls
 * a helper with a few overrides and reads the node and its components back, with no scene or
 * director involved.
 */
import { describe, expect, test } from "vitest";
import { handler } from "../../../src/content/framework";
import { button, CAPTION, HUD, PARAGRAPH, picture, text } from "../../../src/content/scenes/kit";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { Color } from "../../../src/engine/math";
import { Button, HorizontalAlign, Label, Overflow, Sprite, Transition } from "../../../src/engine/ui";

const face = new SpriteFrame("face", 120, 48);
/**
 * No test presses a button, so the names in this handler are not looked up here.
 */
const onTap = handler("Canvas", "SelectLogic", "startAncGame");

describe("kit buttons", () => {
  test("a faced button takes its face's size unless props give one, and shrinks to 0.92 while held", () => {
    const b = button("go", { x: 10 }, face, onTap);
    expect([b.width, b.height, b.x]).toEqual([120, 48, 10]);
    expect(b.getComponent(Sprite)?.spriteFrame).toBe(face);
    const press = b.getComponent(Button);
    expect([press?.transition, press?.zoomScale, press?.interactable]).toEqual([Transition.SCALE, 0.92, true]);
    expect(button("wide", { width: 200 }, face, onTap).width).toBe(200);
  });

  test("a bare hit area paints nothing and keeps the size and press it is given", () => {
    // The last argument may be a bare handler, as above, or an object that carries the handler
    // together with press settings. With no face there is no frame to take a size from, so the
    // props supply it.
    const b = button("entry", { width: 150, height: 64 }, null, {
      onClick: onTap,
      zoomScale: 0.95,
      interactable: false,
    });
    expect([b.width, b.height]).toEqual([150, 64]);
    expect(b.getComponent(Sprite)).toBeNull();
    expect([b.getComponent(Button)?.zoomScale, b.getComponent(Button)?.interactable]).toEqual([0.95, false]);
  });

  test("a picture is its frame's size and keeps its children in order", () => {
    const p = picture("board", face, { height: 10 }, picture("a", face), picture("b", face));
    // The given height of 10 replaces the frame's 48, while the width stays at the frame's 120.
    expect([p.width, p.height, p.children.map((c) => c.name)]).toEqual([120, 10, ["a", "b"]]);
  });
});

describe("kit texts", () => {
  const look = (n: ReturnType<typeof text>) => {
    const l = n.getComponent(Label) as Label;
    return {
      w: n.width,
      h: n.height,
      line: l.lineHeight,
      outline: [l.outlineWidth, l.outlineColor],
      o: l.overflow,
      a: l.horizontalAlign,
    };
  };
  // CAPTION appears twice to show that the outline follows the text colour: the same look draws a
  // 3 px outline round pale text and a width of 0 on dark text.
  test.each([
    [
      "the default line",
      {},
      "#ffffff",
      { w: 520, h: 27, line: 26, outline: [2, "#0c1118"], o: Overflow.SHRINK, a: HorizontalAlign.CENTER },
    ],
    [
      "a light caption",
      CAPTION,
      "#ffe9a8",
      { w: 600, h: 28, line: 26, outline: [3, "#1a1a1a"], o: Overflow.NONE, a: HorizontalAlign.CENTER },
    ],
    [
      "a dark caption",
      CAPTION,
      "#5b3417",
      { w: 600, h: 28, line: 26, outline: [0, "#000000"], o: Overflow.NONE, a: HorizontalAlign.CENTER },
    ],
    [
      "a HUD figure",
      HUD,
      "#ffffff",
      { w: 200, h: 26, line: 25, outline: [2, "#1a1a1a"], o: Overflow.NONE, a: HorizontalAlign.CENTER },
    ],
    [
      "a paragraph",
      PARAGRAPH,
      "#22314a",
      { w: 300, h: 120, line: 27, outline: [0, "#000000"], o: Overflow.RESIZE_HEIGHT, a: HorizontalAlign.LEFT },
    ],
  ])("%s at 20 px", (_, style, colour, expected) => {
    const n = text("t", "值", {}, { ...style, fontSize: 20, colour });
    expect(look(n)).toEqual(expected);
    const c = Color.hex(colour);
    // The colour lands on the node, not on the label. Alpha is left out of the comparison.
    expect([n.color.r, n.color.g, n.color.b]).toEqual([c.r, c.g, c.b]);
  });

  test("props win over the look's box; a pixel line gap adds to the font size", () => {
    const n = text("t", "", { width: 90, height: 40 }, { fontSize: 22, lineHeight: { px: 6 }, width: undefined });
    // The line height is 22 + 6 = 28. An undefined width in the look does no harm, since the props
    // give 90.
    expect([n.width, n.height, n.getComponent(Label)?.lineHeight]).toEqual([90, 40, 28]);
  });
});
