/*
 * Plays the game in a browser to check how native banners, interstitial cards and pop-ups behave
 * around pauses, battle ends and taps. Each test opens a scene from a seeded save record with real
 * time held, then moves the game by tapping nodes by path and advancing simulated seconds. What it
 * sees comes from the node tree and, in the last test, from screen pixels. Page errors are
 * gathered during every test and fail it at the end.
 */
import { expect, type Page, test } from "@playwright/test";
import { MODERN_KINDS } from "../../src/game/UserData";
import { designToClient, holdRealTime, nodeInfo, openGame, pixelAt, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const SCREEN = `${UI}/GameUI/CreateUI`;
const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
const MODERN_PAUSE = `${UI}/GameUI/PauseUI`;
const HORN_POP = `${UI}/ZengYuanPoP`;

/**
 * Without window.__game the optional call does nothing and reports nothing; a missing game is
 * noticed by the checks that follow.
 */
const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
/**
 * A node that doesn't exist counts as not shown, so false can't tell a hidden node from a wrong
 * path.
 */
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
/** How many native bottom banners the battle's layer holds. */
const banners = async (page: Page) =>
  ((await nodeInfo(page, UI))?.children ?? []).filter((n) => n === "NativeBannerAd").length;

async function tap(page: Page, path: string): Promise<void> {
  // Requires the game to report the tap as done, so a failed tap stops the test here with its path
  // in the message.
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/** A native interstitial, when one is up, closed by its own button as a player would. */
async function closeCard(page: Page, path: string): Promise<void> {
  // Does nothing but advance time when no card is up, so the same steps serve channels with and
  // without one.
  if (await shown(page, `${path}/closeButton`)) await tap(page, `${path}/closeButton`);
  await advance(page, 0.1);
}

const game2Record = {
  newestLevel2: 8,
  adPoint: 300,
  guide2: { "1": true, "7": true },
  desc: Object.fromEntries(
    ["sword", "archer", "spear", "magician", "thrower", "stoner", "assassin", "shielder", "knight", "giant", "ZF"].map(
      (k) => [k, true],
    ),
  ),
  entry: "start",
};

/**
 * Tests that need another level spread this record and override the field, leaving the shared
 * object unchanged.
 */
const modernRecord = {
  level: 0,
  setting: { sound: true, music: true },
  guideModern: { force: false, description: Object.fromEntries(MODERN_KINDS.map((k) => [k, false])) },
};

/** Straight into a scene with real time stopped before the first frame. */
async function openScene(page: Page, query: string, record: object): Promise<void> {
  // The record and the time hold have to be in place before the page opens, or the game would
  // start without them.
  await seedStorage(page, RECORD_KEY, JSON.stringify(record));
  await holdRealTime(page);
  await openGame(page, "./", `seed=5&${query}`);
  await advance(page, 1);
}

test.describe("ad layer", () => {
  test.use({
    userAgent: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36",
  });
  let errors: string[];
  // The listener is attached before the test body opens the page, so errors thrown during start-up
  // count too.
  test.beforeEach(({ page }) => {
    errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
  });
  // Comparing with an empty array prints the messages themselves when a test fails.
  test.afterEach(() => expect(errors).toEqual([]));

  test("a direct start on vivo registers its slots: the battle's native banner shows", async ({ page }) => {
    await openScene(page, "scene=Game2Scene&host=none&channel=2", game2Record);
    expect(await scene(page)).toBe("Game2Scene");
    // Together with the second spent in openScene, the banner has 2.5 simulated seconds to appear.
    await advance(page, 1.5);
    expect(await shown(page, `${UI}/NativeBannerAd/imgUrlBg`)).toBe(true);
  });

  for (const channel of [1, 2]) {
    test(`channel ${channel}, ancient battle: one bottom banner at most through pauses, none on the result panel`, async ({
      page,
    }) => {
      await openScene(page, `scene=Game2Scene&host=none&channel=${channel}`, game2Record);
      await tap(page, `${UI}/attackBtn`);
      await advance(page, 1);
      // Several rounds are needed to catch a banner left behind by an earlier pause, which would
      // show up as a second one.
      for (let i = 0; i < 3; i++) {
        await tap(page, `${UI}/pauseBtn`);
        await advance(page, 0.1);
        // Counted before the card is closed, so the banner has to be gone while the card may still
        // be up.
        expect(await banners(page), `paused ${i + 1}`).toBe(0);
        await closeCard(page, `${UI}/NativeInterstitialAd2`);
        await tap(page, `${UI}/pausePanel/board/resumeBtn`);
        await advance(page, 0.5);
        expect(await banners(page), `resumed ${i + 1}`).toBeLessThanOrEqual(1);
      }
      // resumed and paused again before the banner has come
      await tap(page, `${UI}/pauseBtn`);
      await closeCard(page, `${UI}/NativeInterstitialAd2`);
      await tap(page, `${UI}/pausePanel/board/resumeBtn`);
      // No time is advanced between resuming and this pause. The half second that follows gives a
      // late banner the chance to arrive while the game is paused, where none may show.
      await tap(page, `${UI}/pauseBtn`);
      await advance(page, 0.5);
      expect(await banners(page), "paused at once").toBe(0);
      await closeCard(page, `${UI}/NativeInterstitialAd2`);
      await tap(page, `${UI}/pausePanel/board/resumeBtn`);
      await advance(page, 0.5);
      // The rounds above set just an upper limit; here the count is exact: one banner on channel
      // 2, none on channel 1.
      expect(await banners(page)).toBe(channel === 2 ? 1 : 0);
      // Runs the battle for up to 300 simulated seconds in steps of 5 and stops early at the
      // result panel. Reaching the limit ends the loop silently, so the next check is what fails.
      for (let s = 0; s < 300 && !(await shown(page, `${UI}/resultPanel`)); s += 5) await advance(page, 5);
      expect(await shown(page, `${UI}/resultPanel`)).toBe(true);
      await advance(page, 0.5);
      expect(await banners(page)).toBe(0);
    });

    test(`channel ${channel}, modern battle: one bottom banner at most through pauses, none on the result panel`, async ({
      page,
    }) => {
      await openScene(page, `scene=ModernMainScene&host=none&channel=${channel}`, modernRecord);
      // The bar entry has to accept all five taps, as the helper checks each one.
      for (let i = 0; i < 5; i++) await tap(page, `${BAR}/Dagger`);
      await tap(page, `${SCREEN}/FightButton`);
      await advance(page, 0.5);
      for (let i = 0; i < 3; i++) {
        await tap(page, `${UI}/GameUI/PauseButton`);
        await advance(page, 0.1);
        expect(await banners(page), `paused ${i + 1}`).toBe(0);
        // In this scene the card hangs under the pause screen, not directly under the UI layer as
        // in the ancient battle.
        await closeCard(page, `${MODERN_PAUSE}/NativeInterstitialAd2`);
        await tap(page, `${MODERN_PAUSE}/ContinueButton`);
        await advance(page, 0.5);
        expect(await banners(page), `resumed ${i + 1}`).toBeLessThanOrEqual(1);
      }
      expect(await banners(page)).toBe(channel === 2 ? 1 : 0);
      // Waits for the win panel alone, so a battle that ends any other way fails the check below
      // after 150 simulated seconds.
      for (let s = 0; s < 150 && !(await shown(page, `${UI}/GameWin`)); s += 1) await advance(page, 1);
      expect(await shown(page, `${UI}/GameWin`)).toBe(true);
      await advance(page, 0.5);
      expect(await banners(page)).toBe(0);
    });
  }

  test("OPPO, where no video can play: the ad-gated modern kinds are bought like the others", async ({ page }) => {
    await openScene(page, "scene=ModernMainScene&host=none&channel=1", { ...modernRecord, level: 14 });
    // The entry's normal look must be visible for all three kinds at level 14 on channel 1.
    for (const kind of ["UMP9", "M416", "AWM"]) expect(await shown(page, `${BAR}/${kind}/normal`), kind).toBe(true);
    expect(await shown(page, `${BAR}/UMP9/unlocking`)).toBe(false);
  });

  test("vivo: the pause card stops a tap on the panel under it from its first frame", async ({ page }) => {
    await openScene(page, "scene=Game2Scene&host=none&channel=2", game2Record);
    await tap(page, `${UI}/pauseBtn`);
    await advance(page, 0.1);
    expect(await shown(page, `${UI}/NativeInterstitialAd2/back`)).toBe(true);
    expect(await shown(page, `${UI}/NativeInterstitialAd2/BlockInput`)).toBe(true);
    // Calls the game directly instead of the tap helper, which would demand success. This tap is
    // meant to be stopped, so its answer is ignored and the checks below look at the outcome: both
    // the pause panel and the card must still be up.
    await page.evaluate(() => window.__game?.tap("Canvas/UILayer/pausePanel/board/restartBtn"));
    await advance(page, 0.3);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(true);
    expect(await shown(page, `${UI}/NativeInterstitialAd2`)).toBe(true);
  });

  test("the redeem answer floats up from the middle of the screen over the horn pop-up", async ({ page }) => {
    await openScene(page, "scene=ModernMainScene", { ...modernRecord, level: 3 });
    await tap(page, `${SCREEN}/SupportButton`);
    await advance(page, 0.1);
    expect(await shown(page, HORN_POP)).toBe(true);
    // the code field sits 40 right of and 40 below the middle of the screen
    const field = await designToClient(page, 680, 320);
    // View coordinates have y up, so with the middle at (640, 360), 40 right and 40 below is (680,
    // 320).
    await page.mouse.click(field.x, field.y);
    // The locator waits for the text input to exist, so no pause is needed after the click.
    await page.locator("input").pressSequentially("ABC123");
    await page.locator("input").press("Enter");
    const spot = await designToClient(page, 440, 370);
    // Sampled before redeeming, to compare the same point with and without the alert over it.
    const under = await pixelAt(page, spot.x, spot.y);
    await tap(page, `${HORN_POP}/RedeemButton`);
    await advance(page, 0.1);
    expect((await nodeInfo(page, "Canvas/Alert/label"))?.text).toBe("兑换码已提交");
    // the alert's dark pill is drawn over the pop-up
    const over = await pixelAt(page, spot.x, spot.y);
    // Each value must fall below 60% of its old one plus 8: 200 has to drop under 128. An
    // unchanged value passes if it was below 20, so the spot must lie on a bright part of the
    // pop-up for the check to mean anything.
    expect(
      over.every((v, i) => v < (under[i] as number) * 0.6 + 8),
      `rgb(${under}) -> rgb(${over})`,
    ).toBe(true);
  });
});
