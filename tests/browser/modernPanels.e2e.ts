/*
 * Plays the modern battle through its pause, win and fail panels and checks where each button
 * leads, what budget the next battle starts with and which level is stored. Each test opens a
 * seeded record with time held, presses scene nodes by path through the game handle and steps time
 * so that the game can react. Ads are answered either through the simulated host or by clicking
 * the overlay it puts on the page.
 */
import { expect, type Page, test } from "@playwright/test";
import { MODERN_KINDS as KINDS } from "../../src/game/UserData";
import { holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const SCREEN = `${UI}/GameUI/CreateUI`;
const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
const CLOCK = `${SCREEN}/TimeFrame/Timeout`;
const COINS = `${SCREEN}/CoinFrame/CoinLabel`;
const PAUSE = `${UI}/GameUI/PauseUI`;

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
/**
 * A path that leads to no node counts as hidden, so a false result doesn't prove that the node
 * exists.
 */
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
/**
 * Read from the stored record rather than from the running game, so it tells what has been saved;
 * undefined when there is no record.
 */
const level = (page: Page) =>
  page.evaluate((k) => (JSON.parse(localStorage.getItem(k) ?? "{}") as { level?: number }).level, RECORD_KEY);
const videoOverlay = (page: Page) => page.locator('[data-host-overlay="reward"]');
/** Whatever full-screen ad the simulated host shows is closed, as a player would. */
const closeAd = (page: Page) => page.evaluate(() => window.__game?.host.answerAd(0));

async function tap(page: Page, path: string): Promise<void> {
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/**
 * A player who has seen every page and the forced guide, straight into the modern battle at `levelIndex`,
 * with real time stopped before the first frame so the test steps every frame.
 */
async function openLevel(page: Page, levelIndex: number): Promise<void> {
  const record = {
    level: levelIndex,
    setting: { sound: true, music: true },
    guideModern: { force: false, description: Object.fromEntries(KINDS.map((k) => [k, false])) },
  };
  await seedStorage(page, RECORD_KEY, JSON.stringify(record));
  await holdRealTime(page);
  await openGame(page, "./", "scene=ModernMainScene&seed=5");
  await advance(page, 1);
  expect(await scene(page)).toBe("ModernMainScene");
}

/** Presses "看完" or "关闭" on the video overlay, as a player would, and lets the answer arrive. */
async function endVideo(page: Page, button: "看完" | "关闭"): Promise<void> {
  await expect(videoOverlay(page)).toBeVisible();
  await expect(videoOverlay(page)).toContainText("广告播放中");
  // The overlay is an element of the page, not a node of the scene, so it is clicked through a
  // locator instead of through tap.
  await videoOverlay(page).getByRole("button", { name: button }).click();
  await expect(videoOverlay(page)).toHaveCount(0);
  await advance(page, 0.2);
}

/** Runs the fight until `panel` shows, giving up the supply drop and the last chance on the way. */
async function fightUntil(page: Page, panel: string): Promise<void> {
  // At most 150 rounds of one game second each. The side panels are looked for before each step,
  // and the check after the loop fails the test if the rounds ran out first.
  for (let s = 0; s < 150 && !(await shown(page, panel)); s += 1) {
    if (await shown(page, `${UI}/DepotUI`)) await tap(page, `${UI}/DepotUI/bg/放弃`);
    if (await shown(page, `${UI}/ReinforcementUI`)) await tap(page, `${UI}/ReinforcementUI/bg/放弃`);
    await advance(page, 1);
  }
  expect(await shown(page, panel)).toBe(true);
}

test.describe("modern battle panels", () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // An uncaught error in the page doesn't fail a Playwright test by itself, so messages are
    // gathered here and compared with an empty list after each test.
    page.on("pageerror", (e) => errors.push(e.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test("pause holds the countdown; continue, restart and the way home", async ({ page }) => {
    await openLevel(page, 5);
    await tap(page, `${BAR}/Dagger`);
    await advance(page, 0.5);
    // The level starts with 7000, as the restart below confirms, and one Dagger costs 200.
    expect(await text(page, COINS)).toBe("6800");

    await tap(page, `${UI}/GameUI/PauseButton`);
    await advance(page, 0.1);
    expect(await shown(page, PAUSE)).toBe(true);
    await closeAd(page);
    // Read once the panel is up: three stepped seconds must leave this text as it is, and two
    // seconds after ContinueButton must change it.
    const held = await text(page, CLOCK);
    await advance(page, 3);
    expect(await text(page, CLOCK)).toBe(held);
    await tap(page, `${PAUSE}/ContinueButton`);
    expect(await shown(page, PAUSE)).toBe(false);
    await advance(page, 2);
    expect(await text(page, CLOCK)).not.toBe(held);

    // the same level again, with the budget and formation back to the start
    await tap(page, `${UI}/GameUI/PauseButton`);
    await advance(page, 0.1);
    await tap(page, `${PAUSE}/RestartButton`);
    await advance(page, 1);
    expect(await scene(page)).toBe("ModernMainScene");
    expect(await text(page, COINS)).toBe("7000");
    expect(await shown(page, PAUSE)).toBe(false);
    // A restart is neither a win nor a loss of progress, so the stored level has to stay where it
    // was seeded.
    expect(await level(page)).toBe(5);

    await tap(page, `${UI}/GameUI/PauseButton`);
    await advance(page, 0.1);
    await closeAd(page);
    await tap(page, `${PAUSE}/HomeButton`);
    await advance(page, 1);
    expect(await scene(page)).toBe("SelectScene");
  });

  test("a victory leads to the next level", async ({ page }) => {
    await openLevel(page, 0);
    // Five Daggers at 200 each use up 1000, the whole budget of level index 0, which the zero
    // below confirms.
    for (let i = 0; i < 5; i++) await tap(page, `${BAR}/Dagger`);
    await advance(page, 0.2);
    expect(await text(page, COINS)).toBe("0");
    await tap(page, `${SCREEN}/FightButton`);
    await fightUntil(page, `${UI}/GameWin`);
    // The next level is already stored when the win panel shows, before NextButton is pressed.
    expect(await level(page)).toBe(1);
    await advance(page, 0.1);
    await closeAd(page);
    await tap(page, `${UI}/GameWin/Win/NextButton`);
    await advance(page, 1);
    expect(await scene(page)).toBe("ModernMainScene");
    expect(await shown(page, `${UI}/GameWin`)).toBe(false);
    // The budget of level index 1, not the 0 left over from the battle just won.
    expect(await text(page, COINS)).toBe("1000");
    expect(await shown(page, SCREEN)).toBe(true);
  });

  test("a defeat: 关闭 on the strengthen video leaves the panel, 看完 replays the level with its bonus", async ({
    page,
  }) => {
    await openLevel(page, 4);
    // Nothing has been deployed, so this fight is expected to end in the GameFail panel.
    await tap(page, `${SCREEN}/FightButton`);
    await fightUntil(page, `${UI}/GameFail`);
    await advance(page, 0.1);
    await page.locator('[data-host-overlay="interstitial"]').getByRole("button", { name: "关闭" }).click();
    expect(await shown(page, `${UI}/GameFail/UpgradeButton`)).toBe(true);

    await tap(page, `${UI}/GameFail/UpgradeButton`);
    // Closing the video early must give nothing: the scene and the panel stay, and the same offer
    // can be taken again below.
    await endVideo(page, "关闭");
    expect(await scene(page)).toBe("ModernMainScene");
    expect(await shown(page, `${UI}/GameFail`)).toBe(true);

    await tap(page, `${UI}/GameFail/UpgradeButton`);
    await endVideo(page, "看完");
    await advance(page, 1);
    expect(await scene(page)).toBe("ModernMainScene");
    expect(await shown(page, `${UI}/GameFail`)).toBe(false);
    // This amount already includes the bonus; the stored level checked next must not have moved,
    // since a defeat is no progress.
    expect(await text(page, COINS)).toBe("6500");
    expect(await level(page)).toBe(4);
  });
});
