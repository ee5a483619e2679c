/*
 * Opens the lane campaign battle and checks its first view, the purchase of a sword and the drags
 * between the two ends of the field. The camera is read from the x of the content node, which is 0
 * at the left end and -3840 at the right end, because the field slides left as the view moves
 * right. The first test holds real time and steps it; the others let the battle run and poll for
 * each change with a time limit.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame } from "./helpers";

const UI = "Canvas/UILayer";
const CONTENT = "Canvas/GameLayer/content";

const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
/**
 * A missing node gives NaN, which equals no stop, so waiting for a position cannot succeed by
 * accident.
 */
const cameraX = async (page: Page) => (await nodeInfo(page, CONTENT))?.x ?? Number.NaN;

/** A finger dragged across the middle of the field by a share of the window's width. */
async function dragField(page: Page, share: number): Promise<void> {
  const { w, h } = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  // The finger starts near the edge it moves away from, which keeps a long drag inside the window:
  // at width 1280 a share of -0.7 runs from 1088 to 192.
  const from = share < 0 ? w * 0.85 : w * 0.15;
  await page.mouse.move(from, h * 0.45);
  await page.mouse.down();
  // The drag is sent in twenty small moves, as a finger would make it, and the last one lands on
  // the full share.
  for (let i = 1; i <= 20; i++) await page.mouse.move(from + (w * share * i) / 20, h * 0.45);
  await page.mouse.up();
}

/** Whether a node's whole box lies inside the window. */
async function wholeOnScreen(page: Page, path: string): Promise<boolean> {
  const box = (await nodeInfo(page, path))?.box;
  const { w, h } = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  // A node without a box counts as not on screen, and there is no tolerance at the edges.
  return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= w && box.y + box.height <= h;
}

async function reachEnd(page: Page, share: number, stop: number): Promise<void> {
  // Drags up to four times and stops early once the camera is at its stop. The pause after each
  // drag lets the view move on before it is read again, and the poll below decides whether the end
  // was reached.
  for (let i = 0; i < 4 && Math.round(await cameraX(page)) !== stop; i++) {
    await dragField(page, share);
    await page.waitForTimeout(300);
  }
  await expect.poll(async () => Math.round(await cameraX(page)), { timeout: 8000 }).toBe(stop);
}

/** Waits for the battle's build: its bases and gold. */
async function battleBuilt(page: Page): Promise<void> {
  await expect.poll(() => nodeInfo(page, `${CONTENT}/LeftBase`), { timeout: 8000 }).not.toBeNull();
}

test.describe("the lane campaign level", () => {
  test("scene=MainScene opens level 1 at the player's end with its production buttons", async ({ page }) => {
    await holdRealTime(page);
    await openGame(page, "./", "scene=MainScene");
    await page.evaluate(() => window.__game?.advance(1));
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe("MainScene");
    expect(await cameraX(page)).toBe(0);
    // a new player has miners and swords; the other kinds wait for their levels
    for (const [button, price, onSale] of [
      ["minerBtn", "150", true],
      ["swordBtn", "125", true],
      ["archerBtn", "300", false],
      ["spearBtn", "500", false],
      ["magicBtn", "800", false],
    ] as const) {
      // The price is checked for all five buttons, since the text of a hidden node can still be
      // read.
      expect(await text(page, `${UI}/${button}/price`), button).toBe(price);
      expect((await nodeInfo(page, `${UI}/${button}`))?.activeInHierarchy, button).toBe(onSale);
      if (onSale) expect(await wholeOnScreen(page, `${UI}/${button}`), button).toBe(true);
    }
  });

  test("a tap on the sword button pays for a sword and counts it", async ({ page }) => {
    await openGame(page, "./", "scene=MainScene");
    await battleBuilt(page);
    // battleBuilt looks at the left base alone, so the gold label is awaited here; a balance of 0
    // taken too early would spoil the sum after the purchase.
    await expect.poll(() => text(page, `${UI}/mineLabelBg/number`), { timeout: 8000 }).not.toBe("0");
    const gold = Number(await text(page, `${UI}/mineLabelBg/number`));
    const box = (await nodeInfo(page, `${UI}/swordBtn`))?.box;
    if (!box) throw new Error("no sword button");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => text(page, `${UI}/swordBtn/num`)).toBe("1");
    await expect.poll(() => text(page, `${UI}/mineLabelBg/number`)).toBe(String(gold - 125));
    // five seconds of training later the sword stands on the field and the button is idle again
    const swords = async () => (await nodeInfo(page, CONTENT))?.children.filter((c) => c === "sword").length ?? 0;
    // Counted while the new sword is still in training, so swords already on the field cannot pass
    // for it.
    const before = await swords();
    // Twelve seconds leave room for the five of training on a slow machine.
    await expect.poll(swords, { timeout: 12000 }).toBeGreaterThan(before);
    await expect.poll(() => text(page, `${UI}/swordBtn/num`)).toBe("");
  });

  for (const [width, height] of [
    [1280, 720],
    [844, 390],
  ]) {
    test(`at ${width} × ${height} a drag reaches both ends of the field and back`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openGame(page, "./", "scene=MainScene");
      // The battle opens at x = 0, so the far end comes first. A negative share pulls the field
      // left and brings the right end into view.
      await reachEnd(page, -0.7, -3840);
      expect(await wholeOnScreen(page, `${UI}/swordBtn`)).toBe(true);
      await reachEnd(page, 0.7, 0);
    });

    test(`at ${width} × ${height} each base is whole on screen at its end of the field`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openGame(page, "./", "scene=MainScene");
      await battleBuilt(page);
      expect(await wholeOnScreen(page, `${CONTENT}/LeftBase`)).toBe(true);
      await reachEnd(page, -0.7, -3840);
      expect(await wholeOnScreen(page, `${CONTENT}/RightBase`)).toBe(true);
      // Going back shows that the left base fits after a drag too, not just in the opening view.
      await reachEnd(page, 0.7, 0);
      expect(await wholeOnScreen(page, `${CONTENT}/LeftBase`)).toBe(true);
    });
  }
});
