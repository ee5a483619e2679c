/*
 * Holds the drawing helpers for the modern panels: a framed steel board and a few marks. Each mark
 * is placed by a centre and a size `s`, with nearly every measure a fraction of `s`, so one
 * drawing serves both small and large buttons. They set the fill and stroke styles they need and
 * do not restore them, so a caller must set its own styles again afterwards.
 */
import type { Paint2D } from "../../../../engine/render/Paint2D";
import { box, vertical } from "../../paint";

/** A steel board with a blue trim: the player's side of the modern era. */
export function steelBoard(g: Paint2D, w: number, h: number, trim = "#2f6fd0", r = 22): void {
  // Three nested boxes leave a 4 pixel dark edge and a 6 pixel trim around the steel. The radii
  // shrink with them, 22, 19 and 14 by default, so `r` should not go below 8.
  box(g, 0, 0, w, h, r, "#0c1118");
  box(g, 4, 4, w - 8, h - 8, r - 3, trim);
  box(
    g,
    10,
    10,
    w - 20,
    h - 20,
    r - 8,
    vertical(g, 0, h, [
      [0, "#3a4552"],
      [1, "#1c232c"],
    ]),
  );
  g.fillStyle = "rgba(255,255,255,0.06)";
  // Faint stripes every 18 pixels, kept inside the steel. With h = 100 they fall at 24, 42, 60 and
  // 78.
  for (let y = 24; y < h - 16; y += 18) g.fillRect(16, y, w - 32, 2);
}

/** A reinforcement horn, bell to the right. */
export function horn(g: Paint2D, cx: number, cy: number, s: number): void {
  g.beginPath();
  g.moveTo(cx - s, cy - s * 0.18);
  g.lineTo(cx + s * 0.55, cy - s * 0.7);
  g.quadraticCurveTo(cx + s * 0.95, cy, cx + s * 0.55, cy + s * 0.7);
  g.lineTo(cx - s, cy + s * 0.18);
  g.closePath();
  g.fillStyle = "#f2c14e";
  g.fill();
  // The outline never gets thinner than 2 pixels; the fraction only takes over once `s` passes 25.
  g.lineWidth = Math.max(2, s * 0.08);
  g.strokeStyle = "#7a4e0a";
  g.stroke();
  g.beginPath();
  g.ellipse(cx + s * 0.62, cy, s * 0.2, s * 0.7, 0, 0, Math.PI * 2);
  g.fillStyle = "#b8801c";
  g.fill();
  // Strokes the bell's ellipse, which is still the current path, with the width and colour set
  // above.
  g.stroke();
  box(g, cx - s * 0.55, cy + s * 0.2, s * 0.5, s * 0.22, s * 0.08, "#7a4e0a");
}

/** A supply bag with a blue cross. */
export function bag(g: Paint2D, cx: number, cy: number, s: number): void {
  box(g, cx - s, cy - s * 0.6, s * 2, s * 1.5, s * 0.3, "#6d5a34");
  // The lighter body leaves a rim of 0.08 s on all sides of the darker box. The flap on top is
  // drawn after both, so it overlaps the upper edge.
  box(g, cx - s * 0.92, cy - s * 0.52, s * 1.84, s * 1.34, s * 0.26, "#9a8450");
  box(g, cx - s * 0.35, cy - s * 0.95, s * 0.7, s * 0.45, s * 0.15, "#6d5a34");
  g.fillStyle = "#2f6fd0";
  g.fillRect(cx - s * 0.14, cy - s * 0.3, s * 0.28, s * 0.9);
  g.fillRect(cx - s * 0.45, cy, s * 0.9, s * 0.28);
}

/** A note (music) or a speaker (sound), crossed out when off. */
export function soundIcon(g: Paint2D, cx: number, cy: number, s: number, kind: "music" | "sound", on: boolean): void {
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  g.lineWidth = s * 0.12;
  if (kind === "music") {
    g.beginPath();
    g.ellipse(cx - s * 0.35, cy + s * 0.45, s * 0.26, s * 0.2, -0.4, 0, Math.PI * 2);
    g.fill();
    // The stem ends at the height of the note head's centre, so the two join without a gap; the
    // flag then starts from the middle of the stem's top.
    g.fillRect(cx - s * 0.16, cy - s * 0.6, s * 0.12, s * 1.05);
    g.beginPath();
    g.moveTo(cx - s * 0.1, cy - s * 0.6);
    g.quadraticCurveTo(cx + s * 0.5, cy - s * 0.4, cx + s * 0.4, cy);
    g.stroke();
  } else {
    g.beginPath();
    g.moveTo(cx - s * 0.6, cy - s * 0.25);
    g.lineTo(cx - s * 0.3, cy - s * 0.25);
    g.lineTo(cx + s * 0.1, cy - s * 0.6);
    g.lineTo(cx + s * 0.1, cy + s * 0.6);
    g.lineTo(cx - s * 0.3, cy + s * 0.25);
    g.lineTo(cx - s * 0.6, cy + s * 0.25);
    g.closePath();
    g.fill();
    g.beginPath();
    // An open arc of 0.8 radians above and below the horizontal, bulging right, away from the
    // speaker's cone.
    g.arc(cx + s * 0.15, cy, s * 0.45, -0.8, 0.8);
    g.stroke();
  }
  // The slash needs its own colour and width, and comes last so that it lies over either mark.
  if (on) return;
  g.strokeStyle = "#e8604a";
  g.lineWidth = s * 0.16;
  g.beginPath();
  g.moveTo(cx - s * 0.75, cy - s * 0.75);
  g.lineTo(cx + s * 0.75, cy + s * 0.75);
  g.stroke();
}

/** An upward arrow, the mark of an upgrade. */
export function upArrow(g: Paint2D, cx: number, cy: number, s: number, fill: string): void {
  // Traced clockwise from the tip. The head is 1.6 s wide and the shaft 0.6 s; the whole arrow is
  // 2 s high, so s = 16 gives 32 pixels.
  g.beginPath();
  g.moveTo(cx, cy - s);
  g.lineTo(cx + s * 0.8, cy);
  g.lineTo(cx + s * 0.3, cy);
  g.lineTo(cx + s * 0.3, cy + s);
  g.lineTo(cx - s * 0.3, cy + s);
  g.lineTo(cx - s * 0.3, cy);
  g.lineTo(cx - s * 0.8, cy);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}
