/*
 * Operates the campaign battle's buttons with real clicks while the game clock is held, so time
 * passes only when a test advances it. The setup seeds a record, stops real time before the game
 * opens and waits for the left base to exist. press finds a node's box, clicks its centre and
 * steps a moment so the game can react. Ads are page elements over the canvas, so they are
 * answered through locators instead of node paths.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const TOOLS = `${UI}/toolRect/toolContainer/content`;
const SKILL = `${UI}/skillBtn`;

/**
 * Tool 1 has two pieces so that one use shows x2 turning into x1, and tool 2 has none so that its
 * button must be disabled.
 */
const record = {
  heroIdx: "0",
  diamond: 300,
  tools: { t0: 0, t1: 2, t2: 0, t3: 0, t4: 1, t5: 0, t6: 0, t7: 0 },
};

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const info = (page: Page, path: string) => nodeInfo(page, path);
const text = async (page: Page, path: string) => (await info(page, path))?.text ?? null;
const shown = async (page: Page, path: string) => (await info(page, path))?.activeInHierarchy ?? false;
/**
 * Gives one argument list per call, so [[1]] means exactly one call with the single argument 1.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__game?.host.log.filter((c) => c.method === m).map((c) => c.args) ?? [], method);

/** A real click at the centre of a node's box, as a finger would press it. */
async function press(page: Page, path: string): Promise<void> {
  const box = (await info(page, path))?.box;
  if (!box) throw new Error(`no ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await advance(page, 0.05);
}

async function closeInterstitial(page: Page): Promise<void> {
  const card = page.locator('[data-host-overlay="interstitial"]');
  await expect(card).toBeVisible();
  await card.getByRole("button", { name: "关闭" }).click();
  // Waits until the card is gone from the page, so the next click is not made while it is still
  // up.
  await expect(card).toHaveCount(0);
}

test.describe("the lane battle's controls", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, RECORD_KEY, JSON.stringify(record));
    await holdRealTime(page);
    await openGame(page, "./", "seed=3&scene=MainScene");
    await advance(page, 1);
    await expect.poll(() => info(page, "Canvas/GameLayer/content/LeftBase")).not.toBeNull();
  });

  test("produce, command, use a tool and the hero skill, refresh it by video", async ({ page }) => {
    await advance(page, 6);
    await press(page, `${UI}/swordBtn`);
    expect(await text(page, `${UI}/swordBtn/num`)).toBe("1");
    await press(page, `${UI}/attackBtn`);
    // The button of the command in force cannot be pressed again, which is how these tests read
    // the current command.
    expect((await info(page, `${UI}/attackBtn`))?.interactable).toBe(false);

    expect(await shown(page, `${UI}/toolRect`)).toBe(false);
    await press(page, `${UI}/toolBtn`);
    await advance(page, 0.5);
    expect(await text(page, `${TOOLS}/ToolBtn1/num`)).toBe("x2");
    expect((await info(page, `${TOOLS}/ToolBtn2`))?.interactable).toBe(false);
    await press(page, `${TOOLS}/ToolBtn1`);
    expect(await text(page, `${TOOLS}/ToolBtn1/num`)).toBe("x1");
    // The use must reach the stored record at once, not just the label on the button.
    expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").tools.t1, RECORD_KEY)).toBe(1);

    // cooling down: the refresh is offered over the paused fight
    expect(await text(page, `${SKILL}/num`)).not.toBe("");
    await press(page, SKILL);
    expect(await shown(page, "Canvas/Dialog")).toBe(true);
    await press(page, "Canvas/Dialog/board/OKBtn");
    expect(await hostCalls(page, "showRewardVideoAd")).toEqual([[1]]);
    const video = page.locator('[data-host-overlay="reward"]');
    await expect(video).toContainText("广告播放中");
    // Choosing the button for a video watched to its end is what earns the refresh; the empty
    // number and zero fill below show the cooldown has gone.
    await video.getByRole("button", { name: "看完" }).click();
    await expect(video).toHaveCount(0);
    await advance(page, 0.2);
    expect(await text(page, `${SKILL}/num`)).toBe("");
    expect((await info(page, `${SKILL}/progress`))?.fill).toBe(0);

    // ready: the hero casts and the cooldown starts again
    await press(page, SKILL);
    await advance(page, 0.5);
    // An empty or missing label converts to 0, so this also fails if the hero did not cast and no
    // cooldown began.
    expect(Number(await text(page, `${SKILL}/num`))).toBeGreaterThan(10);
    expect(await shown(page, "Canvas/Dialog")).toBe(false);
  });

  test("pause, resume and restart", async ({ page }) => {
    await advance(page, 6);
    // Gives the restart something to clear: the count on this button has to be empty again
    // afterwards.
    await press(page, `${UI}/swordBtn`);
    await press(page, `${UI}/pauseBtn`);
    await closeInterstitial(page);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(true);
    // the panel keeps taps off the battle under it
    await press(page, `${UI}/toolBtn`);
    expect(await shown(page, `${UI}/toolRect`)).toBe(false);
    await press(page, `${UI}/pausePanel/board/resumeBtn`);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(false);

    // Moves the command away from its starting value. After the restart the defence button is the
    // disabled one and retreat can be pressed, so defence is the command a fresh battle begins
    // with.
    await press(page, `${UI}/retreatBtn`);
    await press(page, `${UI}/pauseBtn`);
    await closeInterstitial(page);
    await press(page, `${UI}/pausePanel/board/restartBtn`);
    await advance(page, 1);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(false);
    expect(await text(page, `${UI}/swordBtn/num`)).toBe("");
    expect((await info(page, `${UI}/defenceBtn`))?.interactable).toBe(false);
    expect((await info(page, `${UI}/retreatBtn`))?.interactable).toBe(true);
  });

  test("over the result panel the pause and shop buttons change nothing", async ({ page }) => {
    await press(page, `${UI}/retreatBtn`);
    // With the army retreating the battle is left to be lost. The loop allows 40 steps of 15 s,
    // 600 s of game time, and stops at the first step that shows the panel.
    for (let i = 0; i < 40 && !(await shown(page, `${UI}/resultPanel`)); i++) await advance(page, 15);
    expect(await shown(page, `${UI}/resultPanel/fail`)).toBe(true);
    // Counted after the result has appeared, so its own interstitial is included. The pause button
    // normally asks for one too, so an unchanged count shows that the press was ignored and not
    // merely that no panel opened.
    const interstitials = (await hostCalls(page, "showInterstitialAd")).length;
    await page.locator('[data-host-overlay="interstitial"]').getByRole("button", { name: "关闭" }).click();
    await press(page, `${UI}/pauseBtn`);
    await press(page, `${UI}/shopBtn`);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(false);
    expect(await shown(page, "Canvas/ShopLayer")).toBe(false);
    expect((await hostCalls(page, "showInterstitialAd")).length).toBe(interstitials);
  });
});
