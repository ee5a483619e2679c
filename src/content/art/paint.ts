import type { Paint2D } from "../../engine/render/Paint2D";

/** Paint helpers every era's pictures share. */

const FONT = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** A vertical gradient where the painter offers one, else the first colour. */
export function vertical(g: Paint2D, y0: number, y1: number, stops: [number, string][]): string | object {
  const grad = g.createLinearGradient?.(0, y0, 0, y1);
  if (!grad) return stops[0]?.[1] ?? "#000";
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

/** A rounded rectangle path, left open for a fill or a stroke. */
export function roundBox(g: Paint2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/** A filled rounded rectangle. */
export function box(g: Paint2D, x: number, y: number, w: number, h: number, r: number, fill: string | object): void {
  roundBox(g, x, y, w, h, r);
  g.fillStyle = fill;
  g.fill();
}

/** How an outline is stroked: its width as a share of the font size (at least 2), and its corners. */
export interface Stroke {
  /** The outline is `size / per` wide. */
  per: number;
  roundJoin: boolean;
}

/** The battle screens' outline; the shell's pictures use `{ per: 10, roundJoin: false }`. */
export const BOLD_STROKE: Stroke = { per: 8, roundJoin: true };

/** Bold text centred on (x, y), with an outline behind it when one is given. */
export function text(
  g: Paint2D,
  s: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  outline = "",
  stroke: Stroke = BOLD_STROKE,
): void {
  g.font = `bold ${size}px ${FONT}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  if (outline) {
    g.lineWidth = Math.max(2, size / stroke.per);
    if (stroke.roundJoin) g.lineJoin = "round";
    g.strokeStyle = outline;
    g.strokeText(s, x, y);
  }
  g.fillStyle = colour;
  g.fillText(s, x, y);
}

/** Colours of a button face: top and bottom of the face, and its rim. */
export interface FaceColours {
  top: string;
  bottom: string;
  rim: string;
}

export const FACE = {
  red: { top: "#e8604a", bottom: "#9c2318", rim: "#4a0f0a" },
  green: { top: "#6cc36a", bottom: "#2f7a32", rim: "#16401a" },
  blue: { top: "#5d9ee0", bottom: "#22528a", rim: "#0e2746" },
  gold: { top: "#f6cf5a", bottom: "#b8801c", rim: "#5e3a08" },
  wood: { top: "#b98552", bottom: "#6e4422", rim: "#3a2210" },
  purple: { top: "#a97be0", bottom: "#5b2f94", rim: "#2c134a" },
} as const satisfies Record<string, FaceColours>;

/** A raised, rounded face with a rim and a light top edge, so it reads as something to press. */
export function face(g: Paint2D, w: number, h: number, c: FaceColours, radius = Math.min(h / 3, 22)): void {
  box(g, 0, 0, w, h, radius, c.rim);
  box(
    g,
    3,
    3,
    w - 6,
    h - 9,
    Math.max(2, radius - 3),
    vertical(g, 0, h, [
      [0, c.top],
      [1, c.bottom],
    ]),
  );
  box(g, 8, 6, w - 16, h * 0.28, Math.max(2, radius / 2), "rgba(255,255,255,0.22)");
}

/** The film-and-play mark of a rewarded video. */
export function videoMark(g: Paint2D, cx: number, cy: number, s: number): void {
  box(g, cx - s, cy - s * 0.7, s * 2, s * 1.4, s * 0.3, "#ffffff");
  g.beginPath();
  g.moveTo(cx - s * 0.3, cy - s * 0.4);
  g.lineTo(cx + s * 0.5, cy);
  g.lineTo(cx - s * 0.3, cy + s * 0.4);
  g.closePath();
  g.fillStyle = "#d8453b";
  g.fill();
}

/** A gold coin. */
export function coin(g: Paint2D, cx: number, cy: number, r: number): void {
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fillStyle = "#9a6b12";
  g.fill();
  g.beginPath();
  g.arc(cx, cy, r * 0.82, 0, Math.PI * 2);
  g.fillStyle = "#f2c14e";
  g.fill();
  g.fillStyle = "#9a6b12";
  g.fillRect(cx - r * 0.22, cy - r * 0.22, r * 0.44, r * 0.44);
}

/** A straight stroke with round ends. */
export function line(g: Paint2D, x0: number, y0: number, x1: number, y1: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.lineWidth = width;
  g.lineCap = "round";
  g.strokeStyle = colour;
  g.stroke();
}

/** A hero point: a gold star. */
export function star(g: Paint2D, cx: number, cy: number, r: number, fill = "#ffd54a"): void {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#7a4e0a";
  g.stroke();
}

/** A padlock, for what is not on sale yet. */
export function lock(g: Paint2D, cx: number, cy: number, s: number): void {
  g.beginPath();
  g.arc(cx, cy - s * 0.35, s * 0.45, Math.PI, 0);
  g.lineWidth = s * 0.18;
  g.strokeStyle = "#d6d6d6";
  g.stroke();
  box(g, cx - s * 0.65, cy - s * 0.35, s * 1.3, s, s * 0.15, "#d6d6d6");
  g.beginPath();
  g.arc(cx, cy + s * 0.05, s * 0.16, 0, Math.PI * 2);
  g.fillStyle = "#555555";
  g.fill();
}

/** A triangle pointing left (-1) or right (+1). */
export function chevron(g: Paint2D, cx: number, cy: number, s: number, dir: 1 | -1, colour: string): void {
  g.beginPath();
  g.moveTo(cx - dir * s * 0.5, cy - s * 0.7);
  g.lineTo(cx + dir * s * 0.6, cy);
  g.lineTo(cx - dir * s * 0.5, cy + s * 0.7);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}
