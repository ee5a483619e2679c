import type { Component, Node } from "../../engine/core";
import { HorizontalAlign } from "../../engine/ui/Label";
import { cssFont } from "./fontStack";

/** One styled piece of a rich text, as its component parses it. */
interface Run {
  text: string;
  color?: string | null;
  size?: number | null;
  bold?: boolean;
  italic?: boolean;
  outlineColor?: string | null;
  outlineWidth?: number | null;
}

interface RichTextLike extends Component {
  runs: readonly Run[];
  fontSize: number;
  lineHeight: number;
  maxWidth: number;
  horizontalAlign: HorizontalAlign;
}

interface Piece {
  run: Run;
  text: string;
  font: string;
  width: number;
}

/** Draws rich texts run by run, wrapping at maxWidth, lines stacked from the box's vertical centre. */
export class RichTextPainter {
  private layouts = new WeakMap<
    RichTextLike,
    { runs: readonly Run[]; maxWidth: number; fontSize: number; lines: Piece[][] }
  >();

  find(node: Node): RichTextLike | null {
    const c = node.getComponent("RichText") as RichTextLike | null;
    return c?.enabled && c.runs && c.runs.length > 0 ? c : null;
  }

  draw(g: CanvasRenderingContext2D, rt: RichTextLike, node: Node, w: number, h: number): void {
    let cached = this.layouts.get(rt);
    if (!cached || cached.runs !== rt.runs || cached.maxWidth !== rt.maxWidth || cached.fontSize !== rt.fontSize) {
      cached = { runs: rt.runs, maxWidth: rt.maxWidth, fontSize: rt.fontSize, lines: this.layout(g, rt) };
      this.layouts.set(rt, cached);
    }
    const lines = cached.lines;
    const lh = rt.lineHeight > 0 ? rt.lineHeight : rt.fontSize * 1.2;
    const top = (h - lines.length * lh) / 2;
    const base = node.color;
    const baseColor = `rgb(${base.r},${base.g},${base.b})`;
    g.textAlign = "left";
    g.textBaseline = "middle";
    lines.forEach((line, i) => {
      const lineWidth = line.reduce((s, p) => s + p.width, 0);
      const box = rt.maxWidth > 0 ? rt.maxWidth : w;
      let x =
        rt.horizontalAlign === HorizontalAlign.LEFT
          ? 0
          : rt.horizontalAlign === HorizontalAlign.RIGHT
            ? box - lineWidth
            : (box - lineWidth) / 2;
      if (rt.maxWidth > 0 && w > 0) x += (w - box) / 2;
      const y = top + i * lh + lh / 2;
      for (const p of line) {
        g.font = p.font;
        if (p.run.outlineWidth && p.run.outlineWidth > 0) {
          g.strokeStyle = p.run.outlineColor ?? "#000000";
          g.lineWidth = p.run.outlineWidth * 2;
          g.lineJoin = "round";
          g.strokeText(p.text, x, y);
        }
        g.fillStyle = p.run.color ?? baseColor;
        g.fillText(p.text, x, y);
        x += p.width;
      }
    });
  }

  private layout(g: CanvasRenderingContext2D, rt: RichTextLike): Piece[][] {
    const lines: Piece[][] = [[]];
    let lineWidth = 0;
    for (const run of rt.runs) {
      const font = `${run.italic ? "italic " : ""}${cssFont(run.size ?? rt.fontSize, !!run.bold)}`;
      g.font = font;
      const parts = run.text.split("\n");
      parts.forEach((part, pi) => {
        if (pi > 0) {
          lines.push([]);
          lineWidth = 0;
        }
        let text = "";
        for (const ch of part) {
          const next = g.measureText(text + ch).width;
          if (rt.maxWidth > 0 && lineWidth + next > rt.maxWidth && (text !== "" || lineWidth > 0)) {
            if (text !== "") (lines.at(-1) as Piece[]).push({ run, text, font, width: g.measureText(text).width });
            lines.push([]);
            lineWidth = 0;
            text = "";
          }
          text += ch;
        }
        if (text !== "") {
          const width = g.measureText(text).width;
          (lines.at(-1) as Piece[]).push({ run, text, font, width });
          lineWidth += width;
        }
      });
    }
    return lines;
  }
}
