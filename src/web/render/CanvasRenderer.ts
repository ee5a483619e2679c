import { director } from "../../engine/core";
import { Affine } from "../../engine/math";
import { type ClipShape, collectDrawList, type DrawItem, viewPasses } from "../../engine/render/DrawList";
import { MaskType } from "../../engine/render/Mask";
import { type Pose, Skeleton } from "../../engine/skeleton";
import { Label, RichText, Sprite } from "../../engine/ui";
import type { Screen } from "../screen";
import { RichTextPainter } from "./RichTextPainter";
import { SpritePainter } from "./SpritePainter";
import { TextPainter } from "./TextPainter";

/** Outside the design area (letterbox bars). */
const BAR_COLOR = "#050507";
/** Inside it, under everything the scene draws. */
const CLEAR_COLOR = "#000000";
const TAU = Math.PI * 2;

/** Canvas transform (a, b, c, d, e, f) as the 2D context takes it. */
type CanvasMatrix = [number, number, number, number, number, number];

/**
 * Draws the running scene into the screen's canvas: one pass per camera, each node back to front with
 * its node-to-view matrix composed with the view-to-canvas flip (y up to y down).
 */
export class CanvasRenderer {
  readonly sprites = new SpritePainter();
  private readonly text = new TextPainter();
  private readonly richText = new RichTextPainter();
  private readonly g: CanvasRenderingContext2D;
  private readonly screen: Screen;
  private clips: readonly ClipShape[] = [];
  /** View to canvas pixels: x' = k·x + ox, y' = −k·y + oy. */
  private k = 1;
  private ox = 0;
  private oy = 0;
  private readonly m: CanvasMatrix = [1, 0, 0, 1, 0, 0];

  constructor(screen: Screen) {
    this.screen = screen;
    this.g = screen.canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  }

  get context(): CanvasRenderingContext2D {
    return this.g;
  }

  render(): void {
    const { g, screen } = this;
    const dpr = screen.dpr;
    const vp = screen.viewport();
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = BAR_COLOR;
    g.fillRect(0, 0, screen.canvas.width, screen.canvas.height);
    const px = { x: vp.x * dpr, y: vp.y * dpr, w: vp.width * dpr, h: vp.height * dpr };
    g.fillStyle = CLEAR_COLOR;
    g.fillRect(px.x, px.y, px.w, px.h);
    const scene = director.getScene();
    if (!scene) return;
    this.k = vp.scale * dpr;
    this.ox = px.x;
    this.oy = px.y + px.h;
    g.save();
    g.beginPath();
    g.rect(px.x, px.y, px.w, px.h);
    g.clip();
    for (const pass of viewPasses(scene, director.view.getVisibleSize())) {
      const bg = pass.camera?.backgroundColor;
      if (bg) {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.globalAlpha = 1;
        g.fillStyle = `rgb(${bg.r},${bg.g},${bg.b})`;
        g.fillRect(px.x, px.y, px.w, px.h);
      }
      for (const item of collectDrawList(scene, pass.camera, pass.view)) this.drawItem(item);
      this.setClips([]);
    }
    g.restore();
  }

  private drawItem(item: DrawItem): void {
    const node = item.node;
    // One pass over the components: most nodes draw nothing, and this runs for every node each frame.
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    let rich: RichText | null = null;
    let skeleton: Skeleton | null = null;
    for (const c of node.components) {
      if (!c.enabled || c._markedForDestroy) continue;
      if (c instanceof Sprite) sprite ??= c.spriteFrame ? c : null;
      else if (c instanceof Label) label ??= c.string !== "" ? c : null;
      else if (c instanceof RichText) rich ??= c.runs.length > 0 ? c : null;
      else if (c instanceof Skeleton) skeleton ??= c;
    }
    if (!sprite && !label && !rich) return;
    const pose = skeleton ? movedPose(skeleton.pose) : null;
    const opacity = item.opacity * (pose ? pose.alpha : 1);
    if (opacity <= 0) return;
    this.setClips(item.clips);

    const g = this.g;
    const matrix = pose
      ? item.matrix.multiply(Affine.fromTRS(pose.dx, pose.dy, pose.angle, pose.scaleX, pose.scaleY))
      : item.matrix;
    const frame = sprite?.spriteFrame;
    const w = node.width > 0 || !frame ? node.width : frame.width;
    const h = node.height > 0 || !frame ? node.height : frame.height;
    const [a, b, c, d, e, f] = this.toCanvas(matrix);
    // The node's box: top-left corner at (−ax·w, (1−ay)·h) in node space, y pointing down.
    const x0 = -node.anchorX * w;
    const y1 = (1 - node.anchorY) * h;
    const ex = a * x0 + c * y1 + e;
    const fy = b * x0 + d * y1 + f;
    const glow = pose ? pose.glow : 0;
    // Off the canvas (a scrolled battlefield): nothing to draw. Text may overhang an empty box.
    if (!label && !rich && this.offCanvas(a * w, b * w, -c * h, -d * h, ex, fy, glow * 18 * this.screen.dpr)) return;
    g.setTransform(a, b, -c, -d, ex, fy);
    g.globalAlpha = opacity;
    if (glow > 0) {
      g.shadowColor = `rgba(255,214,110,${Math.min(1, glow)})`;
      g.shadowBlur = 18 * glow * this.screen.dpr;
    }
    const pixelScale = Math.sqrt(Math.abs(a * d - b * c));
    if (sprite) this.sprites.draw(g, sprite, node, w, h, pixelScale);
    if (label) this.text.drawLabel(g, label, node, w, h, pixelScale);
    if (rich) this.richText.draw(g, rich, node, w, h);
    if (glow > 0) {
      g.shadowBlur = 0;
      g.shadowColor = "transparent";
    }
  }

  /** Whether the box spanned by (ux, uy) and (vx, vy) from (ox, oy), grown by `margin`, misses the canvas. */
  private offCanvas(ux: number, uy: number, vx: number, vy: number, ox: number, oy: number, margin: number): boolean {
    const minX = ox + Math.min(0, ux) + Math.min(0, vx) - margin;
    const maxX = ox + Math.max(0, ux) + Math.max(0, vx) + margin;
    const minY = oy + Math.min(0, uy) + Math.min(0, vy) - margin;
    const maxY = oy + Math.max(0, uy) + Math.max(0, vy) + margin;
    const cw = this.screen.canvas.width;
    const ch = this.screen.canvas.height;
    return maxX < 0 || maxY < 0 || minX > cw || minY > ch;
  }

  /** Node-to-view matrix as canvas pixels (into the reused array). */
  private toCanvas(m: Affine): CanvasMatrix {
    const k = this.k;
    const out = this.m;
    out[0] = k * m.a;
    out[1] = -k * m.b;
    out[2] = k * m.c;
    out[3] = -k * m.d;
    out[4] = k * m.tx + this.ox;
    out[5] = -k * m.ty + this.oy;
    return out;
  }

  /** Siblings under the same masks share one clip list, so clipping changes only at its edges. */
  private setClips(clips: readonly ClipShape[]): void {
    if (clips === this.clips) return;
    const g = this.g;
    if (this.clips.length > 0) g.restore();
    this.clips = clips;
    if (clips.length === 0) return;
    g.save();
    for (const clip of clips) {
      g.beginPath();
      if (clip.inverted) {
        // Everything but the shape: the whole canvas with the shape cut out.
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.rect(0, 0, this.screen.canvas.width, this.screen.canvas.height);
      }
      const [a, b, c, d, e, f] = this.toCanvas(clip.matrix);
      g.setTransform(a, b, c, d, e, f);
      if (clip.type === MaskType.ELLIPSE) {
        g.moveTo(clip.x + clip.width, clip.y + clip.height / 2);
        g.ellipse(clip.x + clip.width / 2, clip.y + clip.height / 2, clip.width / 2, clip.height / 2, 0, 0, TAU);
      } else {
        g.rect(clip.x, clip.y, clip.width, clip.height);
      }
      g.clip(clip.inverted ? "evenodd" : "nonzero");
    }
  }
}

/** The pose when it moves the picture at all, else null (the common case, drawn without it). */
function movedPose(p: Pose): Pose | null {
  if (p.dx === 0 && p.dy === 0 && p.angle === 0 && p.scaleX === 1 && p.scaleY === 1 && p.alpha === 1 && p.glow === 0) {
    return null;
  }
  return p;
}
