import type { Node } from "../../engine/core";
import { HorizontalAlign, type Label, Overflow, VerticalAlign } from "../../engine/ui";
import { cssFont } from "./fontStack";
import { layoutLines } from "./TextLayout";

interface Layout {
  key: string;
  lines: string[];
  widest: number;
}

/** Draws labels in their node's box (origin top-left, y down), upright whatever the node's transform. */
export class TextPainter {
  private layouts = new WeakMap<Label, Layout>();

  drawLabel(g: CanvasRenderingContext2D, label: Label, node: Node, w: number, h: number): void {
    if (label.string === "") return;
    const font = cssFont(label.fontSize, label.bold, label.fontFamily);
    g.font = font;
    const layout = this.layout(g, label, font, label.enableWrapText && w > 0 ? w : 0);
    const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.2;
    let scale = 1;
    if (label.overflow === Overflow.SHRINK) {
      const total = layout.lines.length * lineHeight;
      if (w > 0 && layout.widest > w) scale = w / layout.widest;
      if (h > 0 && total * scale > h) scale = h / total;
    }
    if (scale !== 1) g.font = cssFont(label.fontSize * scale, label.bold, label.fontFamily);
    const lh = lineHeight * scale;
    const total = layout.lines.length * lh;
    const top =
      label.verticalAlign === VerticalAlign.TOP
        ? 0
        : label.verticalAlign === VerticalAlign.BOTTOM
          ? h - total
          : (h - total) / 2;
    const x =
      label.horizontalAlign === HorizontalAlign.LEFT ? 0 : label.horizontalAlign === HorizontalAlign.RIGHT ? w : w / 2;
    g.textAlign =
      label.horizontalAlign === HorizontalAlign.LEFT
        ? "left"
        : label.horizontalAlign === HorizontalAlign.RIGHT
          ? "right"
          : "center";
    g.textBaseline = "middle";
    const clamp = label.overflow === Overflow.CLAMP && w > 0 && h > 0;
    if (clamp) {
      g.save();
      g.beginPath();
      g.rect(0, 0, w, h);
      g.clip();
    }
    const c = node.color;
    if (label.outlineWidth > 0) {
      g.strokeStyle = label.outlineColor;
      g.lineWidth = label.outlineWidth * 2 * scale;
      g.lineJoin = "round";
      layout.lines.forEach((line, i) => {
        g.strokeText(line, x, top + i * lh + lh / 2);
      });
    }
    g.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    layout.lines.forEach((line, i) => {
      g.fillText(line, x, top + i * lh + lh / 2);
    });
    if (clamp) g.restore();
  }

  /** Lines of a label, measured again only when its text, font or width change. */
  private layout(g: CanvasRenderingContext2D, label: Label, font: string, maxWidth: number): Layout {
    const key = `${font}|${maxWidth}|${label.string}`;
    const cached = this.layouts.get(label);
    if (cached && cached.key === key) return cached;
    const measure = (s: string) => g.measureText(s).width;
    const lines = layoutLines(label.string, maxWidth, measure);
    const layout = { key, lines, widest: Math.max(0, ...lines.map(measure)) };
    this.layouts.set(label, layout);
    return layout;
  }
}
