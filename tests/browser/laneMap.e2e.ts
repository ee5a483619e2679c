/*
 * Checks what the campaign map shows at a given progress and that its cities, pop-up and side
 * layers answer real clicks. openMap seeds the progress before the game starts, and click tests
 * the size and position of a node before pressing it, so each press is a layout check as well. The
 * clock is not stepped here; changes are awaited by polling, with short real pauses before the
 * pop-up's buttons are used.
 */
import { expect, type Page, test } from "@playwright/test";
import { firstStartUserData } from "../../src/game/UserData";
import { nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const CONTENT = "Canvas/MapLayer/content";
const STAND = "Canvas/StandLayer";
/**
 * Listed in the order the campaign opens them, because the progress test expects the visible
 * cities to be a slice from the front. Changing the order changes what that test demands.
 */
const CITIES = ["BP", "J", "NP", "PY", "BH", "XP", "XiaoPei", "JY", "LJ", "JX", "RN", "SC", "CL", "PuYang"];

const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;

async function openMap(page: Page, newestLevel?: number): Promise<void> {
  // Without a level nothing is seeded, and the game starts as it does for a new player.
  if (newestLevel !== undefined) {
    await seedStorage(page, RECORD_KEY, JSON.stringify({ ...firstStartUserData(), newestLevel }));
  }
  await openGame(page, "./", "scene=MapScene");
  await expect.poll(() => page.evaluate(() => window.__game?.sceneName())).toBe("MapScene");
}

/** A real pointer click in the middle of a node's box, after checking the box is a fair tap area. */
async function click(page: Page, path: string): Promise<void> {
  const box = (await nodeInfo(page, path))?.box;
  expect(box, path).toBeTruthy();
  // The check above has already failed the test for a missing box; this line narrows the type for
  // the code below.
  if (!box) return;
  const { w, h } = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  // The shorter side decides, so a box of 200 × 39 is refused although it is wide.
  expect(Math.min(box.width, box.height), `${path} tap area`).toBeGreaterThanOrEqual(40);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Only the centre has to be on screen; the edges of the node may reach past it.
  expect(x > 0 && x < w && y > 0 && y < h, `${path} on screen`).toBe(true);
  await page.mouse.click(x, y);
}

test.describe("the campaign map", () => {
  test("a new player sees the first city under the flag; its pop-up leads into level 1", async ({ page }) => {
    await openMap(page);
    const visible = [];
    for (const c of CITIES) if (await shown(page, `${CONTENT}/${c}`)) visible.push(c);
    expect(visible).toEqual(["BP"]);
    const flag = await nodeInfo(page, `${CONTENT}/flag`);
    const bp = await nodeInfo(page, `${CONTENT}/BP`);
    // The flag carries no city name, so equal coordinates are the evidence that it marks this
    // city.
    expect([flag?.x, flag?.y]).toEqual([bp?.x, bp?.y]);
    await click(page, `${CONTENT}/BP`);
    await expect.poll(() => shown(page, STAND)).toBe(true);
    expect(await text(page, `${STAND}/TitleStand/name`)).toBe("北平");
    expect([await text(page, `${STAND}/Item0/numLabel`), await text(page, `${STAND}/Item2/numLabel`)]).toEqual([
      "x5",
      "x1",
    ]);
    // The pop-up counts as shown as soon as its node is active, so it gets 400 ms of real time
    // before its button is measured and clicked.
    await page.waitForTimeout(400);
    await click(page, `${STAND}/fightBtn`);
    await expect.poll(() => page.evaluate(() => window.__game?.sceneName())).toBe("MainScene");
    // The scene name alone does not prove that the battle was built, so the left base is awaited
    // too, with a longer limit of its own.
    await expect.poll(() => nodeInfo(page, "Canvas/GameLayer/content/LeftBase"), { timeout: 8000 }).not.toBeNull();
  });

  // Each row holds the progress, the number of open cities, and whether the upgrade and hero
  // buttons show. Rows 5 and 6 pin the upgrade button to the exact step; the hero button is only
  // known to be absent at 6 and present at 13.
  for (const [newest, cities, upgrade, hero] of [
    [5, 5, false, false],
    [6, 6, true, false],
    [13, 13, true, true],
  ] as const) {
    test(`progress ${newest}: ${cities} cities, upgrade ${upgrade}, hero ${hero}`, async ({ page }) => {
      await openMap(page, newest);
      const visible = [];
      for (const c of CITIES) if (await shown(page, `${CONTENT}/${c}`)) visible.push(c);
      expect(visible).toEqual(CITIES.slice(0, cities));
      expect([await shown(page, `${UI}/upgradeBtn`), await shown(page, `${UI}/heroBtn`)]).toEqual([upgrade, hero]);
    });
  }

  for (const [width, height] of [
    [844, 390],
    [1024, 768],
  ] as const) {
    test(`every map control and a city answer real clicks at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Progress 13 is needed for both the hero and upgrade buttons to show and for CL, the
      // thirteenth city, to be open.
      await openMap(page, 13);
      for (const [btn, panel, back] of [
        ["shopBtn", "Canvas/ShopLayer", "BackBtn"],
        ["heroBtn", "Canvas/HeroLayer", "backBtn"],
        ["upgradeBtn", "Canvas/UpgradeLayer", "backBtn"],
      ] as const) {
        await click(page, `${UI}/${btn}`);
        await expect.poll(() => shown(page, panel), btn).toBe(true);
        // The map's own controls must be hidden while a layer is open and must return when it
        // closes, or the next round would find no button to click.
        expect(await shown(page, UI)).toBe(false);
        await click(page, `${panel}/${back}`);
        await expect.poll(() => shown(page, UI), btn).toBe(true);
        expect(await shown(page, panel)).toBe(false);
      }
      await click(page, `${CONTENT}/CL`);
      await expect.poll(() => text(page, `${STAND}/TitleStand/name`)).toBe("陈留");
      await page.waitForTimeout(400);
      await click(page, `${STAND}/closeBtn`);
      await expect.poll(() => shown(page, STAND)).toBe(false);
      // Opening a second city after closing the first shows that the pop-up is filled anew, as its
      // title has to change from one name to the other.
      await click(page, `${CONTENT}/BP`);
      await expect.poll(() => text(page, `${STAND}/TitleStand/name`)).toBe("北平");
      await page.waitForTimeout(400);
      await click(page, `${STAND}/closeBtn`);
      await expect.poll(() => shown(page, STAND)).toBe(false);
      await click(page, `${UI}/homeBtn`);
      await expect.poll(() => page.evaluate(() => window.__game?.sceneName())).toBe("AncientSelectScene");
    });
  }
});
