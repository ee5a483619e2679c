/*
 * Defines the battle's effect pictures, each a still image painted from plain shapes. Most
 * explosions share one star routine and differ in spike count, box and colours, while the fire
 * pictures share one flame routine. The rest are drawn in place, with the back layer first.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { pole, tip } from "./figure";
import { GOLD, STEEL, WOOD } from "./palette";

/** A burst of `n` spikes around the box centre. */
function burst(g: Paint2D, w: number, h: number, n: number, outer: string, inner: string): void {
  const cx = w / 2;
  const cy = h / 2;
  g.beginPath();
  for (let i = 0; i < n * 2; i++) {
    // Even points are spike tips and odd ones the notches between them. Ten spikes in a 150 box
    // give 20 points, 18 degrees apart, at radii 75 and 42.
    const r = (i % 2 === 0 ? 0.5 : 0.28) * Math.min(w, h);
    const a = (i / (n * 2)) * Math.PI * 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
  g.fillStyle = outer;
  g.fill();
  g.beginPath();
  // A share of 0.2 keeps the core inside the notches at 0.28, so the outer colour shows all round
  // it.
  g.arc(cx, cy, Math.min(w, h) * 0.2, 0, Math.PI * 2);
  g.fillStyle = inner;
  g.fill();
}

/**
 * Paints a flame with its tip at (x, y) and its foot at y + h. The curves reach only halfway to
 * their control points, so the outer flame is w / 2 across at its widest and the yellow core w /
 * 4.
 */
function flame(g: Paint2D, x: number, y: number, w: number, h: number): void {
  g.beginPath();
  g.moveTo(x, y + h);
  g.quadraticCurveTo(x - w / 2, y + h * 0.5, x, y);
  g.quadraticCurveTo(x + w / 2, y + h * 0.5, x, y + h);
  g.fillStyle = "#ff6a1a";
  g.fill();
  g.beginPath();
  g.moveTo(x, y + h);
  g.quadraticCurveTo(x - w / 4, y + h * 0.7, x, y + h * 0.35);
  g.quadraticCurveTo(x + w / 4, y + h * 0.7, x, y + h);
  g.fillStyle = "#ffe36a";
  g.fill();
}

export const EffectArt = {
  /** The fire ball's burst. */
  FireBallBomb: defineArt("ancient/effect/FireBallBomb", 150, 150, (g, w, h) =>
    burst(g, w, h, 10, "#ff7a1a", "#fff2a8"),
  ),
  Bomb: defineArt("ancient/effect/Bomb", 160, 160, (g, w, h) => burst(g, w, h, 12, "#e8531e", "#ffe36a")),
  Blood: defineArt("ancient/effect/Blood", 60, 60, (g, w, h) => {
    g.fillStyle = "#b3121a";
    for (const [x, y, r] of [
      [0.5, 0.5, 0.22],
      [0.2, 0.35, 0.1],
      [0.8, 0.3, 0.09],
      [0.3, 0.8, 0.08],
      [0.78, 0.75, 0.11],
    ] as const) {
      g.beginPath();
      g.arc(w * x, h * y, w * r, 0, Math.PI * 2);
      g.fill();
    }
  }),
  BaseHurt: defineArt("ancient/effect/BaseHurt", 120, 120, (g, w, h) => burst(g, w, h, 8, "#ffd24a", "#ffffff")),
  MagicBomb: defineArt("ancient/effect/MagicBomb", 90, 90, (g, w, h) => burst(g, w, h, 7, "#7fe7ff", "#ffffff")),
  StoneAnim: defineArt("ancient/effect/StoneAnim", 160, 70, (g, w, h) => {
    g.beginPath();
    // The translucent dust goes down first, so the stones stay solid on top of it.
    g.ellipse(w / 2, h * 0.65, w * 0.48, h * 0.3, 0, 0, Math.PI * 2);
    g.fillStyle = "rgba(150,130,100,0.8)";
    g.fill();
    g.fillStyle = "#7d7d7d";
    for (const x of [0.2, 0.45, 0.7, 0.85]) {
      g.beginPath();
      g.arc(w * x, h * 0.45, h * 0.12, 0, Math.PI * 2);
      g.fill();
    }
  }),
  Upgrade: defineArt("ancient/effect/Upgrade", 120, 120, (g, w, h) => burst(g, w, h, 5, GOLD, "#fff7d6")),
  FireFall: defineArt("ancient/effect/FireFall", 40, 90, (g, w, h) => flame(g, w / 2, 0, w, h)),
  ArrowFall: defineArt("ancient/effect/ArrowFall", 60, 90, (g, w, h) => {
    for (const x of [0.2, 0.5, 0.8]) {
      pole(g, w * x, 0, w * x, h * 0.8, 2.5, WOOD);
      // The head starts at 0.78 of the height, above the shaft's end at 0.8, and so hides the
      // round line cap.
      tip(g, w * x, h, w * x - 6, h * 0.78, w * x + 6, h * 0.78, STEEL);
    }
  }),
  FireWall: defineArt("ancient/effect/FireWall", 60, 160, (g, w, h) => {
    // Each top and height add up to the full box height, so the three flames share one ground
    // line.
    flame(g, w * 0.3, h * 0.25, w * 0.6, h * 0.75);
    flame(g, w * 0.7, h * 0.1, w * 0.6, h * 0.9);
    flame(g, w * 0.5, 0, w * 0.5, h);
  }),
};
