/*
 * Paints text made of differently styled runs in two steps. The layout step cuts the runs into
 * measured pieces grouped by line; the draw step aligns each line and paints its pieces from left
 * to right. Layouts are remembered per rich text, so repeated draws skip the measuring while the
 * runs array and maxWidth stay the same.
 */
import type { Node } from "../../engine/core";
import { HorizontalAlign, type RichText, type RichTextRun } from "../../engine/ui";
import { cssFont } from "./fontStack";

interface Piece {
  run: RichTextRun;
  text: string;
  font: string;
  width: number;
}

interface Layout {
  runs: readonly RichTextRun[];
  maxWidth: number;
  lines: Piece[][];
}

/**
 * Draws rich texts run by run, wrapping between characters at maxWidth; the lines stack around the
 * box's vertical centre.
 */
export class RichTextPainter {
  private layouts = new WeakMap<RichText, Layout>();

  draw(g: CanvasRenderingContext2D, rt: RichText, node: Node, w: number, h: number): void {
    let layout = this.layouts.get(rt);
    // Runs are compared by identity, not by content: editing the array in place keeps the old
    // lines, while assigning a new array lays the text out again.
    if (!layout || layout.runs !== rt.runs || layout.maxWidth !== rt.maxWidth) {
      layout = { runs: rt.runs, maxWidth: rt.maxWidth, lines: this.layout(g, rt) };
      this.layouts.set(rt, layout);
    }
    const lh = rt.lineHeight > 0 ? rt.lineHeight : rt.fontSize * 1.2;
    // With h = 100, fontSize 20 and no lineHeight, two lines of 24 start at 26. Text taller than
    // the box gives a negative top and sticks out equally above and below.
    const top = (h - layout.lines.length * lh) / 2;
    const base = node.color;
    const baseColor = `rgb(${base.r},${base.g},${base.b})`;
    g.textAlign = "left";
    g.textBaseline = "middle";
    layout.lines.forEach((line, i) => {
      const lineWidth = line.reduce((s, p) => s + p.width, 0);
      // The free space goes to the left of the line, then is halved for centring: a 120-wide line
      // in a 200-wide box starts at 80 on the right, 40 in the centre.
      let x = rt.horizontalAlign === HorizontalAlign.LEFT ? 0 : w - lineWidth;
      if (rt.horizontalAlign === HorizontalAlign.CENTER) x /= 2;
      const y = top + i * lh + lh / 2;
      for (const p of line) {
        g.font = p.font;
        const c = p.run.color;
        g.fillStyle = c ? `rgb(${c.r},${c.g},${c.b})` : baseColor;
        g.fillText(p.text, x, y);
        x += p.width;
      }
    });
  }

  private layout(g: CanvasRenderingContext2D, rt: RichText): Piece[][] {
    const lines: Piece[][] = [[]];
    let lineWidth = 0;
    const put = (run: RichTextRun, text: string, font: string) => {
      if (text === "") return;
      const width = g.measureText(text).width;
      (lines.at(-1) as Piece[]).push({ run, text, font, width });
      lineWidth += width;
    };
    const newLine = () => {
      lines.push([]);
      lineWidth = 0;
    };
    for (const run of rt.runs) {
      const font = `${run.italic ? "italic " : ""}${cssFont(run.size, run.bold)}`;
      // Must be set before any measuring below, because measureText uses the context's current
      // font.
      g.font = font;
      run.text.split("\n").forEach((part, k) => {
        if (k > 0) newLine();
        if (!(rt.maxWidth > 0)) {
          put(run, part, font);
          return;
        }
        let text = "";
        for (const ch of part) {
          // The line so far counts across runs: at maxWidth 100, with 90 used, a 12-wide character
          // moves to a new line. The second condition lets a character wider than maxWidth stay on
          // an empty line, rather than leaving a blank line before it.
          if (lineWidth + g.measureText(text + ch).width > rt.maxWidth && (text !== "" || lineWidth > 0)) {
            put(run, text, font);
            newLine();
            text = "";
          }
          text += ch;
        }
        put(run, text, font);
      });
    }
    return lines;
  }
}
