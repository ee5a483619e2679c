/*
 * Runs the modern battle on a held clock, mostly by tapping nodes by path and advancing game time
 * between taps. The first test carries a new player through the guide, two victories and the start
 * of a third level, using the coin label and the stored level to confirm each stage. The second
 * opens a later level on a wide screen and clicks fixed points, so it depends on where the layout
 * puts the controls. fightToVictory is shared by both fights and leaves the victory panel ready to
 * be tapped.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame } from "./helpers";

const UI = "Canvas/UILayer";
const SCREEN = `${UI}/GameUI/CreateUI`;
const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
const PAGES = `${UI}/DescriptionUI/MainContent/background`;
const GUIDE = `${UI}/ForceGuideUI`;
const MODERN_BUTTON = "Canvas/UILayer/ScrollView/view/content/startModBtn";

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
/**
 * Undefined until a level has been stored. It reads 1 after the first victory and 2 after the
 * second, so it follows the number of levels won.
 */
const level = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem("FRNLNWY0227") ?? "{}") as { level?: number }).level);
/** Whatever full-screen ad the simulated host shows is closed, as a player would. */
const closeAd = (page: Page) => page.evaluate(() => window.__game?.host.answerAd(0));

async function tap(page: Page, path: string): Promise<void> {
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/** Opens the game with real time stopped before its first frame, so the test steps every frame. */
async function openStill(page: Page): Promise<void> {
  await holdRealTime(page);
  await openGame(page, "./", "seed=5");
}

/** Runs the fight until the victory panel shows, giving up any supply drop on the way. */
async function fightToVictory(page: Page): Promise<void> {
  // At most 60 rounds of 2 s. The supply panel is looked for in every round, since a drop can come
  // at any point of the fight.
  for (let s = 0; s < 120 && !(await shown(page, `${UI}/GameWin`)); s += 2) {
    if (await shown(page, `${UI}/DepotUI`)) await tap(page, `${UI}/DepotUI/bg/放弃`);
    await advance(page, 2);
  }
  expect(await shown(page, `${UI}/GameWin`)).toBe(true);
  // The victory brings up an ad, which is answered here so that callers can go straight to the
  // next button.
  await closeAd(page);
}

test.describe("modern battle", () => {
  test("a new player: the modern button, the Dagger page, the forced guide, a victory, level 2 by hand, home", async ({
    page,
  }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions from the whole run; the list is compared at the very end, so an
    // error in any scene fails the test.
    page.on("pageerror", (e) => errors.push(e.message));
    await openStill(page);
    await advance(page, 1.5);
    expect(await scene(page)).toBe("SelectScene");
    await tap(page, MODERN_BUTTON);
    await advance(page, 1);
    expect(await scene(page)).toBe("ModernMainScene");
    expect(await text(page, `${SCREEN}/CoinFrame/CoinLabel`)).toBe("1000");

    expect(await shown(page, `${PAGES}/Dagger`)).toBe(true);
    await tap(page, `${PAGES}/CloseButton`);
    await advance(page, 1.2);
    expect(await shown(page, GUIDE)).toBe(true);
    // The first seven steps accept a tap on the guide itself and show the hint with their own
    // number. From step 8 on the tap has to go to the highlighted frame.
    for (let step = 1; step <= 7; step++) {
      expect(await shown(page, `${GUIDE}/Desc/hint${step}`)).toBe(true);
      await tap(page, GUIDE);
      await advance(page, 1.2);
    }
    for (let step = 8; step <= 10; step++) {
      await tap(page, `${GUIDE}/Frame`);
      await advance(page, 1.2);
    }
    // The guided steps have spent 400 of the 1000 coins, the price of two Daggers at 200 each.
    expect(await text(page, `${SCREEN}/CoinFrame/CoinLabel`)).toBe("600");
    // Still the full 90 after ten steps of 1.2 s, so the countdown stands still while the guide is
    // up. In level 2, without the guide, it has begun to run and reads 01:29.
    expect(await text(page, `${SCREEN}/TimeFrame/Timeout`)).toBe("90");
    // This last tap closes the guide and the building screen together and starts the fight, with
    // no press of the fight button.
    await tap(page, `${GUIDE}/Frame`);
    expect(await shown(page, GUIDE)).toBe(false);
    expect(await shown(page, SCREEN)).toBe(false);
    await fightToVictory(page);
    expect(await level(page)).toBe(1);

    await tap(page, `${UI}/GameWin/Win/NextButton`);
    await advance(page, 1);
    expect(await scene(page)).toBe("ModernMainScene");
    expect(await shown(page, `${UI}/DescriptionUI`)).toBe(false);
    expect(await shown(page, GUIDE)).toBe(false);
    await advance(page, 1);
    expect(await text(page, `${SCREEN}/TimeFrame/Timeout`)).toBe("01:29");
    // Three Daggers take 1000 down to 400, and the backspace button gives 200 back for the last
    // one.
    for (let i = 0; i < 3; i++) await tap(page, `${BAR}/Dagger`);
    await advance(page, 0.2);
    expect(await text(page, `${SCREEN}/CoinFrame/CoinLabel`)).toBe("400");
    await tap(page, `${SCREEN}/BackspaceButton`);
    expect(await text(page, `${SCREEN}/CoinFrame/CoinLabel`)).toBe("600");
    // The 600 coins pay for three Daggers; the fourth tap finds nothing left, and the label must
    // stay at 0 and not go negative.
    for (let i = 0; i < 4; i++) await tap(page, `${BAR}/Dagger`);
    await advance(page, 0.2);
    expect(await text(page, `${SCREEN}/CoinFrame/CoinLabel`)).toBe("0");
    // a look at the enemy and back before the fight
    await tap(page, `${SCREEN}/Exploring`);
    // The view of the enemy is checked by the camera's position, as looking there moves the camera
    // and not the field.
    expect((await nodeInfo(page, "Canvas/Main Camera"))?.x).toBe(3840);
    await tap(page, `${SCREEN}/Backing`);
    await tap(page, `${SCREEN}/FightButton`);
    await fightToVictory(page);
    expect(await level(page)).toBe(2);

    // the third level introduces the pistol; then the pause panel leads home
    await tap(page, `${UI}/GameWin/Win/NextButton`);
    await advance(page, 1);
    expect(await shown(page, `${PAGES}/P18C`)).toBe(true);
    await tap(page, `${PAGES}/CloseButton`);
    await advance(page, 0.5);
    await tap(page, `${UI}/GameUI/PauseButton`);
    await advance(page, 0.1);
    // Pausing also brings up an ad, which has to be answered before the panel's home button is
    // used.
    await closeAd(page);
    await tap(page, `${UI}/GameUI/PauseUI/HomeButton`);
    await advance(page, 1);
    expect(await scene(page)).toBe("SelectScene");
    expect(errors).toEqual([]);
  });
});

test.describe("modern battle on a wide phone", () => {
  // The clicks below are absolute page coordinates and hold only for this viewport size.
  test.use({ viewport: { width: 2340, height: 1080 } });

  test("the top corner's pause button and the bottom bar's units answer real clicks", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // Runs before the page's own scripts, so the record is in place when the game first reads it.
    // The forced guide and every unit's introduction are turned off, as either would lie over the
    // controls being clicked.
    await page.addInitScript(() => {
      const kinds = ["Dagger", "P18C", "UZI", "UMP9", "S686", "SCAR", "AKM", "M416", "SKS", "98K", "AWM"];
      const description = Object.fromEntries(kinds.map((k) => [k, false]));
      localStorage.setItem("FRNLNWY0227", JSON.stringify({ level: 3, guideModern: { force: false, description } }));
    });
    await openStill(page);
    await advance(page, 1.5);
    await tap(page, MODERN_BUTTON);
    await advance(page, 1.5);
    expect(await scene(page)).toBe("ModernMainScene");
    const gold = async () => Number(await text(page, `${SCREEN}/CoinFrame/CoinLabel`));
    // The change is measured from the balance found, so the test does not depend on how many coins
    // this level grants.
    const before = await gold();
    // the build bar's first card, the Dagger, near the bottom-left corner
    await page.mouse.click(230, 1000);
    await advance(page, 0.3);
    expect(await gold()).toBe(before - 200);
    // A point 70 pixels in from both the right and the top edge, at x = 2270.
    await page.mouse.click(2340 - 70, 70);
    await advance(page, 0.3);
    expect(await shown(page, `${UI}/GameUI/PauseUI`)).toBe(true);
    expect(errors).toEqual([]);
  });
});
