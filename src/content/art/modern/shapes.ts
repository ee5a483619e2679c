/*
 * Supplies the drawing primitives shared by the soldiers, vehicles, weapons and projectiles. Each
 * path helper begins a fresh path, so shapes from earlier calls are not painted again, and leaves
 * its colours and line settings on the context; only tag restores what it changed. An outline
 * width of zero means fill only, and outlines use INK.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { INK } from "./palette";

/** A filled (and outlined) rectangle with rounded corners. */
export function box(g: Paint2D, x: number, y: number, w: number, h: number, fill: string, r = 3, line = 0): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fillStyle = fill;
  g.fill();
  if (line > 0) {
    // The stroke is centred on the edge, so a line of 2 reaches 1 px outside the given rectangle.
    g.lineWidth = line;
    g.strokeStyle = INK;
    g.stroke();
  }
}

/** A straight stroke. */
export function bar(g: Paint2D, x1: number, y1: number, x2: number, y2: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x1, y1);
  g.lineTo(x2, y2);
  g.lineWidth = width;
  // Round caps add half the width beyond both end points: a 16 px bar reaches 8 px past each.
  g.lineCap = "round";
  g.strokeStyle = colour;
  g.stroke();
}

export function disc(g: Paint2D, x: number, y: number, r: number, fill: string, line = 0): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (line > 0) {
    g.lineWidth = line;
    g.strokeStyle = INK;
    g.stroke();
  }
}

/** A closed polygon through the points. */
export function poly(g: Paint2D, pts: readonly (readonly [number, number])[], fill: string, line = 0): void {
  g.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  // Closing adds the last edge, so callers need not repeat the first point.
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  if (line > 0) {
    g.lineWidth = line;
    g.strokeStyle = INK;
    g.stroke();
  }
}

/** A star burst of `n` spikes. */
export function burst(
  g: Paint2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  n: number,
  outer: string,
  inner: string,
): void {
  g.beginPath();
  for (let i = 0; i < n * 2; i++) {
    // Even steps reach the full radius and odd ones 0.55 of it, giving n spikes from 2n points.
    // With n = 8 the points are 22.5 degrees apart, starting with a spike on the right.
    const k = i % 2 === 0 ? 1 : 0.55;
    const a = (i / (n * 2)) * Math.PI * 2;
    const x = cx + Math.cos(a) * rx * k;
    const y = cy + Math.sin(a) * ry * k;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
  g.fillStyle = outer;
  g.fill();
  g.beginPath();
  g.ellipse(cx, cy, rx * 0.4, ry * 0.4, 0, 0, Math.PI * 2);
  g.fillStyle = inner;
  g.fill();
}

/** A short label, drawn mirrored when `mirrored` so that a mirrored node reads it the right way. */
export function tag(
  g: Paint2D,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  mirrored: boolean,
): void {
  g.save();
  g.translate(x, y);
  // Flipping after the translate mirrors the label about its own centre; in the other order it
  // would land at -x.
  if (mirrored) g.scale(-1, 1);
  g.fillStyle = colour;
  g.font = `bold ${size}px sans-serif`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(text, 0, 0);
  g.restore();
}
