/*
 * Draws labels through two caches. The first keeps the wrapped lines of each label; the second
 * keeps finished pictures by a key built from text, style and geometry. A draw wraps at full font
 * size, shrinks or clamps the result to the box, and paints a picture when the key is new. The
 * picture is then placed in box units, so the resolution it was painted at changes its sharpness
 * and not its size.
 */
import type { Node } from "../../engine/core";
import { HorizontalAlign, type Label, Overflow, VerticalAlign } from "../../engine/ui";
import { BitmapCache, scaleBucket } from "./BitmapCache";
import { cssFont } from "./fontStack";
import { layoutLines } from "./TextLayout";

interface Layout {
  key: string;
  lines: string[];
  widest: number;
}

/** About 16 MB of RGBA. */
const PIXEL_BUDGET = 4_000_000;

/**
 * Draws labels in their node's box (origin top-left, y down), upright whatever the node's transform.
 * Each distinct text is rasterised once into a cached picture: shaping text costs more than drawing it.
 */
export class TextPainter {
  private layouts = new WeakMap<Label, Layout>();
  private readonly bitmaps = new BitmapCache(PIXEL_BUDGET);

  drawLabel(g: CanvasRenderingContext2D, label: Label, node: Node, w: number, h: number, pixelScale: number): void {
    if (label.string === "") return;
    const font = cssFont(label.fontSize, label.bold, label.fontFamily);
    // A maxWidth of 0 turns wrapping off, leaving newlines as the sole line breaks.
    const layout = this.layout(g, label, font, label.enableWrapText && w > 0 ? w : 0);
    const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.2;
    let scale = 1;
    if (label.overflow === Overflow.SHRINK) {
      const total = layout.lines.length * lineHeight;
      if (w > 0 && layout.widest > w) scale = w / layout.widest;
      // Width is fitted first, then height if still needed. For a 100 × 30 box and two 40-high
      // lines, the widest 200: width gives 0.5, the height would be 40, so the scale drops to 30 /
      // 80 = 0.375. The lines are not wrapped again at the smaller size.
      if (h > 0 && total * scale > h) scale = h / total;
    }
    const lh = lineHeight * scale;
    const total = layout.lines.length * lh;
    const align = label.horizontalAlign;
    const top =
      label.verticalAlign === VerticalAlign.TOP
        ? 0
        : label.verticalAlign === VerticalAlign.BOTTOM
          ? h - total
          : (h - total) / 2;
    const x = align === HorizontalAlign.LEFT ? 0 : align === HorizontalAlign.RIGHT ? w : w / 2;

    // The picture covers the text (and its outline), or only the box when the label clamps.
    const pad = label.outlineWidth * scale + 2;
    const widest = layout.widest * scale;
    let rx = (align === HorizontalAlign.LEFT ? x : align === HorizontalAlign.RIGHT ? x - widest : x - widest / 2) - pad;
    let ry = top - pad;
    let rw = widest + pad * 2;
    let rh = total + pad * 2;
    if (label.overflow === Overflow.CLAMP && w > 0 && h > 0) {
      // The far edges are taken before rx and ry move, since they depend on the old corner. With w
      // = 100, rx = -2 and rw = 154, x1 is 100 and the picture spans 0 to 100.
      const x1 = Math.min(rx + rw, w);
      const y1 = Math.min(ry + rh, h);
      rx = Math.max(rx, 0);
      ry = Math.max(ry, 0);
      rw = x1 - rx;
      rh = y1 - ry;
    }
    if (rw <= 0 || rh <= 0) return;
    const k = scaleBucket(pixelScale);
    const c = node.color;
    const key = `${layout.key}|${scale}|${lh}|${align}|${c.r},${c.g},${c.b}|${label.outlineColor}/${label.outlineWidth}|${rx},${ry},${rw},${rh}|${k}`;
    const picture = this.bitmaps.get(key, rw * k, rh * k, (t, pw, ph) => {
      t.scale(pw / rw, ph / rh);
      // Puts the picture's corner at the surface's origin, so the lines below can use the same x
      // and top as in the box.
      t.translate(-rx, -ry);
      t.font = scale === 1 ? font : cssFont(label.fontSize * scale, label.bold, label.fontFamily);
      t.textAlign = align === HorizontalAlign.LEFT ? "left" : align === HorizontalAlign.RIGHT ? "right" : "center";
      t.textBaseline = "middle";
      if (label.outlineWidth > 0) {
        t.strokeStyle = label.outlineColor;
        // A stroke is centred on the glyph's edge and the fill covers its inner half, so an
        // outline of 3 needs a stroke of 6 to show 3 outside.
        t.lineWidth = label.outlineWidth * 2 * scale;
        t.lineJoin = "round";
        layout.lines.forEach((line, i) => {
          t.strokeText(line, x, top + i * lh + lh / 2);
        });
      }
      t.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
      // Filling starts after all lines are stroked, so the outline of one line can't cover the
      // letters of the line above.
      layout.lines.forEach((line, i) => {
        t.fillText(line, x, top + i * lh + lh / 2);
      });
    });
    g.drawImage(picture, rx, ry, rw, rh);
  }

  /** Lines of a label, measured again only when its text, font or width change. */
  private layout(g: CanvasRenderingContext2D, label: Label, font: string, maxWidth: number): Layout {
    const key = `${font}|${maxWidth}|${label.string}`;
    const cached = this.layouts.get(label);
    // Line height, colour and alignment are absent from this key because they don't affect where
    // lines break.
    if (cached && cached.key === key) return cached;
    g.font = font;
    const measure = (s: string) => g.measureText(s).width;
    const lines = layoutLines(label.string, maxWidth, measure);
    // Measured on the finished lines, after wrapping has trimmed their trailing spaces.
    const layout = { key, lines, widest: Math.max(0, ...lines.map(measure)) };
    this.layouts.set(label, layout);
    return layout;
  }
}
