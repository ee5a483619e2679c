/*
 * Checks that the game handle is absent on a plain visit and present through openGame, and that
 * the game starts when storage is denied.
 */
import { expect, test } from "@playwright/test";
import { nodeInfo, openGame } from "./helpers";

test("the game's page starts its first scene with the handle only when asked", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("./");
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => typeof window.__game)).toBe("undefined");
  await openGame(page, "./");
  expect(await page.evaluate(() => window.__game?.sceneName())).not.toBe("");
  expect(errors).toEqual([]);
});

test("a page whose storage throws still starts", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // Init scripts run before the page's own, so the game meets the throwing getter from its first
  // access: merely reading window.localStorage fails, before any item is asked for.
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
  });
  await openGame(page, "./");
  expect(errors).toEqual([]);
  expect(await nodeInfo(page, "nothing")).toBeNull();
});
