/*
 * Measures how readable the modern battle's pop-up texts are from the pixels really drawn. A test
 * opens the modern scene with a seeded record, brings up a pop-up by taps, and passes its root
 * node to textContrasts. That walks the node tree for visible texts, samples the canvas under each
 * one for its ground colour and returns a contrast ratio per text colour. Real time is held, so
 * the picture and the node tree stay the same between the separate reads.
 */
import { expect, type Page, test } from "@playwright/test";
import type { NodeInfo } from "../../src/engine/testing";
import { MODERN_KINDS } from "../../src/game/UserData";
import { holdRealTime, nodeInfo, openGame, type Rgb, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const SCREEN = `${UI}/GameUI/CreateUI`;
const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
const HORN_POP = `${UI}/ZengYuanPoP`;

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
/**
 * Reports a missing handle as false instead of failing, so each caller decides whether the result
 * matters.
 */
const tap = (page: Page, path: string) => page.evaluate((p) => window.__game?.tap(p) ?? false, path);

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  // Undoes the sRGB gamma curve, because luminance is a weighted sum of linear light. The weights
  // below add up to 1, so white gives 1 and black 0.
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour most pixels inside a box are drawn in: what the text stands on. */
function groundUnder(page: Page, box: NonNullable<NodeInfo["box"]>): Promise<Rgb> {
  return page.evaluate((b) => {
    const c = document.querySelector("canvas#game") as HTMLCanvasElement;
    // Canvas pixels per CSS pixel: the box is in CSS pixels, while getImageData counts the backing
    // store's.
    const k = c.width / c.clientWidth;
    // At least one pixel each way, since getImageData throws on a zero size and the reduce below
    // needs an entry to start from.
    const w = Math.max(1, Math.round(b.width * k));
    const h = Math.max(1, Math.round(b.height * k));
    const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
      Math.round(b.x * k),
      Math.round(b.y * k),
      w,
      h,
    ).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < d.length; i += 4) {
      // Packs the three channels into one number to serve as a map key; alpha is left out. Pure
      // red becomes 255 × 65536 = 16711680.
      const key = ((d[i] as number) << 16) | ((d[i + 1] as number) << 8) | (d[i + 2] as number);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Smoothed glyph edges scatter over many shades, so a flat ground wins the count. On a tie the
    // colour met first stays.
    const [key] = [...counts.entries()].reduce((best, e) => (e[1] > best[1] ? e : best));
    return [(key >> 16) & 255, (key >> 8) & 255, key & 255] as [number, number, number];
  }, box);
}

/** Every text node under `root` with its text colour and the colour drawn behind it. */
async function textContrasts(page: Page, root: string): Promise<{ path: string; ratio: number }[]> {
  const paths: string[] = [];
  const walk = async (path: string): Promise<void> => {
    const info = await nodeInfo(page, path);
    // A hidden node ends the walk for its whole subtree.
    if (!info?.activeInHierarchy) return;
    if (info.text) paths.push(path);
    const seen = new Map<string, number>();
    for (const name of info.children) {
      // Siblings may share a name, so each path carries an index among its namesakes: children a,
      // b, a become a[0], b[0], a[1].
      const k = seen.get(name) ?? 0;
      seen.set(name, k + 1);
      await walk(`${path}/${name}[${k}]`);
    }
  };
  await walk(root);
  const out: { path: string; ratio: number }[] = [];
  for (const path of paths) {
    const info = (await nodeInfo(page, path)) as NodeInfo;
    if (!info.box) continue;
    const ground = await groundUnder(page, info.box);
    // a run's own colour wins over the node's
    const runs = [...(info.text ?? "").matchAll(/<color=(#[0-9a-f]{6})>/gi)].map((m) => m[1] as string);
    // Each run gives an entry of its own under the same path, and the node's colour is measured
    // only when there are no runs. The slices at 1, 3 and 5 skip the hash sign: #ff8000 becomes
    // 255, 128, 0.
    const colours: Rgb[] = runs.length
      ? runs.map((h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as unknown as Rgb)
      : [info.color];
    // Rounded to two decimals before a test compares it, so 4.496 counts as 4.5.
    for (const c of colours) out.push({ path, ratio: Math.round(contrast(c, ground) * 100) / 100 });
  }
  return out;
}

async function openModern(page: Page): Promise<void> {
  const record = {
    level: 25,
    setting: { sound: true, music: true },
    guideModern: { force: false, description: Object.fromEntries(MODERN_KINDS.map((k) => [k, false])) },
  };
  await seedStorage(page, RECORD_KEY, JSON.stringify(record));
  // An init script runs before the page's own scripts, so the game finds both values at its start.
  await page.addInitScript(() => {
    localStorage.setItem("chuizi", "0");
    localStorage.setItem("jieSuo", "4");
  });
  await holdRealTime(page);
  // The scene parameter opens the modern battle directly, without a walk through the lobby.
  await openGame(page, "./", "seed=5&scene=ModernMainScene");
  await advance(page, 1);
}

test.describe("modern pop-up texts stand out from what is drawn behind them", () => {
  test("the horn pop-up: grey text on its card, gold names on their own dark chips, 4.5 : 1 or more", async ({
    page,
  }) => {
    await openModern(page);
    expect(await tap(page, `${SCREEN}/SupportButton`)).toBe(true);
    await advance(page, 0.1);
    const seen = await textContrasts(page, HORN_POP);
    // every part of the three lines, the code label and the field's placeholder
    expect(seen.length).toBeGreaterThanOrEqual(6);
    // Comparing the failing entries with an empty list makes a failure print their paths and
    // ratios.
    expect(seen.filter((s) => s.ratio < 4.5)).toEqual([]);
  });

  test("the vehicle-limit message's bar", async ({ page }) => {
    await openModern(page);
    await tap(page, `${SCREEN}/BottomFrame/ScrollRightButton`);
    await advance(page, 0.2);
    // The message says that at most two tanks and armoured vehicles can be built, so three
    // requests are needed to go over the limit.
    for (const kind of ["Tank", "Panzer", "Tank"]) await tap(page, `${BAR}/${kind}`);
    await advance(page, 0.05);
    const alert = await nodeInfo(page, `${UI}/GameUI/Alert/label`);
    expect(alert?.text).toBe("最多只能建造两辆坦克和装甲车");
    const seen = await textContrasts(page, `${UI}/GameUI/Alert`);
    // Exactly one text must be found, or the filter below could pass on an empty list.
    expect(seen.length).toBe(1);
    expect(seen.filter((s) => s.ratio < 4.5)).toEqual([]);
  });
});
