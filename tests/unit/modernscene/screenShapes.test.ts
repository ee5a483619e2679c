import { beforeEach, describe, expect, test } from "vitest";
import { director, find, resetDirector } from "../../../src/engine/core";
import { openModern, SCREEN, UI, veteran } from "./sceneHarness";

/** The deployment screen's controls, from the top row down to the build bar. */
const CONTROLS = [
  `${SCREEN}/CoinFrame`,
  `${UI}/GameUI/LevelFrame`,
  `${SCREEN}/TimeFrame`,
  `${SCREEN}/SettingButton`,
  `${UI}/GameUI/PauseButton`,
  `${SCREEN}/Exploring`,
  `${SCREEN}/HaoJiao`,
  `${SCREEN}/SpaceButton`,
  `${SCREEN}/BackspaceButton`,
  `${SCREEN}/ClearButton`,
  `${SCREEN}/DescButton`,
  `${SCREEN}/FightButton`,
  `${SCREEN}/BottomFrame`,
];

const SCREENS: [string, number, number][] = [
  ["4:3 tablet", 1024, 768],
  ["16:9 laptop", 1280, 720],
  ["16:9 full HD", 1920, 1080],
  ["19.5:9 phone", 2340, 1080],
  ["20:9 phone", 2400, 1080],
];

type Box = { x: number; y: number; width: number; height: number };

function box(path: string): Box {
  const n = find(path);
  if (!n?.activeInHierarchy) throw new Error(`${path} is not shown`);
  return n.getBoundingBoxToWorld();
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("modern deployment screen on screen shapes", () => {
  beforeEach(() => {
    resetDirector();
    director.rethrow = true;
  });

  test.each(SCREENS)("%s (%i x %i): every control fully on screen, none over another", (_, w, h) => {
    openModern({ record: veteran({ newestLevel2: 5 }), beforeStart: () => director.view.setFrameSize(w, h) });
    director.step();
    const vis = director.view.getVisibleSize();
    const boxes = CONTROLS.map((p) => [p, box(p)] as const);
    const off = boxes.filter(
      ([, r]) => r.x < -1e-6 || r.y < -1e-6 || r.x + r.width > vis.width + 1e-6 || r.y + r.height > vis.height + 1e-6,
    );
    expect(off.map(([p]) => p)).toEqual([]);
    const clashes = boxes.flatMap(([p, a], i) =>
      boxes.slice(i + 1).flatMap(([q, b]) => (overlap(a, b) ? [`${p} / ${q}`] : [])),
    );
    expect(clashes).toEqual([]);
  });
});
