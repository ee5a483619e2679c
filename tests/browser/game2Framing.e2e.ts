/*
 * Plays the designed days of the ancient battle at two window sizes and collects a fault for each
 * unit whose box leaves the canvas or lies under a HUD box. For a day, openDay seeds a record and
 * loads the scene, deployArmy turns the gold into units, and framingFaults measures the player's
 * side, then the enemy's once goTo has been tapped. Real time is held, so the advance calls carry
 * the game forward. Fault texts gather over all days and are judged once at the end, so one run
 * shows several broken days.
 */
import { expect, type Page, test } from "@playwright/test";
import type { Box } from "../../src/engine/testing";
import { GAME2_KINDS } from "../../src/game/ancient/Config/UnitKeys";
import { holdRealTime, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const PALETTE = `${UI}/createFrame/scrollview/view/content`;
const CONTENT = "Canvas/GameLayer/content";
const DESIGNED_DAYS = 30;
/** Most expensive first, so each round of taps buys a mixed army. */
const KINDS = [
  "giant",
  "knight",
  "shielder",
  "assassin",
  "magician",
  "stoner",
  "thrower",
  "spear",
  "archer",
  "sword",
  "miner",
];
const CARDS = GAME2_KINDS.slice(1);
const HEROES = ["ZF", "HZ", "ZGL", "GY", "LB"];
/** What the HUD shows while the player deploys, boxes the units must keep clear of. */
const HUD = [
  "FrameBg",
  "createFrame",
  "removeBtn",
  "clearBtn",
  "buduiZyBtn",
  "heroZyBtn",
  "timeBg",
  "mineLabelBg",
  "adPointBg",
  "heroFrame",
  "attackBtn",
  "goTo",
  "backTo",
  "pauseBtn",
].map((n) => `${UI}/${n}`);

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const tap = (page: Page, path: string) => page.evaluate((p) => window.__game?.tap(p) ?? false, path);

async function openDay(page: Page, day: number): Promise<void> {
  const record = {
    newestLevel2: day,
    adPoint: 300,
    guide2: { "1": true, "7": true },
    desc: Object.fromEntries([...CARDS, ...HEROES].map((k) => [k, true])),
    entry: "start",
  };
  // The last argument stores the record on every load. All days share one tab, and the mark day 1
  // leaves in sessionStorage would otherwise keep day 2's record from being written.
  await seedStorage(page, RECORD_KEY, JSON.stringify(record), true);
  await openGame(page, "./", "seed=5&scene=Game2Scene");
  await advance(page, 0.5);
}

/** Spends the day's gold in rounds over every kind on sale, then calls the day's hero. */
async function deployArmy(page: Page): Promise<void> {
  // The gold is compared as text, so a missing label reads as "" twice and ends the buying after
  // one round.
  const gold = () => page.evaluate((p) => window.__game?.node(`${p}/mineLabelBg/number`)?.text ?? "", UI);
  for (let round = 0; round < 40; round++) {
    const before = await gold();
    // The result of a tap is ignored: a kind that cannot be bought just leaves the gold as it was.
    for (const k of KINDS) await tap(page, `${PALETTE}/${k}`);
    if ((await gold()) === before) break;
  }
  await tap(page, `${UI}/heroFrame/heroBtn`);
  await advance(page, 0.5);
}

/** The boxes of one side's units: the player's stand left of column 100, the enemy's right of it. */
function unitBoxes(page: Page, enemy: boolean): Promise<{ path: string; box: Box | null }[]> {
  // The function runs in the page and cannot see this module's constants, so the content path and
  // the side go in as arguments.
  return page.evaluate(
    ([content, right]) => {
      const g = window.__game;
      const seen = new Map<string, number>();
      const out: { path: string; box: Box | null }[] = [];
      for (const name of g?.node(content)?.children ?? []) {
        // Siblings share names, so a path needs the index among equal names: children sword,
        // archer, sword become sword[0], archer[0], sword[1].
        const i = seen.get(name) ?? 0;
        seen.set(name, i + 1);
        if (name === "BG") continue;
        const path = `${content}/${name}[${i}]`;
        const n = g?.node(path);
        // The comparison with 2500 is made first and its result is matched with the side wanted: x
        // = 2499 belongs to the player, x = 2500 to the enemy.
        if (n?.activeInHierarchy && n.x >= 2500 === right) out.push({ path, box: n.box });
      }
      return out;
    },
    [CONTENT, enemy] as const,
  );
}

/**
 * Strict comparisons let boxes touch: one ending at x = 10 and one starting at 10 do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Units of a side not whole on the canvas or under a HUD box. */
async function framingFaults(page: Page, enemy: boolean, what: string): Promise<{ units: number; faults: string[] }> {
  const canvas = await page.locator("canvas#game").boundingBox();
  if (!canvas) throw new Error("no canvas");
  const hud: { path: string; box: Box }[] = [];
  // The HUD is read anew on each call, so a box hidden at this camera stop counts against no unit.
  for (const path of HUD) {
    const n = await page.evaluate((p) => window.__game?.node(p) ?? null, path);
    if (n?.activeInHierarchy && n.box) hud.push({ path, box: n.box });
  }
  const units = await unitBoxes(page, enemy);
  const faults: string[] = [];
  // A unit may stick out by up to half a pixel. One that leaves the screen is not tested against
  // the HUD, while one on screen adds a fault for each HUD box it meets.
  for (const { path, box: b } of units) {
    if (!b) faults.push(`${what}: ${path} has no box`);
    else if (
      b.x < canvas.x - 0.5 ||
      b.y < canvas.y - 0.5 ||
      b.x + b.width > canvas.x + canvas.width + 0.5 ||
      b.y + b.height > canvas.y + canvas.height + 0.5
    )
      faults.push(`${what}: ${path} leaves the screen`);
    else for (const h of hud) if (overlap(b, h.box)) faults.push(`${what}: ${path} under ${h.path}`);
  }
  // The count lets the caller reject an empty side, which would otherwise pass without a fault.
  return { units: units.length, faults };
}

for (const [width, height] of [
  [1280, 720],
  [844, 390],
] as const) {
  test.describe(`ancient battle framing at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test("every designed day's two formations stand whole on screen, clear of the HUD, at their camera stops", async ({
      page,
    }) => {
      test.setTimeout(180_000);
      // Must come before the first load, since it installs a script that runs at the start of each
      // later one.
      await holdRealTime(page);
      const faults: string[] = [];
      for (let day = 1; day <= DESIGNED_DAYS; day++) {
        await openDay(page, day);
        // with the host's banner up the canvas stands above it
        await expect(page.locator('[data-host-overlay="banner"]')).toBeVisible();
        await deployArmy(page);
        const home = await framingFaults(page, false, `day ${day}, player`);
        expect(home.units, `day ${day}`).toBeGreaterThan(0);
        // If this tap failed, the enemy's units would be measured from the player's camera stop.
        expect(await tap(page, `${UI}/goTo`)).toBe(true);
        await advance(page, 0.1);
        const away = await framingFaults(page, true, `day ${day}, enemy`);
        expect(away.units, `day ${day}`).toBeGreaterThan(0);
        faults.push(...home.faults, ...away.faults);
      }
      // The cut keeps a failure readable and hides none: a list with any fault is still not empty.
      expect(faults.slice(0, 20)).toEqual([]);
    });
  });
}
