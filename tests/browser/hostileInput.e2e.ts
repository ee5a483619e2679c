/*
 * Sends awkward mouse and touch sequences to the shop's buy button and judges them by the saved
 * record, not by what the screen shows. openShop brings the held game to an open shop, the tests
 * send input and step time with advance, and stored then reads the diamonds and the count of the
 * first tool. The pair starts at [100, 0] and one purchase makes it [80, 1], so a double purchase
 * shows at once.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const SHOP = "Canvas/ShopLayer";
const BUY = `${SHOP}/BuyBtn`;

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const stored = (page: Page) =>
  page.evaluate((k) => {
    // A tool never bought may have no entry in the record, so it counts as 0.
    const r = JSON.parse(localStorage.getItem(k) ?? "{}");
    return [r.diamond, r.tools?.t0 ?? 0] as [number, number];
  }, RECORD_KEY);

async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const box = (await nodeInfo(page, path))?.box;
  if (!box) throw new Error(`no ${path}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The campaign battle with its shop open on the first tool (20 diamonds), 100 diamonds owned. */
async function openShop(page: Page): Promise<void> {
  await seedStorage(page, RECORD_KEY, JSON.stringify({ diamond: 100 }));
  await holdRealTime(page);
  await openGame(page, "./", "seed=3&scene=MainScene");
  // Time is held, so the scene has to be stepped before the poll for its base can succeed.
  await advance(page, 1);
  await expect.poll(() => nodeInfo(page, "Canvas/GameLayer/content/LeftBase")).not.toBeNull();
  await advance(page, 2);
  const p = await centre(page, "Canvas/UILayer/shopBtn");
  await page.mouse.click(p.x, p.y);
  await advance(page, 0.2);
  expect((await nodeInfo(page, SHOP))?.activeInHierarchy).toBe(true);
}

test.describe("awkward input on a phone", () => {
  test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true });

  test("a press dragged off the canvas and let go outside buys nothing; the next tap buys one", async ({ page }) => {
    await openShop(page);
    const p = await centre(page, BUY);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // Lets the game run with the button held down before the pointer starts to move.
    await advance(page, 0.1);
    await page.mouse.move(p.x, 200, { steps: 4 });
    await page.mouse.move(2, 2, { steps: 4 });
    // Negative coordinates lie outside the window, so the release that follows happens off the
    // page.
    await page.mouse.move(-40, -40, { steps: 2 });
    await page.mouse.up();
    await advance(page, 0.3);
    expect(await stored(page)).toEqual([100, 0]);

    // This tap also shows that the abandoned press did not leave the button stuck.
    await page.mouse.click(p.x, p.y);
    await advance(page, 0.3);
    expect(await stored(page)).toEqual([80, 1]);
  });

  test("two fingers on the buy button at once buy one tool", async ({ page }) => {
    await openShop(page);
    const p = await centre(page, BUY);
    // Playwright's own touchscreen taps with one finger, so two at once go through a DevTools
    // session, which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const fingers = [
      { x: p.x - 10, y: p.y, id: 1 },
      { x: p.x + 10, y: p.y, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers });
    await advance(page, 0.1);
    // A touchEnd with no points left lifts both fingers together.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await advance(page, 0.3);
    expect(await stored(page)).toEqual([80, 1]);

    // a tap after them still works
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: p.x, y: p.y, id: 3 }] });
    // No time is stepped between press and release, so a tap that begins and ends between two
    // frames has to count as well.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await advance(page, 0.3);
    expect(await stored(page)).toEqual([60, 2]);
  });
});
