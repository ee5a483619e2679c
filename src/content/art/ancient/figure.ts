import type { Paint2D } from "../../../engine/render/Paint2D";
import { GOLD, GOLD_DARK, INK, SIDE, type Side, SKIN } from "./palette";

/** How a soldier is built; the weapon is drawn last, in the figure's box (y down, feet at the bottom). */
export interface FigureStyle {
  glyph: string;
  /** Body width and height as shares of the box. */
  bodyW?: number;
  bodyH?: number;
  head?: "helmet" | "hood" | "wizard" | "cap" | "crown" | "plume";
  hero?: boolean;
  weapon?: (g: Paint2D, w: number, h: number, side: Side) => void;
}

/** A standing figure: legs, torso in the side's colour, head, weapon, and a badge with the kind's glyph. */
export function drawFigure(g: Paint2D, w: number, h: number, side: Side, s: FigureStyle): void {
  const c = SIDE[side];
  const cx = w / 2;
  const bodyW = w * (s.bodyW ?? 0.5);
  const bodyH = h * (s.bodyH ?? 0.36);
  const legH = h * 0.2;
  const bodyTop = h - legH - bodyH;
  const headR = Math.min(w, h) * 0.12;
  const headY = bodyTop - headR * 0.9;

  // legs
  g.fillStyle = c.dark;
  g.fillRect(cx - bodyW * 0.38, h - legH, bodyW * 0.28, legH);
  g.fillRect(cx + bodyW * 0.1, h - legH, bodyW * 0.28, legH);

  // torso, with a gold rim for heroes
  g.beginPath();
  g.roundRect(cx - bodyW / 2, bodyTop, bodyW, bodyH, bodyW * 0.18);
  g.fillStyle = c.body;
  g.fill();
  g.lineWidth = s.hero ? 5 : 2;
  g.strokeStyle = s.hero ? GOLD : c.dark;
  g.stroke();

  // head
  g.beginPath();
  g.arc(cx, headY, headR, 0, Math.PI * 2);
  g.fillStyle = SKIN;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = INK;
  g.stroke();
  drawHead(g, cx, headY, headR, side, s.head ?? "helmet");

  s.weapon?.(g, w, h, side);

  // badge with the glyph; drawn mirrored for the enemy, whose node is mirrored back
  const badgeR = Math.min(bodyW, bodyH) * 0.4;
  const by = bodyTop + bodyH * 0.45;
  g.beginPath();
  g.arc(cx, by, badgeR, 0, Math.PI * 2);
  g.fillStyle = s.hero ? GOLD : c.light;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = s.hero ? GOLD_DARK : c.dark;
  g.stroke();
  g.save();
  g.translate(cx, by);
  if (side === "right") g.scale(-1, 1);
  g.fillStyle = INK;
  g.font = `bold ${Math.round(badgeR * 1.3)}px sans-serif`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(s.glyph, 0, badgeR * 0.05);
  g.restore();
}

function drawHead(
  g: Paint2D,
  x: number,
  y: number,
  r: number,
  side: Side,
  kind: NonNullable<FigureStyle["head"]>,
): void {
  const c = SIDE[side];
  g.fillStyle = c.dark;
  g.beginPath();
  switch (kind) {
    case "helmet":
      g.arc(x, y - r * 0.2, r * 1.05, Math.PI, 0);
      g.closePath();
      g.fill();
      break;
    case "cap":
      g.ellipse(x, y - r * 0.7, r * 1.1, r * 0.45, 0, 0, Math.PI * 2);
      g.fill();
      break;
    case "hood":
      g.arc(x, y, r * 1.25, Math.PI * 0.85, Math.PI * 2.15);
      g.lineTo(x, y - r * 0.2);
      g.closePath();
      g.fillStyle = "#2b2b33";
      g.fill();
      break;
    case "wizard":
      g.moveTo(x - r * 1.3, y - r * 0.5);
      g.lineTo(x + r * 1.3, y - r * 0.5);
      g.lineTo(x + r * 0.2, y - r * 3);
      g.closePath();
      g.fill();
      break;
    case "crown":
      g.moveTo(x - r, y - r * 0.6);
      g.lineTo(x - r, y - r * 1.6);
      g.lineTo(x - r * 0.4, y - r * 1.1);
      g.lineTo(x, y - r * 1.8);
      g.lineTo(x + r * 0.4, y - r * 1.1);
      g.lineTo(x + r, y - r * 1.6);
      g.lineTo(x + r, y - r * 0.6);
      g.closePath();
      g.fillStyle = GOLD;
      g.fill();
      break;
    case "plume":
      g.arc(x, y - r * 0.2, r * 1.05, Math.PI, 0);
      g.closePath();
      g.fill();
      g.beginPath();
      g.moveTo(x, y - r * 1.1);
      g.quadraticCurveTo(x - r * 2.2, y - r * 3.2, x - r * 2.8, y - r * 1.4);
      g.quadraticCurveTo(x - r * 1.4, y - r * 2, x, y - r * 1.1);
      g.fillStyle = "#c0392b";
      g.fill();
      break;
  }
}

/** A straight pole from (x1, y1) to (x2, y2). */
export function pole(g: Paint2D, x1: number, y1: number, x2: number, y2: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x1, y1);
  g.lineTo(x2, y2);
  g.lineWidth = width;
  g.lineCap = "round";
  g.strokeStyle = colour;
  g.stroke();
}

/** A filled triangle, for blade and spear tips. */
export function tip(
  g: Paint2D,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  colour: string,
): void {
  g.beginPath();
  g.moveTo(ax, ay);
  g.lineTo(bx, by);
  g.lineTo(cx, cy);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}
