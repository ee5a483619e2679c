import type { SpriteFrame } from "../../engine/assets";
import { BitmapCache, scaleBucket } from "./BitmapCache";
import { makeGrayscale } from "./Grayscale";

/** About 64 MB of RGBA. */
const PIXEL_BUDGET = 16_000_000;

/**
 * Procedural frames painted into offscreen canvases, keyed by frame, box size, on-screen scale
 * (bucketed), tint and greyness.
 */
interface Last {
  frame: SpriteFrame;
  w: number;
  h: number;
  k: number;
  r: number;
  g: number;
  b: number;
  gray: boolean;
  picture: CanvasImageSource;
}

export class FrameCache {
  private readonly bitmaps = new BitmapCache(PIXEL_BUDGET);
  /** What each drawer last drew: most frames draw the same again, without building a key. */
  private last = new WeakMap<object, Last>();
  private ids = new WeakMap<SpriteFrame, number>();
  private nextId = 1;

  /**
   * The frame painted for a w × h box shown at `pixelScale` canvas pixels per unit, for `owner` (the
   * sprite drawing it); null without a recipe.
   */
  get(
    owner: object,
    frame: SpriteFrame,
    w: number,
    h: number,
    pixelScale: number,
    tint: { r: number; g: number; b: number },
    gray: boolean,
  ): CanvasImageSource | null {
    const paint = frame.paint;
    if (!paint || w <= 0 || h <= 0) return null;
    const k = scaleBucket(pixelScale);
    const m = this.last.get(owner);
    if (
      m &&
      m.frame === frame &&
      m.w === w &&
      m.h === h &&
      m.k === k &&
      m.r === tint.r &&
      m.g === tint.g &&
      m.b === tint.b &&
      m.gray === gray
    ) {
      return m.picture;
    }
    const key = `${this.idOf(frame)}|${w}x${h}|${k}|${tint.r},${tint.g},${tint.b}|${gray ? 1 : 0}`;
    const picture = this.bitmaps.get(key, w * k, h * k, (g, pw, ph) => {
      g.scale(pw / w, ph / h);
      try {
        paint(g, w, h, { r: tint.r, g: tint.g, b: tint.b });
      } catch (e) {
        console.error(`Painting '${frame.name}' failed`, e);
      }
      if (gray) {
        g.setTransform(1, 0, 0, 1, 0, 0);
        makeGrayscale(g, pw, ph);
      }
    });
    this.last.set(owner, { frame, w, h, k, r: tint.r, g: tint.g, b: tint.b, gray, picture });
    return picture;
  }

  private idOf(frame: SpriteFrame): number {
    let id = this.ids.get(frame);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(frame, id);
    }
    return id;
  }
}
