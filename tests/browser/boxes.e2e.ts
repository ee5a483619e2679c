/*
 * Checks that the boxes the test handle reports for buttons agree with where the browser takes
 * clicks, at a desktop size and at a small high-density one. Each test holds real time, opens the
 * game with a fixed seed and steps to the lobby; then it clicks inside or just outside the ancient
 * button's box. The scene name tells whether the press landed. Boxes, window size and mouse
 * positions are all in CSS pixels, so no conversion is made here.
 */
import { expect, type Page, test } from "@playwright/test";
import { buttonBoxes, holdRealTime, nodeInfo, openGame } from "./helpers";

const ANCIENT_BUTTON = "Canvas/UILayer/ScrollView/view/content/startAncBtn";

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());

/** Every active button of the running scene lies whole within the window. */
async function expectButtonsOnScreen(page: Page, width: number, height: number): Promise<void> {
  const boxes = await buttonBoxes(page);
  // With an empty list the loop below would pass without checking a single button.
  expect(boxes.length).toBeGreaterThan(0);
  for (const { path, box } of boxes) {
    expect(box, path).not.toBeNull();
    // The expectation above has already failed on null; this line narrows the type for the
    // compiler.
    if (!box) continue;
    expect(box.x, path).toBeGreaterThanOrEqual(0);
    expect(box.y, path).toBeGreaterThanOrEqual(0);
    // A box that ends exactly on the window's edge still passes.
    expect(box.x + box.width, path).toBeLessThanOrEqual(width);
    expect(box.y + box.height, path).toBeLessThanOrEqual(height);
  }
}

// Each entry registers its own group of tests. The second has 844 × 3 = 2532 device pixels across,
// so a box given in device pixels instead of CSS pixels would soon break the width limit.
for (const [width, height, dpr] of [
  [1280, 720, 1],
  [844, 390, 3],
] as const) {
  test.describe(`boxes at ${width} × ${height}, ${dpr} device pixels per CSS pixel`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: dpr });

    test("a real click at the centre of a button's box presses it; every button lies on screen", async ({ page }) => {
      await holdRealTime(page);
      await openGame(page, "./", "seed=5");
      await advance(page, 1.5);
      expect(await scene(page)).toBe("SelectScene");
      await expectButtonsOnScreen(page, width, height);

      const box = (await nodeInfo(page, ANCIENT_BUTTON))?.box;
      if (!box) throw new Error("the ancient button has no box");
      // A real mouse event passes through the browser and the game's own coordinate conversion,
      // which a tap by node path would not exercise.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await advance(page, 1);
      expect(await scene(page)).toBe("Game2Scene");
      await expectButtonsOnScreen(page, width, height);
    });

    test("a click just outside a button's box misses it", async ({ page }) => {
      await holdRealTime(page);
      await openGame(page, "./", "seed=5");
      await advance(page, 1.5);
      const box = (await nodeInfo(page, ANCIENT_BUTTON))?.box;
      if (!box) throw new Error("the ancient button has no box");
      // Two pixels left of the box at half its height; the next click is two pixels below it at
      // half its width. Each misses along one axis only.
      await page.mouse.click(box.x - 2, box.y + box.height / 2);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height + 2);
      // The same second of game time that lets the hit above change the scene, so a wrong press
      // would show.
      await advance(page, 1);
      expect(await scene(page)).toBe("SelectScene");
    });
  });
}
