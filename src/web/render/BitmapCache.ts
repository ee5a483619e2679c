/** A 2D context to paint a cached picture into: offscreen where the browser has it. */
export type Surface2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface Entry {
  picture: CanvasImageSource;
  pixels: number;
}

/** Largest side of one cached picture. */
const MAX_SIDE = 2048;

/**
 * Offscreen pictures by key, painted once and drawn many times; the least recently used go first once
 * the pixel budget is spent. Pictures are image bitmaps where possible, which draw faster than
 * canvases.
 */
export class BitmapCache {
  private entries = new Map<string, Entry>();
  private pixels = 0;
  private readonly budget: number;

  constructor(pixelBudget: number) {
    this.budget = pixelBudget;
  }

  /** The picture under `key`: the first time, `paint` draws it on a pw × ph surface. */
  get(
    key: string,
    pw: number,
    ph: number,
    paint: (g: Surface2D, width: number, height: number) => void,
  ): CanvasImageSource {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit.picture;
    }
    const width = Math.min(MAX_SIDE, Math.max(1, Math.ceil(pw)));
    const height = Math.min(MAX_SIDE, Math.max(1, Math.ceil(ph)));
    const picture = paintPicture(width, height, paint);
    this.entries.set(key, { picture, pixels: width * height });
    this.pixels += width * height;
    for (const [k, e] of this.entries) {
      if (this.pixels <= this.budget || this.entries.size <= 1) break;
      this.entries.delete(k);
      this.pixels -= e.pixels;
    }
    return picture;
  }
}

/** Paints a width × height picture, as an image bitmap where the browser can make one. */
export function paintPicture(
  width: number,
  height: number,
  paint: (g: Surface2D, width: number, height: number) => void,
): CanvasImageSource {
  if (typeof OffscreenCanvas !== "undefined") {
    const off = new OffscreenCanvas(width, height);
    const g = off.getContext("2d");
    if (g) {
      paint(g, width, height);
      return off.transferToImageBitmap();
    }
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  paint(canvas.getContext("2d") as CanvasRenderingContext2D, width, height);
  return canvas;
}

/** Rounds a drawing scale up to the next eighth of an octave, so zooming reuses a few sizes. */
export function scaleBucket(s: number): number {
  if (!(s > 0)) return 1;
  return 2 ** (Math.ceil(Math.log2(s) * 8) / 8);
}
