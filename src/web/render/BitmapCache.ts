interface Entry {
  canvas: HTMLCanvasElement;
  pixels: number;
}

/** Largest side of one cached picture. */
const MAX_SIDE = 2048;

/**
 * Offscreen pictures by key, painted once and drawn many times. The least recently used go first
 * once the pixel budget is spent.
 */
export class BitmapCache {
  private entries = new Map<string, Entry>();
  private pixels = 0;
  private readonly budget: number;

  constructor(pixelBudget: number) {
    this.budget = pixelBudget;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The picture under `key`: the first time, `paint` draws it into a pw × ph canvas and returns it (or a copy). */
  get(
    key: string,
    pw: number,
    ph: number,
    paint: (g: CanvasRenderingContext2D, canvas: HTMLCanvasElement) => HTMLCanvasElement,
  ): HTMLCanvasElement {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit.canvas;
    }
    let canvas = document.createElement("canvas");
    canvas.width = Math.min(MAX_SIDE, Math.max(1, Math.ceil(pw)));
    canvas.height = Math.min(MAX_SIDE, Math.max(1, Math.ceil(ph)));
    canvas = paint(canvas.getContext("2d") as CanvasRenderingContext2D, canvas);
    const pixels = canvas.width * canvas.height;
    this.entries.set(key, { canvas, pixels });
    this.pixels += pixels;
    for (const [k, e] of this.entries) {
      if (this.pixels <= this.budget || this.entries.size <= 1) break;
      this.entries.delete(k);
      this.pixels -= e.pixels;
    }
    return canvas;
  }
}

/** Rounds a drawing scale up to the next eighth of an octave, so zooming reuses a few sizes. */
export function scaleBucket(s: number): number {
  if (!(s > 0)) return 1;
  return 2 ** (Math.ceil(Math.log2(s) * 8) / 8);
}
