/*
 * Opens the lobby and the battle and walks each scene's whole tree for outlined labels whose
 * outline is too close in brightness to the text, listing them by node path so that a failure says
 * where to look.
 */
import { describe, expect, test } from "vitest";
import { director, type Node } from "../../../src/engine/core";
import { Color } from "../../../src/engine/math";
import { Label } from "../../../src/engine/ui";
import { openGame2, veteran } from "../game2/sceneHarness";
import { startShell } from "../shell/shellHarness";

/**
 * Brightness on a 0 to 255 scale, as the weights add up to 1. White gives 255 and #0c1118 about
 * 16, so that pair lies far beyond the limit of 96.
 */
const luma = (c: Color) => 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;

/** Outlined labels of a tree, hidden ones included, whose outline is about as dark or light as the text. */
function smearedLabels(root: Node, path = root.name): string[] {
  const label = root.getComponent(Label);
  const own =
    label && label.outlineWidth > 0 && Math.abs(luma(root.color) - luma(Color.hex(label.outlineColor))) < 96
      ? [`${path} "${label.string}"`]
      : [];
  return [...own, ...root.children.flatMap((c) => smearedLabels(c, `${path}/${c.name}`))];
}

describe("label outlines", () => {
  test.each([
    ["the lobby and its settings", () => startShell({ scene: "SelectScene" })],
    [
      "the battle with its panels and intro cards",
      () => openGame2({ record: veteran({ newestLevel2: 8 }), fight: false }),
    ],
  ])("%s: every outline stands apart from its text", (_, open) => {
    open();
    director.step();
    const scene = director.getScene() as Node;
    expect(smearedLabels(scene)).toEqual([]);
  });
});
