/*
 * Checks that the screens fit windows of different shapes, from square to 19.5:9. Each case starts
 * a game, sets the frame size, steps the director and compares the nodes' world rectangles with
 * the visible size read at that moment. Edge controls must lie inside the visible area, while
 * backdrops must reach past or up to all four of its sides. The last test changes the shape during
 * a running battle and follows the canvas's fit flags.
 */
import { describe, expect, test } from "vitest";
import { director, find } from "../../../src/engine/core";
import { Canvas } from "../../../src/engine/ui";
import { openGame2, UI, veteran } from "../game2/sceneHarness";
import { startShell } from "./shellHarness";

/** Controls at the edges of the screens: each must stay fully on screen whatever its shape. */
const LOBBY_EDGE = ["Canvas/UILayer/Setting", "Canvas/UILayer/ScrollView/view/content/startModBtn"];
const BATTLE_EDGE = [
  "removeBtn",
  "clearBtn",
  "createFrame/jumpLeftBtn",
  "createFrame/jumpRightBtn",
  "mineLabelBg",
  "adPointBg/ADBtn",
  "heroFrame/heroBtn",
  "attackBtn",
  "goTo",
  "pauseBtn",
].map((p) => `${UI}/${p}`);

const SCREENS: [string, number, number][] = [
  ["4:3 tablet", 1024, 768],
  ["16:9 laptop", 1280, 720],
  ["16:9 full HD", 1920, 1080],
  ["19.5:9 phone", 2340, 1080],
  ["square", 900, 900],
];

/** Paths whose rectangle leaves the visible area (the canvas covers it from the world origin). */
function offScreen(paths: string[]): string[] {
  const vis = director.view.getVisibleSize();
  return paths.filter((p) => {
    const n = find(p);
    // A missing or inactive control counts as off screen, so a renamed path fails the test instead
    // of passing unnoticed.
    if (!n?.activeInHierarchy) return true;
    const r = n.getBoundingBoxToWorld();
    // The small allowance absorbs rounding in the right and top sums; the left and bottom edges
    // are compared with exactly 0.
    return r.x < 0 || r.y < 0 || r.x + r.width > vis.width + 1e-6 || r.y + r.height > vis.height + 1e-6;
  });
}

describe("screen shapes", () => {
  test.each(SCREENS)("%s (%i x %i): the lobby's and the battle's edge controls are all on screen", (_, w, h) => {
    const lobby = startShell({ scene: "SelectScene" });
    director.view.setFrameSize(w, h);
    lobby.frames(2);
    expect(offScreen(LOBBY_EDGE)).toEqual([]);

    openGame2({
      record: veteran({ newestLevel2: 8 }),
      fight: false,
      // The battle gets its size before it starts, whereas the lobby above is resized while
      // already running, so both orders are covered.
      beforeStart: () => director.view.setFrameSize(w, h),
    });
    director.step();
    expect(offScreen(BATTLE_EDGE)).toEqual([]);
  });

  test.each(SCREENS)("%s (%i x %i): every screen's backdrop covers the whole screen", (_, w, h) => {
    const backdrops: [string | null, string][] = [
      [null, "Canvas/splashSp"],
      ["SelectScene", "Canvas/UILayer/BG"],
      ["Home2Scene", "Canvas/BG"],
    ];
    // Each pass starts a new game, since the three backdrops live in different scenes; a null
    // scene means the ordinary start, which shows the splash. A backdrop that can't be found
    // counts as uncovered.
    const uncovered = backdrops.filter(([scene, path]) => {
      startShell({ scene });
      director.view.setFrameSize(w, h);
      director.step();
      const vis = director.view.getVisibleSize();
      const r = find(path)?.getBoundingBoxToWorld();
      return !r || r.x > 0 || r.y > 0 || r.x + r.width < vis.width || r.y + r.height < vis.height;
    });
    expect(uncovered.map(([, path]) => path)).toEqual([]);
  });

  test("wide screens keep filling the screen's height; turning to 4:3 mid-battle and back refits", () => {
    const battle = openGame2({ record: veteran({ newestLevel2: 8 }), fight: false });
    const canvas = find("Canvas")?.getComponent(Canvas) as Canvas;
    director.view.setFrameSize(2340, 1080);
    // Only the height is fitted here: 720 is kept and the width follows the frame, 2340 / 1080 *
    // 720 = 1560.
    expect(director.view.getVisibleSize()).toEqual({ width: 1560, height: 720 });
    director.view.setFrameSize(1024, 768);
    battle.frames(1);
    // Fitting the height alone would leave 1024 / 768 * 720 = 960 units of width, too few for a
    // 1280 wide layout. With both flags on, the visible size stays 1280 x 720.
    expect([canvas.fitWidth, canvas.fitHeight]).toEqual([true, true]);
    expect(director.view.getVisibleSize()).toEqual({ width: 1280, height: 720 });
    expect(offScreen(BATTLE_EDGE)).toEqual([]);
    director.view.setFrameSize(1920, 1080);
    expect([canvas.fitWidth, canvas.fitHeight]).toEqual([false, true]);
    expect(battle.tap(`${UI}/pauseBtn`)).toBe(true);
  });
});
