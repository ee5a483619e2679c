import { expect, type Page, test } from "@playwright/test";
import type { NodeInfo } from "../../src/engine/testing";
import { holdRealTime, openGame } from "./helpers";

const LANE = "tests/browser/fixture/lane.html";
const CONTENT = "Canvas/GameLayer/content";
const UI = "Canvas/UILayer";
/** Field pixels per column. */
const CELL = 25;
/** Units left of this column belong to the stop at 0, the rest to the stop at -3840. */
const MIDDLE_COLUMN = 115;
/** What the field holds besides units and buildings. */
const NOT_UNITS = new Set(["BG", "damageLabel", "goldLabel"]);

type Box = NonNullable<NodeInfo["box"]>;

interface Placed {
  path: string;
  x: number;
  box: Box | null;
}

/** Every unit, base and mine on the field, as `name[k]` paths, with its field x and page box. */
function fieldNodes(page: Page): Promise<Placed[]> {
  return page.evaluate(
    ([content, skip]) => {
      const g = window.__game;
      const names = g?.node(content)?.children ?? [];
      const seen = new Map<string, number>();
      const out: Placed[] = [];
      for (const name of names) {
        const k = seen.get(name) ?? 0;
        seen.set(name, k + 1);
        if (skip.includes(name)) continue;
        const path = `${content}/${name}[${k}]`;
        const n = g?.node(path);
        if (n?.activeInHierarchy) out.push({ path, x: n.x, box: n.box });
      }
      return out;
    },
    [CONTENT, [...NOT_UNITS]] as const,
  );
}

/** The boxes of the HUD's controls and read-outs that show over the field. */
function hudBoxes(page: Page): Promise<Placed[]> {
  return page.evaluate((ui) => {
    const g = window.__game;
    return (g?.node(ui)?.children ?? [])
      .map((name) => ({ path: `${ui}/${name}`, n: g?.node(`${ui}/${name}`) }))
      .filter(({ n }) => n?.activeInHierarchy)
      .map(({ path, n }) => ({ path, x: n?.x ?? 0, box: n?.box ?? null }));
  }, UI);
}

function canvasRect(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const r = (document.querySelector("canvas#game") as HTMLCanvasElement).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

const inside = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Steps the held clock until the build has placed its guards, the last of the field's steps. */
async function built(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((content) => {
          window.__game?.advance(0.1);
          return window.__game?.node(content)?.children.filter((c) => c === "securer").length ?? 0;
        }, CONTENT),
      { timeout: 10_000 },
    )
    .toBe(8);
  await page.evaluate(() => window.__game?.advance(0.2));
}

/** What lies off the screen or under the HUD at this stop, of the nodes on its side of the field. */
async function faults(page: Page, side: "home" | "enemy"): Promise<string[]> {
  const screen = await canvasRect(page);
  const hud = await hudBoxes(page);
  const mine = (await fieldNodes(page)).filter((n) => n.x < MIDDLE_COLUMN * CELL === (side === "home"));
  const out: string[] = [];
  for (const { path, box } of mine) {
    if (!box) out.push(`${path} has no box`);
    else if (!inside(box, screen)) out.push(`${path} off screen`);
    for (const h of hud) if (box && h.box && overlap(box, h.box)) out.push(`${path} under ${h.path}`);
  }
  return out;
}

const BATTLES = [
  ["MainScene", "level", 1],
  ["MainScene", "level", 12],
  ["MainScene", "level", 30],
  ["BattleScene", "battle", 20],
] as const;

const SCREENS = [
  [1280, 720],
  [844, 390],
] as const;

test.describe("the lane field at its two camera stops", () => {
  for (const [width, height] of SCREENS) {
    for (const [scene, slot, n] of BATTLES) {
      test(`${scene} ${slot} ${n} at ${width} × ${height}: every unit, base and mine whole and clear of the HUD`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await holdRealTime(page);
        await openGame(page, LANE, `scene=${scene}&${slot}=${n}`);
        await built(page);
        const placed = await fieldNodes(page);
        expect(placed.filter((p) => p.x < MIDDLE_COLUMN * CELL).length).toBeGreaterThan(8);
        expect(placed.filter((p) => p.x >= MIDDLE_COLUMN * CELL).length).toBeGreaterThanOrEqual(4);

        expect(await faults(page, "home")).toEqual([]);
        expect(await page.evaluate((ui) => window.__game?.tap(`${ui}/goTo`), UI)).toBe(true);
        await page.evaluate(() => window.__game?.advance(0.05));
        expect((await page.evaluate((c) => window.__game?.node(c)?.x, CONTENT)) ?? 0).toBe(-3840);
        expect(await faults(page, "enemy")).toEqual([]);
      });
    }
  }
});
