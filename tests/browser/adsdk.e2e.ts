/*
 * Checks in a real browser which ads the game shows when it previews a mini-game channel: each
 * test picks a channel number, starts in the lobby, enters the battle and looks at what has
 * appeared. Some ads are nodes of the game's own scene and are read with nodeInfo; others are page
 * elements marked data-minigame-overlay and are found with Playwright locators. Real time is held,
 * so game time moves through advance, while the locators wait in real time for the page.
 * openBattle has to come before enterBattle, which taps a lobby button.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const ANCIENT_BUTTON = "Canvas/UILayer/ScrollView/view/content/startAncBtn";
const POINTS = `${UI}/adPointBg/number`;
const BANNER_VIEW = `${UI}/NativeBannerAd`;

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const overlay = (page: Page, kind: string) => page.locator(`[data-minigame-overlay="${kind}"]`);

async function tap(page: Page, path: string): Promise<void> {
  // Without the test handle the call yields undefined, which fails here just as a false does; the
  // message names the path.
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/**
 * A player on day 8, tutorials seen, in a plain browser previewing a mini-game channel: the lobby, then
 * the ancient battle. Real time stops before the first frame, so the test steps every frame.
 */
async function openBattle(page: Page, channel: number): Promise<void> {
  // Each name becomes a desc key set to true, so none of these cards counts as unseen.
  const seen = ["sword", "archer", "spear", "magician", "thrower", "stoner", "assassin", "ZF", "HZ"];
  const record = {
    newestLevel2: 8,
    adPoint: 300,
    guide2: { "1": true, "7": true },
    desc: Object.fromEntries(seen.map((k) => [k, true])),
    entry: "start",
  };
  // Storage is filled and the clock held before the page opens; afterwards the game could already
  // have read its record and run frames of its own.
  await seedStorage(page, RECORD_KEY, JSON.stringify(record), true);
  await holdRealTime(page);
  await openGame(page, "./", `seed=5&host=none&channel=${channel}`);
  await advance(page, 1.5);
  // The player is still in the lobby here. enterBattle makes the next move, so a test can look at
  // the lobby's own ads first.
  expect(await scene(page)).toBe("SelectScene");
}

async function enterBattle(page: Page): Promise<void> {
  await tap(page, ANCIENT_BUTTON);
  await advance(page, 1);
  expect(await scene(page)).toBe("Game2Scene");
}

test.describe("mini-game ads against the simulated platforms", () => {
  // A plain browser on a Linux desktop: the Windows instant grant would skip the videos.
  test.use({
    userAgent: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36",
  });
  let errors: string[];
  test.beforeEach(({ page }) => {
    // The listener looks the variable up when an error fires, so it fills the very array that
    // afterEach compares.
    errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
  });
  // Comparing with an empty array, not a count, makes a failure print the error messages.
  test.afterEach(() => expect(errors).toEqual([]));

  test("vivo: the battle's native banner shows the last of three ads; a watched video pays and toasts", async ({
    page,
  }) => {
    await openBattle(page, 2);
    await enterBattle(page);
    await advance(page, 1.5);
    const view = await nodeInfo(page, BANNER_VIEW);
    expect(view?.active).toBe(true);
    expect((await nodeInfo(page, `${BANNER_VIEW}/TitleLabel`))?.text).toMatch(/^模拟原生广告 \d+$/);
    expect((await nodeInfo(page, `${BANNER_VIEW}/imgUrlBg`))?.activeInHierarchy).toBe(true);
    expect((await nodeInfo(page, `${BANNER_VIEW}/clickButton/ClickBtnTxtLabel`))?.text).toBe("立即查看");

    await tap(page, `${UI}/adPointBg/ADBtn`);
    // The tap itself steps no frames, and the waiting done by the locators below is real time,
    // which is held for the game.
    await advance(page, 0.2);
    await expect(overlay(page, "video")).toBeVisible();
    await expect(overlay(page, "video")).toContainText("广告播放中");
    await overlay(page, "video").getByRole("button", { name: "看完" }).click();
    await expect(overlay(page, "video")).toHaveCount(0);
    await advance(page, 0.3);
    await expect(overlay(page, "toast").filter({ hasText: "发放奖励" })).toHaveCount(1);
    // The record starts with 300 points, so the watched video must bring at least 50; a lower
    // bound leaves room for points from elsewhere.
    expect(Number((await nodeInfo(page, POINTS))?.text)).toBeGreaterThanOrEqual(350);

    await tap(page, `${UI}/adPointBg/ADBtn`);
    await advance(page, 0.2);
    // The second video is left through the close button instead of the watched-to-the-end one, and
    // its overlay must go away as well.
    await overlay(page, "video").getByRole("button", { name: "关闭" }).click();
    await advance(page, 0.3);
    await expect(overlay(page, "video")).toHaveCount(0);
  });

  test("QQ: the lobby's block ad, the battle's bottom banner and the pause screen's interstitial", async ({ page }) => {
    await openBattle(page, 3);
    await advance(page, 0.2);
    // The box expected below ends at 1208 + 72 = 1280 and 504 + 216 = 720, the window's
    // bottom-right corner.
    await expect(overlay(page, "block")).toBeVisible();
    // where the SDK puts them on a 1280 × 720 window: the block's column at the right, the banner centred
    await expect.poll(() => overlay(page, "block").boundingBox()).toEqual({ x: 1208, y: 504, width: 72, height: 216 });
    await enterBattle(page);
    await advance(page, 0.5);
    await expect(overlay(page, "banner")).toBeVisible();
    // Centred, since 490 px remain on both sides of the 300, and flush with the bottom edge, since
    // 626 + 94 = 720.
    await expect.poll(() => overlay(page, "banner").boundingBox()).toEqual({ x: 490, y: 626, width: 300, height: 94 });
    // The banner is a page overlay on this channel, so the scene must not hold the native view
    // too.
    expect(await nodeInfo(page, BANNER_VIEW)).toBeNull();

    await tap(page, `${UI}/pauseBtn`);
    await advance(page, 0.2);
    await expect(overlay(page, "interstitial")).toContainText("插屏广告");
    await overlay(page, "interstitial").getByRole("button", { name: "关闭" }).click();
    await expect(overlay(page, "interstitial")).toHaveCount(0);
    // QQ shows its one interstitial again on the next request, 0.6 s later.
    await tap(page, `${UI}/pausePanel/board/resumeBtn`);
    await tap(page, `${UI}/pauseBtn`);
    // 0.3 s after the second request is still inside the 0.6 s delay; the 0.5 s added below makes
    // 0.8 s, which is past it.
    await advance(page, 0.3);
    await expect(overlay(page, "interstitial")).toHaveCount(0);
    await advance(page, 0.5);
    await expect(overlay(page, "interstitial")).toBeVisible();
  });

  test("channel 0 in a plain browser: no platform, no ad overlays, no native views", async ({ page }) => {
    await openBattle(page, 0);
    await enterBattle(page);
    // Longer than the 1.5 s after which the vivo test finds its banner, so an ad would have had
    // time to appear.
    await advance(page, 2);
    expect(await nodeInfo(page, BANNER_VIEW)).toBeNull();
    // The bare attribute selector matches overlays of every kind.
    await expect(page.locator("[data-minigame-overlay]")).toHaveCount(0);
  });
});
