/*
 * Follows the ancient battle's three video offers from the button to the reward, watching gold,
 * points, formation and countdown. Each test enters day 8 through the lobby with time held, opens
 * an offer and ends the video on the page's overlay. Time is then stepped so that the answer
 * reaches the game before anything is read. The countdown is compared before and after such steps
 * to tell whether the battle is standing or running.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const CONTENT = "Canvas/GameLayer/content";
const ANCIENT_BUTTON = "Canvas/UILayer/ScrollView/view/content/startAncBtn";
const POINTS = `${UI}/adPointBg/number`;
const CLOCK = `${UI}/timeBg/timeLabel`;
const GOLD = `${UI}/mineLabelBg/number`;
/** Day 8: a hero day with every video offer; its gold, and the bonus of the power-up retry. */
const DAY = 8;
const DAY_GOLD = 6000;
const DAY_BONUS = 500;
const FREE_KINDS = ["Sword", "Archer", "Spear", "Magician", "Thrower", "Stoner", "Assassin"];

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
/**
 * Returns the function that page.evaluate sends to the browser, which is why callers write
 * storedPoints() and pass the record key separately.
 */
const storedPoints = () => (k: string) => JSON.parse(localStorage.getItem(k) ?? "{}").adPoint as number;
const videoOverlay = (page: Page) => page.locator('[data-host-overlay="reward"]');

async function tap(page: Page, path: string): Promise<void> {
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/** Takes a video offer: the host's video overlay covers the game until one of its buttons is pressed. */
async function takeOffer(page: Page, path: string): Promise<void> {
  await tap(page, path);
  await expect(videoOverlay(page)).toBeVisible();
  await expect(videoOverlay(page)).toContainText("广告播放中");
}

/** Presses "看完" or "关闭" on the video overlay, as a player would, and lets the answer arrive. */
async function endVideo(page: Page, button: "看完" | "关闭"): Promise<void> {
  await videoOverlay(page).getByRole("button", { name: button }).click();
  await expect(videoOverlay(page)).toHaveCount(0);
  await advance(page, 0.2);
}

/**
 * A player on day 8 with the tutorials and cards seen, in the Android application: the lobby, then the
 * ancient button. Real time is stopped before the first frame, so the test steps every frame.
 */
async function openDay(page: Page): Promise<void> {
  const seen = ["sword", "archer", "spear", "magician", "thrower", "stoner", "assassin", "ZF", "HZ"];
  const record = {
    newestLevel2: DAY,
    adPoint: 300,
    guide2: { "1": true, "7": true },
    desc: Object.fromEntries(seen.map((k) => [k, true])),
    entry: "start",
  };
  // The record and the held clock have to be in place before the game opens, since its first
  // frames already depend on both.
  await seedStorage(page, RECORD_KEY, JSON.stringify(record));
  await holdRealTime(page);
  await openGame(page, "./", "seed=11");
  await advance(page, 1.5);
  expect(await scene(page)).toBe("SelectScene");
  await tap(page, ANCIENT_BUTTON);
  await advance(page, 1);
  expect(await scene(page)).toBe("Game2Scene");
  expect(await text(page, `${UI}/timeBg/levelLabel`)).toBe(`第${DAY}天`);
}

/** The countdown stands while the video plays; true when it has moved on `seconds` later. */
async function clockRuns(page: Page, seconds = 2): Promise<boolean> {
  const before = await text(page, CLOCK);
  await advance(page, seconds);
  // Compares the label's text, so the step has to be long enough for the shown time to change; two
  // seconds is the default.
  return (await text(page, CLOCK)) !== before;
}

test.describe("rewarded videos of the ancient battle", () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test("hero points: 看完 adds 50 to 319 and the countdown runs on; 关闭 adds nothing", async ({ page }) => {
    await openDay(page);
    expect(await text(page, POINTS)).toBe("300");

    await takeOffer(page, `${UI}/adPointBg/ADBtn`);
    expect(await clockRuns(page)).toBe(false);
    await endVideo(page, "看完");
    const points = Number(await text(page, POINTS));
    // The reward is random within a range, so only its limits are checked: from the seeded 300 the
    // total must land between 350 and 619.
    expect(points - 300).toBeGreaterThanOrEqual(50);
    expect(points - 300).toBeLessThanOrEqual(319);
    // The reward must be saved as well as shown, so the stored value is compared with the label.
    expect(await page.evaluate(storedPoints(), RECORD_KEY)).toBe(points);
    expect(await clockRuns(page)).toBe(true);

    await takeOffer(page, `${UI}/adPointBg/ADBtn`);
    expect(await clockRuns(page)).toBe(false);
    await endVideo(page, "关闭");
    // Compared with the total after the first video, so a reward given for closing early would
    // show up here.
    expect(await text(page, POINTS)).toBe(String(points));
    expect(await page.evaluate(storedPoints(), RECORD_KEY)).toBe(points);
    expect(await clockRuns(page)).toBe(true);
  });

  test("free soldiers: 看完 puts four of one kind into the formation, without gold", async ({ page }) => {
    await openDay(page);
    const before = (await nodeInfo(page, CONTENT))?.children ?? [];
    await takeOffer(page, `${UI}/buduiZyBtn`);
    await endVideo(page, "看完");
    const after = (await nodeInfo(page, CONTENT))?.children ?? [];
    // Compares the lists place by place, which counts correctly as long as new soldiers are
    // appended: two old names followed by four Archers give four added. An insertion further up
    // would shift the old names and make the count larger.
    const added = after.filter((name, i) => i >= before.length || name !== before[i]);
    expect(added).toHaveLength(4);
    // A set of size 1 means that all four share one name, so checking the first against the list
    // of kinds covers the rest.
    expect(new Set(added).size).toBe(1);
    expect(FREE_KINDS).toContain(added[0]);
    expect(await text(page, GOLD)).toBe(String(DAY_GOLD));
    // Once used, the offer's button must be gone.
    expect(await shown(page, `${UI}/buduiZyBtn`)).toBe(false);
    expect(await clockRuns(page)).toBe(true);
  });

  test("power-up retry: after a defeat, 看完 on the offer starts the day again with the bonus gold", async ({
    page,
  }) => {
    await openDay(page);
    // The attack starts with nothing deployed by the test, and the fight is expected to be lost.
    await tap(page, `${UI}/attackBtn`);
    // At most 60 steps of five game seconds. If no result has come by then, the check below fails,
    // as it also does after a victory.
    for (let s = 0; s < 300 && !(await shown(page, `${UI}/resultPanel`)); s += 5) await advance(page, 5);
    expect(await shown(page, `${UI}/resultPanel/fail`)).toBe(true);
    // the result screen's interstitial first
    await page.locator('[data-host-overlay="interstitial"]').getByRole("button", { name: "关闭" }).click();

    // The retry video is offered on the fail panel, so it can be taken only after the interstitial
    // has been closed.
    await takeOffer(page, `${UI}/resultPanel/fail/AD`);
    await endVideo(page, "看完");
    expect(await scene(page)).toBe("Game2Scene");
    expect(await shown(page, `${UI}/resultPanel`)).toBe(false);
    expect(await text(page, `${UI}/timeBg/levelLabel`)).toBe(`第${DAY}天`);
    // The day's 6000 plus the bonus of 500 makes 6500, which tells this restart from a plain one.
    expect(await text(page, GOLD)).toBe(String(DAY_GOLD + DAY_BONUS));
    expect(await clockRuns(page)).toBe(true);
  });
});
