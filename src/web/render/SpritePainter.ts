import type { Node } from "../../engine/core";
import { FillType, type Sprite, SpriteType } from "../../engine/ui";
import { FrameCache } from "./FrameCache";
import { ImageCache } from "./ImageCache";

const TAU = Math.PI * 2;

/** Draws a sprite's frame over its node's box (origin top-left, y down), with fill ranges as clips. */
export class SpritePainter {
  readonly frames = new FrameCache();
  readonly images = new ImageCache();

  /** `pixelScale`: canvas pixels per box unit, to paint procedural frames at the shown resolution. */
  draw(g: CanvasRenderingContext2D, sprite: Sprite, node: Node, w: number, h: number, pixelScale: number): void {
    const frame = sprite.spriteFrame;
    if (!frame || w <= 0 || h <= 0) return;
    let picture: CanvasImageSource | null = null;
    if (frame.paint) picture = this.frames.get(sprite, frame, w, h, pixelScale, node.color, sprite.grayscale);
    else if (frame.imageUrl) picture = this.images.get(frame.imageUrl, sprite.grayscale);
    if (!picture) return;
    if (sprite.type === SpriteType.FILLED) {
      if (!this.clipFill(g, sprite, w, h)) return;
      g.drawImage(picture, 0, 0, w, h);
      g.restore();
      return;
    }
    g.drawImage(picture, 0, 0, w, h);
  }

  /** Clips to the shown part of a filled sprite (saving the context); false when nothing shows. */
  private clipFill(g: CanvasRenderingContext2D, sprite: Sprite, w: number, h: number): boolean {
    const start = sprite.fillStart;
    const range = sprite.fillRange;
    g.save();
    g.beginPath();
    if (sprite.fillType === FillType.RADIAL) {
      if (range === 0) {
        g.restore();
        return false;
      }
      if (Math.abs(range) < 1) {
        // Angles run counter-clockwise from the right in node space; the box is y down, so negate.
        const a0 = -start * TAU;
        const a1 = -(start + range) * TAU;
        g.moveTo(w / 2, h / 2);
        g.arc(w / 2, h / 2, Math.hypot(w, h), a0, a1, range > 0);
        g.closePath();
      } else {
        g.rect(0, 0, w, h);
      }
    } else {
      const lo = clamp01(Math.min(start, start + range));
      const hi = clamp01(Math.max(start, start + range));
      if (hi <= lo) {
        g.restore();
        return false;
      }
      // Horizontal fills grow rightwards, vertical ones upwards (from the box bottom).
      if (sprite.fillType === FillType.VERTICAL) g.rect(0, h * (1 - hi), w, h * (hi - lo));
      else g.rect(w * lo, 0, w * (hi - lo), h);
    }
    g.clip();
    return true;
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : Math.min(v, 1);
}
