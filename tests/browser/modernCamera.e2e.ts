/*
 * Checks in a browser how sideways drags move the modern battle's camera, and which of the
 * Exploring and Backing buttons shows after each of the first two. The saved record is seeded and
 * real time is held before the game opens; from then on the test steps time itself through the
 * game handle. Each drag starts from the camera position the last one left, so the order of the
 * three matters.
 */
import { expect, type Page, test } from "@playwright/test";
import { MODERN_KINDS as KINDS } from "../../src/game/UserData";
import { designToClient, holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const SCREEN = "Canvas/UILayer/GameUI/CreateUI";
const CAMERA = "Canvas/Main Camera";

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const cameraX = async (page: Page) => (await nodeInfo(page, CAMERA))?.x ?? null;
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;

/** A pointer pressed on the battlefield, moved by dx page pixels in a few steps, and released. */
async function drag(page: Page, dx: number): Promise<void> {
  const from = await designToClient(page, 640, 420);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 5 });
  await page.mouse.up();
  await advance(page, 0.1);
}

test.describe("modern battlefield camera", () => {
  test("a pointer drag moves the camera twice as far the other way, clamped at the player's side", async ({ page }) => {
    const record = {
      level: 5,
      setting: { sound: true, music: true },
      guideModern: { force: false, description: Object.fromEntries(KINDS.map((k) => [k, false])) },
    };
    await seedStorage(page, RECORD_KEY, JSON.stringify(record));
    await holdRealTime(page);
    await openGame(page, "./", "scene=ModernMainScene&seed=5");
    await advance(page, 1);
    // Page pixels per design unit, so that the drags below mean the same distance at other window
    // sizes; a 1280 × 720 window gives 1.
    const scale = await page.evaluate(() => Math.min(window.innerWidth / 1280, window.innerHeight / 720));
    expect(await cameraX(page)).toBe(0);

    await drag(page, -600 * scale);
    expect(await cameraX(page)).toBeCloseTo(1200, 0);
    expect([await shown(page, `${SCREEN}/Exploring`), await shown(page, `${SCREEN}/Backing`)]).toEqual([true, false]);

    await drag(page, -500 * scale);
    expect(await cameraX(page)).toBeCloseTo(2200, 0);
    expect([await shown(page, `${SCREEN}/Exploring`), await shown(page, `${SCREEN}/Backing`)]).toEqual([false, true]);

    // From 2200 this asks for 2200 - 2 × 1200 = -200, which is past the edge, so the camera has to
    // stop at 0.
    await drag(page, 1200 * scale);
    expect(await cameraX(page)).toBe(0);
  });
});
