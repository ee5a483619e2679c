/*
 * Plays the game's shell in a real browser, from the splash through the loading overlay to the
 * lobby and on to the era scenes. The game runs only as far as a test steps it: time is held
 * before the first frame, and the small helpers then step frames, tap nodes and read scenes
 * through the window.__game hook. Every test but the first begins with toLobby, so each starts
 * from a new player's lobby. Expectations look at scene names, node activity, the audio state, the
 * host's call log and the record kept in localStorage.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";

/** The first-start record as storage must hold it: compact JSON, keys in this order. */
const FIRST_START = JSON.stringify({
  newestLevel: 1,
  diamond: 0,
  hCoin: 0,
  sCoin: 0,
  heroIdx: -1,
  hLv: Object.fromEntries(["GY", "ZF", "HZ", "ZGL"].map((k) => [k, { dmg: 0, hp: 0, skill: 0 }])),
  sLv: Object.fromEntries(
    ["miner", "sword", "archer", "spear", "magician"].map((k) => [k, { u0: 0, u1: 0, u2: 0, u3: 0 }]),
  ),
  bLv: { u0: 0, u1: 0, u2: 0, u3: 0 },
  hard: 0,
  magic: [0, 0, 0, 0, 0, 0, 0, 0],
  hUnlock: { GY: false, ZF: false, HZ: false, ZGL: false },
  sUnlock: { miner: true, sword: true, archer: false, spear: false, magician: false },
  guide: [false, false, false, false, false],
  tools: { t0: 0, t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, t6: 0, t7: 0 },
  modeUnlock: { guide: true, single: true, battle: false },
  newestLevel2: 1,
  adPoint: 300,
  guide2: {},
  desc: {},
  entry: "start",
  setting: { sound: true, music: true },
  level: 0,
  guideModern: {
    force: true,
    description: Object.fromEntries(
      [
        "Dagger",
        "P18C",
        "UZI",
        "UMP9",
        "S686",
        "SCAR",
        "AKM",
        "M416",
        "SKS",
        "98K",
        "AWM",
        "Gatlin",
        "Mortar",
        "Bazooka",
        "Tank",
        "Panzer",
      ].map((k) => [k, true]),
    ),
  },
});

/**
 * Path of the node that holds the era buttons; a button's own name is appended to it to tap that
 * button.
 */
const ERA_BUTTONS = "Canvas/UILayer/ScrollView/view/content";

/**
 * The optional chaining turns a missing hook into undefined instead of an exception, so a game
 * that failed to start shows up in the next expectation rather than here.
 */
const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const tap = (page: Page, path: string) => page.evaluate((p) => window.__game?.tap(p), path);
/**
 * Gives null while nothing has been written under the key, which the first test uses to prove that
 * the splash does not save anything yet.
 */
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), RECORD_KEY);

/**
 * Opens the game with real time stopped before its first frame, so every frame after is stepped
 * by the test, however slow the machine.
 */
async function openStill(page: Page): Promise<void> {
  // Time has to be held before the page opens. In the other order the first frames would run by
  // the clock, and the exact step lengths used below would no longer hold.
  await holdRealTime(page);
  await openGame(page, "./");
}

/** A new player's first start, frame by frame from the splash to the lobby. */
async function toLobby(page: Page): Promise<void> {
  await openStill(page);
  expect(await scene(page)).toBe("LoadingScene");
  // One and a half seconds cover the splash and the overlay together; the first test walks the
  // same stretch in smaller steps and is in the lobby after 1.35 s.
  await advance(page, 1.5);
  expect(await scene(page)).toBe("SelectScene");
}

test.describe("shell", () => {
  test("a new player sees the splash, the loading overlay with dots and bar, then the lobby", async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the page opens, so errors thrown while the scripts load are
    // collected too.
    page.on("pageerror", (e) => errors.push(e.message));
    await openStill(page);
    expect(await scene(page)).toBe("LoadingScene");
    expect((await nodeInfo(page, "Canvas/splashSp"))?.activeInHierarchy).toBe(true);
    expect(await stored(page)).toBeNull();
    // The steps add up: at 0.9 s the overlay is still hidden, at 1.05 s it is up, and at 1.35 s
    // the lobby runs and the overlay is gone again. Changing the splash length means changing
    // these steps.
    await advance(page, 0.9);
    expect((await nodeInfo(page, "LoadLogic/Load"))?.activeInHierarchy).toBe(false);
    await advance(page, 0.15);
    const overlay = await nodeInfo(page, "LoadLogic/Load");
    expect(overlay?.activeInHierarchy).toBe(true);
    // The match ignores order and allows further children; only these six names must be present.
    expect(overlay?.children).toEqual(expect.arrayContaining(["anim", "label", "d1", "d2", "d3", "progress"]));
    await advance(page, 0.3);
    expect(await scene(page)).toBe("SelectScene");
    expect((await nodeInfo(page, "LoadLogic/Load"))?.activeInHierarchy).toBe(false);
    // Strings are compared, not parsed objects, so a changed key order or added spacing fails as
    // surely as a changed value.
    expect(await stored(page)).toBe(FIRST_START);
    expect(errors).toEqual([]);
  });

  test("a reload leaves the stored record byte for byte", async ({ page }) => {
    await toLobby(page);
    const first = await stored(page);
    await page.reload();
    // A reload throws away the old window object, so the test waits for a new hook and a named
    // scene before it steps frames again.
    await page.waitForFunction(() => !!window.__game && window.__game.sceneName() !== "");
    await advance(page, 1.5);
    expect(await scene(page)).toBe("SelectScene");
    expect(await stored(page)).toBe(first);
  });

  test("Escape asks the host to quit and the quit screen shows", async ({ page }) => {
    await toLobby(page);
    await page.keyboard.press("Escape");
    await advance(page, 0.1);
    const log = await page.evaluate(() => window.__game?.host.log.map((c) => c.method));
    expect(log).toContain("quit");
    await expect(page.locator('[data-host-overlay="quit"]')).toBeVisible();
    await expect(page.getByText("游戏已请求退出")).toBeVisible();
  });

  test("the sound switch mutes and unmutes", async ({ page }) => {
    await toLobby(page);
    await advance(page, 0.2);
    // Looks the loop up by clip name on every call. When it is not playing the result is
    // undefined, and the volume expectations fail rather than pass by accident.
    const lobbyLoop = async () =>
      (await page.evaluate(() => window.__game?.audio().playing ?? [])).find((p) => p.clip === "lobbyBGM");
    // The loop starts at 0.75, drops to 0 when muted and plays at 1 after unmuting, so the
    // starting volume is not the one that unmuting yields.
    expect((await lobbyLoop())?.volume).toBe(0.75);
    expect(await tap(page, "Canvas/UILayer/Setting")).toBe(true);
    expect((await nodeInfo(page, "Canvas/SettingLayer"))?.activeInHierarchy).toBe(true);
    await tap(page, "Canvas/SettingLayer/ItemBG/open");
    expect(await page.evaluate(() => window.__game?.audio().muted)).toEqual({ music: true, sound: true });
    expect((await lobbyLoop())?.volume).toBe(0);
    await tap(page, "Canvas/SettingLayer/ItemBG/close");
    expect(await page.evaluate(() => window.__game?.audio().muted)).toEqual({ music: false, sound: false });
    expect((await lobbyLoop())?.volume).toBe(1);
  });

  for (const [button, target] of [
    ["startAncBtn", "Game2Scene"],
    ["startModBtn", "ModernMainScene"],
  ] as const) {
    test(`the era button ${button} goes to ${target} through the loading overlay`, async ({ page }) => {
      await toLobby(page);
      expect(await tap(page, `${ERA_BUTTONS}/${button}`)).toBe(true);
      // A single frame is enough for the overlay to cover the change; half a second later the
      // target scene runs and the overlay is hidden again.
      await advance(page, 1 / 60);
      expect((await nodeInfo(page, "LoadLogic/Load"))?.activeInHierarchy).toBe(true);
      await advance(page, 0.5);
      expect(await scene(page)).toBe(target);
      expect((await nodeInfo(page, "LoadLogic/Load"))?.activeInHierarchy).toBe(false);
    });
  }

  // Sends the click through the browser's own mouse input instead of the hook's tap. Page y grows
  // downwards while design y grows upwards, so the gear at height 650 is clicked 720 − 650 = 70 px
  // from the top.
  test("a real click on the settings button opens the switch", async ({ page }) => {
    await toLobby(page);
    await advance(page, 0.2);
    // The gear sits at (1200, 650) of the 1280 × 720 design, which fills this window exactly.
    await page.mouse.click(1200, 720 - 650);
    await advance(page, 0.1);
    expect((await nodeInfo(page, "Canvas/SettingLayer"))?.activeInHierarchy).toBe(true);
  });
});
