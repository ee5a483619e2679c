/*
 * Draws the battlefield's buildings: one tower shape, defined once for each side, and one mine
 * that takes no side. The tower is laid out in shares of its box and painted back to front, so
 * moving a step changes what covers what.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { GOLD, GOLD_DARK, INK, SIDE, type Side } from "./palette";

/** A stone tower with battlements, a roof and a banner in the side's colour, its gate at the foot. */
function tower(g: Paint2D, w: number, h: number, side: Side): void {
  const c = SIDE[side];
  const top = h * 0.26;
  g.fillStyle = "#8f8a80";
  g.fillRect(w * 0.08, top, w * 0.84, h - top);
  // The three merlons start at 0.08, 0.41 and 0.74 of the width, so the last ends at 0.92, flush
  // with the wall. Their feet dip 0.01 of the height into the wall to leave no gap.
  for (let i = 0; i < 3; i++) g.fillRect(w * (0.08 + i * 0.33), top - h * 0.05, w * 0.18, h * 0.06);
  g.fillStyle = "#7a756b";
  for (let y = top + h * 0.08; y < h; y += h * 0.1) g.fillRect(w * 0.08, y, w * 0.84, 2);
  g.beginPath();
  g.moveTo(w * 0.02, top - h * 0.05);
  g.lineTo(w * 0.5, h * 0.08);
  g.lineTo(w * 0.98, top - h * 0.05);
  g.closePath();
  g.fillStyle = c.dark;
  g.fill();
  g.fillStyle = INK;
  g.fillRect(w * 0.48, 0, 2, h * 0.1);
  g.fillStyle = c.body;
  g.fillRect(w * 0.5, 0, w * 0.3, h * 0.05);
  g.fillStyle = INK;
  g.beginPath();
  // Top radii of 0.2 of the width on a gate 0.4 wide make a half-circle arch; the foot stays
  // square.
  g.roundRect(w * 0.3, h * 0.8, w * 0.4, h * 0.2, [w * 0.2, w * 0.2, 0, 0]);
  g.fill();
  g.fillStyle = c.body;
  g.fillRect(w * 0.38, h * 0.42, w * 0.24, h * 0.1);
  g.fillStyle = INK;
  g.fillRect(w * 0.45, h * 0.6, w * 0.1, h * 0.08);
  g.lineWidth = 2;
  g.strokeStyle = c.dark;
  g.strokeRect(w * 0.08, top, w * 0.84, h - top);
}

export const BuildingArt = {
  Base_0: defineArt("ancient/building/Base_0", 50, 140, (g, w, h) => tower(g, w, h, "left")),
  Base_1: defineArt("ancient/building/Base_1", 50, 140, (g, w, h) => tower(g, w, h, "right")),
  /** A mound of rock with gold in it, as wide as four columns and as high as two rows. */
  Mine: defineArt("ancient/building/Mine", 100, 50, (g, w, h) => {
    g.beginPath();
    g.moveTo(0, h);
    // The control point lies above the box, but the curve rises only halfway to it and peaks at
    // 0.3 of the height, 15 in a box 50 high.
    g.quadraticCurveTo(w * 0.5, -h * 0.4, w, h);
    g.closePath();
    g.fillStyle = "#6d5a45";
    g.fill();
    for (const [x, y] of [
      [0.35, 0.55],
      [0.55, 0.4],
      [0.65, 0.7],
      [0.45, 0.78],
    ] as const) {
      g.beginPath();
      g.arc(w * x, h * y, h * 0.09, 0, Math.PI * 2);
      g.fillStyle = GOLD;
      g.fill();
      g.strokeStyle = GOLD_DARK;
      g.lineWidth = 1.5;
      g.stroke();
    }
  }),
};
