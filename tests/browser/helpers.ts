import { expect, type Page } from "@playwright/test";
import type { NodeInfo, TestHandle } from "../../src/engine/testing";

declare global {
  interface Window {
    __game?: TestHandle;
  }
}

export type Rgb = readonly [number, number, number];

/** Opens a page with the test handle and waits until its first scene runs. */
export async function openGame(page: Page, path: string, query = ""): Promise<void> {
  await page.goto(`${path}?test${query ? `&${query}` : ""}`);
  await page.waitForFunction(() => !!window.__game && window.__game.sceneName() !== "");
}

export function openFixture(page: Page, query = ""): Promise<void> {
  return openGame(page, "tests/browser/fixture/engine.html", query);
}

export function nodeInfo(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => window.__game?.node(p) ?? null, path);
}

/**
 * Where a design point (1280 × 720, origin bottom-left, y up) shows on the page when the whole design
 * area is fitted into the window with letterbox bars.
 */
export async function designToClient(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const { w, h } = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  const s = Math.min(w / 1280, h / 720);
  const left = (w - 1280 * s) / 2;
  const top = (h - 720 * s) / 2;
  return { x: left + x * s, y: top + (720 - y) * s };
}

/** The canvas colour under a page point, read back from its backing store. */
export function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  return page.evaluate(
    ([cx, cy]) => {
      const c = document.querySelector("canvas#game") as HTMLCanvasElement;
      const k = c.width / c.clientWidth;
      const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
        Math.floor(cx * k),
        Math.floor(cy * k),
        1,
        1,
      ).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    [x, y] as const,
  );
}

/** Pixels near a colour inside a design rectangle (x0, y0 bottom-left; x1, y1 top-right). */
export interface ColorSpread {
  count: number;
  /** Bounds and centroid of those pixels, in canvas pixels (y down). */
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  cx: number;
  cy: number;
}

export async function colorSpread(
  page: Page,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  rgb: Rgb,
): Promise<ColorSpread> {
  const a = await designToClient(page, x0, y0);
  const b = await designToClient(page, x1, y1);
  return page.evaluate(
    ([left, top, right, bottom, r, g, bl]) => {
      const c = document.querySelector("canvas#game") as HTMLCanvasElement;
      const k = c.width / c.clientWidth;
      const w = Math.max(1, Math.round((right - left) * k));
      const h = Math.max(1, Math.round((bottom - top) * k));
      const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
        Math.round(left * k),
        Math.round(top * k),
        w,
        h,
      ).data;
      const out = { count: 0, minX: w, maxX: -1, minY: h, maxY: -1, cx: 0, cy: 0 };
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4;
          const near =
            Math.abs((d[i] as number) - r) < 40 &&
            Math.abs((d[i + 1] as number) - g) < 40 &&
            Math.abs((d[i + 2] as number) - bl) < 40;
          if (!near) continue;
          out.count++;
          out.cx += x;
          out.cy += y;
          out.minX = Math.min(out.minX, x);
          out.maxX = Math.max(out.maxX, x);
          out.minY = Math.min(out.minY, y);
          out.maxY = Math.max(out.maxY, y);
        }
      }
      if (out.count > 0) {
        out.cx /= out.count;
        out.cy /= out.count;
      }
      return out;
    },
    [a.x, b.y, b.x, a.y, rgb[0], rgb[1], rgb[2]] as const,
  );
}

export async function designPixel(page: Page, x: number, y: number): Promise<Rgb> {
  const p = await designToClient(page, x, y);
  return pixelAt(page, p.x, p.y);
}

/** Colours within a small tolerance (antialiasing, colour management). */
export function expectColor(actual: Rgb, expected: Rgb, what: string): void {
  const close = actual.every((v, i) => Math.abs(v - (expected[i] as number)) <= 6);
  expect(close, `${what}: got rgb(${actual.join(",")}), want rgb(${expected.join(",")})`).toBe(true);
}

/**
 * Stops real time as soon as the page's test handle exists (once the start-up has returned, before the
 * first animation frame), so a slow machine steps the same frames as a fast one.
 */
export async function holdRealTime(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let handle: unknown;
    Object.defineProperty(window, "__game", {
      configurable: true,
      get: () => handle,
      set: (h: { advance(s: number): void }) => {
        handle = h;
        queueMicrotask(() => h.advance(0));
      },
    });
  });
}

/** Stores a text under a key before the page's code runs: on every load, or only on the tab's first. */
export async function seedStorage(page: Page, key: string, value: string, everyLoad = false): Promise<void> {
  await page.addInitScript(
    ([k, v, every]) => {
      if (every || !sessionStorage.getItem("seeded")) {
        localStorage.setItem(k, v);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [key, value, everyLoad] as const,
  );
}

/** Every active node with a Button in the running scene, by path, with its box on the page. */
export function buttonBoxes(page: Page): Promise<{ path: string; box: NodeInfo["box"] }[]> {
  return page.evaluate(() => {
    const g = window.__game;
    const out: { path: string; box: NodeInfo["box"] }[] = [];
    const walk = (path: string) => {
      const n = g?.node(path);
      if (!n?.activeInHierarchy) return;
      if (n.interactable !== null) out.push({ path, box: n.box });
      for (const c of n.children) walk(`${path}/${c}`);
    };
    walk("Canvas");
    return out;
  });
}
