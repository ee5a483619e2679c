/*
 * Checks the layout and controls of the ancient battle as the page shows them: damage numbers, the
 * banner's place, tap sizes, the free-hero button and the scrolling palette. The tests load the
 * battle through openDay, which holds real time, then act with tap on node paths and move the game
 * with advance. Boxes of nodes, of the canvas and of the banner are all in page coordinates, so
 * they are compared directly. A test that needs a certain window size sets it before openDay, so
 * the scene starts at that size.
 */
import { expect, type Page, test } from "@playwright/test";
import type { Box } from "../../src/engine/testing";
import { GAME2_KINDS } from "../../src/game/ancient/Config/UnitKeys";
import { buttonBoxes, holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const PALETTE = `${UI}/createFrame/scrollview/view/content`;
const CONTENT = "Canvas/GameLayer/content";
const KINDS = GAME2_KINDS;
const CARDS = [...KINDS.slice(1), "ZF"];

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const tap = (page: Page, path: string) => page.evaluate((p) => window.__game?.tap(p) ?? false, path);
/**
 * Throws on a missing node or box, so a layout check cannot pass on something that is not there.
 */
const box = async (page: Page, path: string): Promise<Box> => {
  const b = (await nodeInfo(page, path))?.box;
  if (!b) throw new Error(`no box for ${path}`);
  return b;
};
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The day's battle with real time held, the tutorials and `cards` seen. */
async function openDay(page: Page, day: number, cards = CARDS): Promise<void> {
  const record = {
    newestLevel2: day,
    adPoint: 300,
    guide2: { "1": true, "7": true },
    desc: Object.fromEntries(cards.map((k) => [k, true])),
    entry: "start",
  };
  await seedStorage(page, RECORD_KEY, JSON.stringify(record));
  await holdRealTime(page);
  await openGame(page, "./", "seed=5&scene=Game2Scene");
  await advance(page, 0.5);
}

/** The host's banner strip, where it shows on the page. */
async function bannerTop(page: Page): Promise<number> {
  const banner = page.locator('[data-host-overlay="banner"]');
  // The wait comes first because an element that is not visible has no bounding box.
  await expect(banner).toBeVisible();
  const b = await banner.boundingBox();
  if (!b) throw new Error("no banner box");
  return b.y;
}

test.describe("ancient battle on a phone", () => {
  test("two blows on one unit in one frame leave two numbers whose boxes do not overlap", async ({ page }) => {
    await openDay(page, 10);
    // Six rounds over all kinds build a mixed army; taps that buy nothing are ignored.
    for (let round = 0; round < 6; round++) for (const k of KINDS) await tap(page, `${PALETTE}/${k}`);
    await advance(page, 1);
    expect(await tap(page, `${UI}/attackBtn`)).toBe(true);
    // The whole watch runs inside one evaluate, so each frame is inspected before the next is
    // stepped, without a round trip to the page per frame.
    const seen = await page.evaluate(
      ([content]) => {
        const g = window.__game;
        if (!g) return { pairs: 0, faults: ["no handle"] };
        const faults: string[] = [];
        let previous = 0;
        let pairs = 0;
        // Watches for at most 25 seconds of 60 frames. Once a pair has been seen it goes on to the
        // next full second: a pair at frame 130 is followed through frame 179, and the loop ends
        // at 180.
        for (let frame = 0; frame < 60 * 25 && (pairs === 0 || frame % 60 !== 0); frame++) {
          g.advance(1 / 60);
          const names = g.node(content)?.children ?? [];
          const count = names.filter((n) => n === "damageLabel").length;
          const boxes = Array.from({ length: count }, (_, k) => g.node(`${content}/damageLabel[${k}]`)?.box);
          // labels are made in order, so the newest are last
          if (count - previous >= 2) pairs++;
          // The rise is net of labels that vanished in the same frame: from 1 to 3 counts as a
          // pair, while two made as one goes is a rise of 1 and does not. Following the count
          // downwards too keeps the next rise measured from the labels still there.
          previous = count;
          boxes.forEach((a, i) => {
            // An empty box would overlap nothing and slip through the next check, hence the
            // minimum size.
            if (!a || a.width < 20 || a.height < 20) faults.push(`frame ${frame}: label ${i} has no real box`);
            // Each label is compared with the later ones only, so a pair is tested once. The index
            // j counts within the slice: i = 2 and j = 0 mean labels 2 and 3.
            boxes.slice(i + 1).forEach((b, j) => {
              // The overlap test is written out because the page cannot reach the module's overlap
              // function.
              if (a && b && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height)
                faults.push(`frame ${frame}: labels ${i} and ${i + j + 1} overlap`);
            });
          });
        }
        return { pairs, faults: faults.slice(0, 5) };
      },
      [CONTENT] as const,
    );
    // Without at least one pair the empty fault list would prove nothing.
    expect(seen.pairs).toBeGreaterThan(0);
    expect(seen.faults).toEqual([]);
  });

  test("at 844 × 390 the banner lies below the game: the hero button and every control stand above it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openDay(page, 7);
    const top = await bannerTop(page);
    const canvas = await page.locator("canvas#game").boundingBox();
    // With no canvas the value is null, which the matcher refuses, so the test fails.
    expect(canvas && canvas.y + canvas.height).toBeLessThanOrEqual(top);
    const hero = await box(page, `${UI}/heroFrame/heroBtn`);
    expect(hero.y + hero.height).toBeLessThanOrEqual(top);
    // Keeps the paths of the offending controls, so a failure names them; controls without a box
    // are left out here.
    const under = (await buttonBoxes(page)).filter(({ box: b }) => b && b.y + b.height > top).map((b) => b.path);
    expect(under).toEqual([]);
  });

  test("at 844 × 390 with the banner up every control of the battle takes taps over at least 40 × 40", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    const small: string[] = [];
    const check = async (where: string) => {
      // Boxes too small are gathered over all the stages and judged together at the end, but a
      // stage with no controls fails at once.
      const controls = await buttonBoxes(page);
      expect(controls.length, where).toBeGreaterThan(0);
      for (const { path, box: b } of controls)
        if (!b || b.width < 40 || b.height < 40) small.push(`${where}: ${path} ${b?.width}×${b?.height}`);
    };
    // day 7: the palette, both hero offers, hero points and the camera jump
    await openDay(page, 7);
    // Waits for the banner before measuring, since the sizes are wanted with it in place.
    await bannerTop(page);
    await check("deployment");
    expect(await tap(page, `${UI}/goTo`)).toBe(true);
    await advance(page, 0.1);
    await check("enemy side");
    expect(await tap(page, `${UI}/pauseBtn`)).toBe(true);
    await page.evaluate(() => window.__game?.host.answerAd(0));
    await advance(page, 0.1);
    await check("pause panel");
    // day 2 with its card unseen: the intro card's close button
    await page.goto("about:blank");
    await openDay(page, 2, []);
    await check("intro card");
    expect(small).toEqual([]);
  });

  test("the free-hero button keeps clear of the day and time box on every screen shape", async ({ page }) => {
    for (const [width, height] of [
      [1280, 720],
      [844, 390],
      [900, 416],
      [1024, 768],
    ] as const) {
      await page.setViewportSize({ width, height });
      await openDay(page, 7);
      const hero = await box(page, `${UI}/heroZyBtn`);
      const time = await box(page, `${UI}/timeBg`);
      expect(overlap(hero, time), `${width} × ${height}`).toBe(false);
    }
  });

  test("day 20: the palette's last kinds are out of its window until it jumps right, then they buy", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openDay(page, 20);
    const gold = async () => (await nodeInfo(page, `${UI}/mineLabelBg/number`))?.text;
    const before = await gold();
    // A kind scrolled out of the palette's window refuses the tap, and the unchanged gold confirms
    // that nothing was bought.
    for (const k of ["shielder", "knight", "giant"]) expect(await tap(page, `${PALETTE}/${k}`), k).toBe(false);
    expect(await gold()).toBe(before);
    expect(await tap(page, `${UI}/createFrame/jumpRightBtn`)).toBe(true);
    // Gives the palette time to finish its jump before its last kinds are tapped.
    await advance(page, 0.5);
    for (const k of ["shielder", "knight", "giant"]) expect(await tap(page, `${PALETTE}/${k}`), k).toBe(true);
    await advance(page, 0.2);
    // The three purchases cost 2100 together, so 3000 gold would leave 900.
    expect(Number(await gold())).toBe(Number(before) - 500 - 600 - 1000);
  });
});
