/*
 * Measures the modern screens in world coordinates on seven window shapes, from 4:3 to 20:9, and
 * checks that controls stay on screen and apart, that teaching pages hold off the corner buttons
 * and that backdrops leave no gap. The panels are measured at the default size only. The geometry
 * cases mostly collect the offending paths and compare them with an empty list, so a failure names
 * the nodes at fault.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, find, resetDirector } from "../../../src/engine/core";
import { startShell } from "../shell/shellHarness";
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
  ["16:10 laptop", 1280, 800],
  ["3:2 tablet", 1500, 1000],
  ["16:9 laptop", 1280, 720],
  ["16:9 full HD", 1920, 1080],
  ["19.5:9 phone", 2340, 1080],
  ["20:9 phone", 2400, 1080],
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Throws on a missing node, so a renamed path fails by name and not as an odd rectangle. Passing
 * false for shown also accepts hidden nodes, which lets the panels be measured without opening
 * them.
 */
function box(path: string, shown = true): Box {
  const n = find(path);
  if (!n || (shown && !n.activeInHierarchy)) throw new Error(`${path} is not shown`);
  return n.getBoundingBoxToWorld();
}

/** Each panel's board and the buttons that belong on it, clear of its frame. */
const PANELS: [string, string, string[]][] = [
  ["defeat", `${UI}/GameFail/Lose`, [`${UI}/GameFail/Lose/RetryButton`, `${UI}/GameFail/UpgradeButton`]],
  ["victory", `${UI}/GameWin/Win`, [`${UI}/GameWin/Win/NextButton`]],
  [
    "pause",
    `${UI}/GameUI/PauseUI/board`,
    ["ContinueButton", "RestartButton", "HomeButton"].map((b) => `${UI}/GameUI/PauseUI/${b}`),
  ],
  ["supply drop", `${UI}/DepotUI/bg`, [`${UI}/DepotUI/bg/放弃`, `${UI}/DepotUI/bg/升级`]],
  ["last chance", `${UI}/ReinforcementUI/bg`, [`${UI}/ReinforcementUI/bg/放弃`, `${UI}/ReinforcementUI/bg/呼叫增援`]],
];
/** The frame painted round a board. */
const FRAME = 12;

/**
 * A box may touch the margin but not enter it: on a board from 0 to 100 with a margin of 12, a
 * button spanning 12 to 88 passes and one starting at 11 does not.
 */
const inside = (r: Box, b: Box, m: number) =>
  r.x >= b.x + m && r.y >= b.y + m && r.x + r.width <= b.x + b.width - m && r.y + r.height <= b.y + b.height - m;

/**
 * The comparisons are strict, so boxes that only share an edge do not count as overlapping.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("modern deployment screen on screen shapes", () => {
  // The director is shared by all cases, so it is reset before each one, and the rethrow flag is
  // set after the reset.
  beforeEach(() => {
    resetDirector();
    director.rethrow = true;
  });

  test.each(SCREENS)("%s (%i x %i): every control fully on screen, none over another", (_, w, h) => {
    // The frame size is set in beforeStart, ahead of the first frames, so the screen is laid out
    // for this shape from its first step.
    openModern({ record: veteran({ newestLevel2: 5 }), beforeStart: () => director.view.setFrameSize(w, h) });
    director.step();
    const vis = director.view.getVisibleSize();
    const boxes = CONTROLS.map((p) => [p, box(p)] as const);
    // The 1e-6 allowance keeps floating-point rounding from failing a control that sits exactly on
    // the screen's edge.
    const off = boxes.filter(
      ([, r]) => r.x < -1e-6 || r.y < -1e-6 || r.x + r.width > vis.width + 1e-6 || r.y + r.height > vis.height + 1e-6,
    );
    expect(off.map(([p]) => p)).toEqual([]);
    // Each box is compared only with those after it, so a pair is reported once: 13 controls give
    // 78 pairs.
    const clashes = boxes.flatMap(([p, a], i) =>
      boxes.slice(i + 1).flatMap(([q, b]) => (overlap(a, b) ? [`${p} / ${q}`] : [])),
    );
    expect(clashes).toEqual([]);
  });
});

describe("modern teaching screens on screen shapes", () => {
  beforeEach(() => {
    resetDirector();
    director.rethrow = true;
  });

  test.each(SCREENS)(
    "%s (%i x %i): the description page and the forced guide keep the corner buttons off",
    (_, w, h) => {
      // No record changes are passed, so the player is a first-time one and the teaching pages
      // come up; a veteran record would skip them.
      const game = openModern({ beforeStart: () => director.view.setFrameSize(w, h) });
      director.step();
      const pause = `${UI}/GameUI/PauseUI`;
      const setting = `${UI}/GameUI/SettingUI`;
      expect(game.shown(`${UI}/DescriptionUI`)).toBe(true);
      // What these taps return is left unchecked, since only the two panels staying hidden
      // matters.
      game.tap(`${UI}/GameUI/PauseButton`);
      game.tap(`${SCREEN}/SettingButton`);
      game.frames(2);
      expect([game.shown(pause), game.shown(setting)]).toEqual([false, false]);

      expect(game.tap(`${UI}/DescriptionUI/MainContent/background/CloseButton`)).toBe(true);
      // At 30 frames a second this is 36 frames, enough for the forced guide to follow the closed
      // description page.
      game.seconds(1.2);
      expect(game.shown(`${UI}/ForceGuideUI`)).toBe(true);
      game.tap(`${UI}/GameUI/PauseButton`);
      game.tap(`${SCREEN}/SettingButton`);
      game.frames(2);
      expect([game.shown(pause), game.shown(setting)]).toEqual([false, false]);
    },
  );
});

describe("modern start and logo screens on screen shapes", () => {
  beforeEach(() => {
    resetDirector();
    director.rethrow = true;
  });

  test.each(SCREENS)("%s (%i x %i): the backdrop covers the whole screen", (_, w, h) => {
    // Here the size changes after the scene has started, so the backdrop has to follow a resize. A
    // scene whose backdrop leaves a gap stays in the filtered list and is named in the failure.
    const uncovered = ["ModernStartScene", "LogoScene"].filter((scene) => {
      startShell({ scene });
      director.view.setFrameSize(w, h);
      director.step();
      const vis = director.view.getVisibleSize();
      const r = box("Canvas/bg");
      return r.x > 0 || r.y > 0 || r.x + r.width < vis.width || r.y + r.height < vis.height;
    });
    expect(uncovered).toEqual([]);
  });
});

describe("modern panels", () => {
  beforeEach(() => {
    resetDirector();
    director.rethrow = true;
  });

  test("every panel's buttons sit on its board, inside its frame and apart", () => {
    openModern({ record: veteran({ newestLevel2: 5 }) });
    // Two kinds of fault are gathered for each panel: a button that comes nearer than FRAME to the
    // board's edge, and two buttons that overlap. The j > i test keeps a button from being
    // compared with itself and a pair from being listed twice.
    const faults = PANELS.flatMap(([name, board, buttons]) => {
      const b = box(board, false);
      const rects = buttons.map((p) => box(p, false));
      return [
        ...buttons.filter((_, i) => !inside(rects[i] as Box, b, FRAME)).map((p) => `${name}: ${p} leaves the board`),
        ...rects.flatMap((r, i) =>
          rects.flatMap((q, j) => (j > i && overlap(r, q) ? [`${name}: ${buttons[i]} over ${buttons[j]}`] : [])),
        ),
      ];
    });
    expect(faults).toEqual([]);
  });

  test("the settings panel, which has no close button, says on its board that a tap beside it closes it, and it does", () => {
    const game = openModern({ record: veteran({ newestLevel2: 5 }) });
    const panel = `${UI}/GameUI/SettingUI`;
    expect(game.tap(`${SCREEN}/SettingButton`)).toBe(true);
    game.frames(2);
    expect(game.text(`${panel}/hint`)).toBe("点击空白处关闭");
    // on the board, clear of its switches (the start screen's title is right above the board)
    const hint = box(`${panel}/hint`);
    expect(inside(hint, box(`${panel}/board`), FRAME)).toBe(true);
    expect(overlap(hint, box(`${panel}/MusicButtonOpen`)) || overlap(hint, box(`${panel}/SoundButtonOpen`))).toBe(
      false,
    );
    // The hint lies on the board itself, so a tap on the text must close the panel as well.
    expect(game.tap(`${panel}/hint`)).toBe(true);
    game.frames(2);
    expect(game.shown(panel)).toBe(false);
  });
});
