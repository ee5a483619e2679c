import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Paint2D } from "../../engine/render/Paint2D";
import { grayscaleCopy } from "./Grayscale";

interface Entry {
  canvas: HTMLCanvasElement;
  pixels: number;
}

/** Painting budget of the cache, in backing-store pixels (about 64 MB of RGBA). */
const PIXEL_BUDGET = 16_000_000;
/** Largest side of one cached picture. */
const MAX_SIDE = 2048;

/**
 * Procedural frames painted once into offscreen canvases, keyed by frame, drawn size (bucketed by
 * quarter octaves of on-screen scale, so zooming actions reuse a few sizes), tint and greyness.
 * Least recently used pictures go first when the budget is spent.
 */
export class FrameCache {
  private entries = new Map<string, Entry>();
  private ids = new WeakMap<SpriteFrame, number>();
  private nextId = 1;
  private pixels = 0;

  get size(): number {
    return this.entries.size;
  }

  /**
   * The frame painted for a w × h box shown at `pixelScale` canvas pixels per unit. Null when the
   * frame has no paint recipe or the box is empty.
   */
  get(
    frame: SpriteFrame,
    w: number,
    h: number,
    pixelScale: number,
    tint: { r: number; g: number; b: number },
    gray: boolean,
  ): HTMLCanvasElement | null {
    const paint = frame.paint;
    if (!paint || w <= 0 || h <= 0) return null;
    const k = bucket(pixelScale);
    const pw = Math.min(MAX_SIDE, Math.max(1, Math.ceil(w * k)));
    const ph = Math.min(MAX_SIDE, Math.max(1, Math.ceil(h * k)));
    const key = `${this.idOf(frame)}|${w}x${h}|${pw}x${ph}|${tint.r},${tint.g},${tint.b}|${gray ? 1 : 0}`;
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit.canvas;
    }
    let canvas = document.createElement("canvas");
    canvas.width = pw;
    canvas.height = ph;
    const g = canvas.getContext("2d") as CanvasRenderingContext2D;
    g.scale(pw / w, ph / h);
    try {
      paint(g as unknown as Paint2D, w, h, { r: tint.r, g: tint.g, b: tint.b });
    } catch (e) {
      console.error(`Painting '${frame.name}' failed`, e);
    }
    if (gray) canvas = grayscaleCopy(canvas, pw, ph);
    this.entries.set(key, { canvas, pixels: pw * ph });
    this.pixels += pw * ph;
    this.evict();
    return canvas;
  }

  clear(): void {
    this.entries.clear();
    this.pixels = 0;
  }

  private idOf(frame: SpriteFrame): number {
    let id = this.ids.get(frame);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(frame, id);
    }
    return id;
  }

  private evict(): void {
    for (const [key, e] of this.entries) {
      if (this.pixels <= PIXEL_BUDGET || this.entries.size <= 1) break;
      this.entries.delete(key);
      this.pixels -= e.pixels;
    }
  }
}

/** Rounds a scale up to the next quarter octave. */
function bucket(s: number): number {
  if (!(s > 0)) return 1;
  return 2 ** (Math.ceil(Math.log2(s) * 4) / 4);
}
