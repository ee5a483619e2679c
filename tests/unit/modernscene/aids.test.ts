/*
 * Tests the visual aids of the modern mode in an opened scene: the markers that show the next
 * formation slot, the flying horn and coin rewards, the pictures of the level number and a
 * blinking node. Each test opens the scene with a veteran record, acts on a component found by its
 * path and reads which nodes are active afterwards. Animations advance only through the harness's
 * frames and seconds, so the checks made before those calls see the starting moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, resources } from "../../../src/engine/assets";
import { find, type Node } from "../../../src/engine/core";
import { Sprite } from "../../../src/engine/ui";
import { ActionUI } from "../../../src/game/modern/UI/ActionUI";
import type { getThingsPrefab } from "../../../src/game/modern/UI/getThingsPrefab";
import { LineupUI } from "../../../src/game/modern/UI/LineupUI";
import { openModern, SCREEN, UI, veteran } from "./sceneHarness";

afterEach(() => vi.restoreAllMocks());

const lineup = () => find("Canvas/GameLayer/UILineup")?.getComponent(LineupUI) as LineupUI;
const marks = (part: "flicker" | "perch") =>
  lineup()
    .node.children.map((m, a) => (m.getChildByName(part)?.active ? a : -1))
    .filter((a) => a >= 0);

/** A reward-animation instance under the deployment screen, as the horn buttons place it. */
function things(x: number, y: number): { run: getThingsPrefab; node: Node } {
  const node = instantiate(resources.get("Prefab/thingsPrefab", Prefab) as Prefab);
  node.setPosition(x, y);
  find(SCREEN)?.addChild(node);
  return { run: node.getComponent("getThingsPrefab") as getThingsPrefab, node };
}

const floating = () =>
  (find(SCREEN)?.children ?? []).filter((c) => c.name === "float" && c.active).map((c) => c.getComponent("Label"));

describe("slot markers", () => {
  it("forty markers 5 px right of the formation slots, the first one flickering", () => {
    openModern({ record: veteran() });
    const markers = lineup().node.children;
    expect(markers).toHaveLength(40);
    expect([markers[0]?.x, markers[0]?.y]).toEqual([1425, 250]);
    expect([markers[5]?.x, markers[5]?.y]).toEqual([1325, 350]);
    expect(marks("flicker")).toEqual([0]);
  });

  it("a skipped slot keeps its mark until undone; clear goes back to slot 0", () => {
    openModern({ record: veteran() });
    const l = lineup();
    // The argument tells how the slot is left: 1 moves on and leaves no mark, 2 leaves a perch on
    // the skipped slot. From slot 0 this gives a perch on 1 and the flicker on 2.
    l.addLine(1);
    l.addLine(2);
    expect(marks("perch")).toEqual([1]);
    expect(marks("flicker")).toEqual([2]);
    l.deleteLine();
    expect(marks("perch")).toEqual([]);
    expect(marks("flicker")).toEqual([1]);
    l.addLine(2);
    // Going back to the start must also remove the perch set by the line before, not just reset
    // the number.
    l.restrat();
    expect([l.lineNumber, marks("perch"), marks("flicker")]).toEqual([0, [], [0]]);
  });

  it("stops at 40 and at 0", () => {
    openModern({ record: veteran() });
    const l = lineup();
    l.deleteLine();
    expect(l.lineNumber).toBe(0);
    // Five calls more than there are slots. The number stops at 40, one past the last marker, so
    // nothing flickers until a step back reaches marker 39.
    for (let i = 0; i < 45; i++) l.addLine(1);
    expect(l.lineNumber).toBe(40);
    expect(marks("flicker")).toEqual([]);
    l.deleteLine();
    expect(marks("flicker")).toEqual([39]);
  });
});

describe("reward animations", () => {
  // A spent horn shows its text but sends nothing flying; a gained one does both.
  it.each([
    [-1, "-1", 0],
    [1, "+1", 1],
  ])("haoRun %s shows %s over the horn counter and flies %s horn", (n, text, horns) => {
    const m = openModern({ record: veteran() });
    const { run, node } = things(0, 0);
    run.haoRun({ x: 0, y: 0 }, n);
    expect(floating().map((l) => l?.string)).toEqual([text]);
    const flying = () => (find(SCREEN)?.children ?? []).filter((c) => c.name === "horn" && c.active);
    expect(flying()).toHaveLength(horns);
    m.seconds(3);
    expect(flying()).toHaveLength(0);
    expect(floating()).toHaveLength(0);
    // The instance outlives its visible parts and removes itself later, so nine seconds in all
    // have passed before it must be gone.
    m.seconds(6);
    expect(node.isValid).toBe(false);
  });

  it("the coin shower of 5 sends six coins to the budget, each gone on arrival", () => {
    const m = openModern({ record: veteran({ level: 4 }) });
    const { run, node } = things(-540, -36);
    run.actionRun({ x: -540, y: -36 }, 5);
    const coins = () => (find(SCREEN)?.children ?? []).filter((c) => c.name === "coin" && c.active).length;
    let most = 0;
    for (let f = 0; f < 30; f++) {
      m.frames(1);
      // Coins leave and arrive at different times, so the peak is taken frame by frame over the
      // first second; six must be in the air at once.
      most = Math.max(most, coins());
    }
    expect(most).toBe(6);
    expect(run.lock).toBe(true);
    m.seconds(4);
    expect(coins()).toBe(0);
    m.seconds(6);
    expect(node.isValid).toBe(false);
  });
});

describe("level number and blinker", () => {
  // The number drawn is the index plus one, and its count of digits picks the group: index 9 is
  // drawn as 10 with "two", index 122 as 123 with "three".
  it.each([
    [0, "one", ["Number/1"]],
    [9, "two", ["Number/1", "Number/0"]],
    [122, "three", ["Number/1", "Number/2", "Number/3"]],
  ])("level index %s draws with the group %s", (level, group, pictures) => {
    const m = openModern({ record: veteran({ level }) });
    m.frames(2);
    const frame = find(`${UI}/GameUI/LevelFrame`) as Node;
    expect(frame.children.filter((g) => g.active).map((g) => g.name)).toEqual([group]);
    const drawn = frame.getChildByName(group)?.children.map((d) => d.getComponent(Sprite)?.spriteFrame);
    // Compares the loaded pictures themselves in child order, so swapped digits fail as well as
    // wrong ones.
    expect(drawn).toEqual(pictures.map((p) => resources.get(p)));
  });

  it("type 1 toggles its node every half second; any other type leaves it alone", () => {
    const m = openModern({ record: veteran() });
    const target = find(SCREEN) as Node;
    // Two components sit on the same node and each acts on its own nodeCopy, so the idle one
    // proves that the type decides.
    const blink = target.addComponent(ActionUI);
    const still = target.addComponent(ActionUI);
    const other = find(`${SCREEN}/CoinFrame`) as Node;
    blink.nodeCopy = find(`${SCREEN}/TimeFrame`);
    blink.type = "1";
    still.nodeCopy = other;
    still.type = "2";
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // The extra frame carries each sample just past a toggle. Over four rounds it adds about
      // 0.13 s, too little to let a second toggle slip in.
      m.seconds(0.5 + 1 / 30);
      seen.push(blink.nodeCopy?.active ?? true);
    }
    expect(seen).toEqual([false, true, false, true]);
    expect(other.active).toBe(true);
  });
});
