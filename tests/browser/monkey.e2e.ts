/*
 * Throws seeded random taps, drags, Escape presses and ad answers at four scenes and fails on the
 * first page or console error. Unlike a stepped test it lets real time run, so the seed fixes the
 * order of actions but not how many fit in. Afterwards it checks that the stored record still
 * parses and that frames keep coming.
 */
import { expect, test } from "@playwright/test";
import { openGame } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";

/** Small seeded generator, so a failing run replays. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits; the lines after it only scramble a copy, so the sequence depends
    // on the seed alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd gives a result from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RUNS: readonly [scene: string, seed: number][] = [
  ["SelectScene", 11],
  ["Game2Scene", 12],
  ["MainScene", 13],
  ["ModernMainScene", 14],
];

test.use({ viewport: { width: 844, height: 390 } });

for (const [scene, seed] of RUNS) {
  test(`monkey on ${scene}, seed ${seed}: real taps and drags raise no page error`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(`console error: ${m.text()}`);
    });
    await openGame(page, "/", `seed=${seed}&scene=${scene}`);
    const rand = mulberry32(seed);
    const { width, height } = page.viewportSize() ?? { width: 844, height: 390 };
    const steps: string[] = [];
    const end = Date.now() + 4_500;
    while (Date.now() < end && errors.length === 0) {
      const r = rand();
      const x = Math.round(rand() * width);
      const y = Math.round(rand() * height);
      // Out of 100 steps about 70 are taps, 20 drags, 5 Escape presses and 5 ad answers; r = 0.93,
      // for example, presses Escape.
      if (r < 0.7) {
        steps.push(`tap ${x},${y}`);
        await page.mouse.click(x, y);
      } else if (r < 0.9) {
        const tx = Math.round(rand() * width);
        const ty = Math.round(rand() * height);
        steps.push(`drag ${x},${y} to ${tx},${ty}`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(tx, ty, { steps: 6 });
        await page.mouse.up();
      } else if (r < 0.95) {
        steps.push("back");
        await page.keyboard.press("Escape");
      } else {
        const answer = rand() < 0.5 ? 1 : 0;
        steps.push(`ad ${answer}`);
        await page.evaluate((a) => window.__game?.host.answerAd(a), answer);
      }
      await page.waitForTimeout(Math.round(rand() * 60));
    }
    expect(errors, `seed ${seed} in ${scene}, steps:\n${steps.slice(-12).join("\n")}`).toEqual([]);
    const stored = await page.evaluate((k) => localStorage.getItem(k), RECORD_KEY);
    expect(() => JSON.parse(stored ?? "{}")).not.toThrow();
    // Guards against a run that passes because hardly anything was done.
    expect(steps.length).toBeGreaterThan(20);
    // The frame loop still runs.
    await page.evaluate(() => window.__game?.resume());
    const before = await page.evaluate(() => window.__game?.stats().frames ?? 0);
    await expect.poll(() => page.evaluate(() => window.__game?.stats().frames ?? 0)).toBeGreaterThan(before);
  });
}
