import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { GOLD, GOLD_DARK, INK, SIDE, type Side } from "./palette";

/** A walled keep with a banner in the side's colour. */
function castle(g: Paint2D, w: number, h: number, side: Side): void {
  const c = SIDE[side];
  g.fillStyle = "#8f8a80";
  g.fillRect(w * 0.05, h * 0.35, w * 0.9, h * 0.65);
  for (let i = 0; i < 5; i++) g.fillRect(w * (0.05 + i * 0.2), h * 0.28, w * 0.1, h * 0.08);
  g.fillStyle = "#6f6a60";
  g.fillRect(w * 0.3, h * 0.15, w * 0.4, h * 0.3);
  g.beginPath();
  g.moveTo(w * 0.26, h * 0.16);
  g.lineTo(w * 0.5, 0);
  g.lineTo(w * 0.74, h * 0.16);
  g.closePath();
  g.fillStyle = c.dark;
  g.fill();
  g.beginPath();
  g.roundRect(w * 0.4, h * 0.7, w * 0.2, h * 0.3, [w * 0.1, w * 0.1, 0, 0]);
  g.fillStyle = INK;
  g.fill();
  g.fillStyle = c.body;
  g.fillRect(w * 0.5, h * 0.02, w * 0.16, h * 0.08);
  g.lineWidth = 3;
  g.strokeStyle = c.dark;
  g.strokeRect(w * 0.05, h * 0.35, w * 0.9, h * 0.65);
}

export const BuildingArt = {
  Base_0: defineArt("ancient/building/Base_0", 220, 300, (g, w, h) => castle(g, w, h, "left")),
  Base_1: defineArt("ancient/building/Base_1", 220, 300, (g, w, h) => castle(g, w, h, "right")),
  Mine: defineArt("ancient/building/Mine", 120, 70, (g, w, h) => {
    g.beginPath();
    g.moveTo(0, h);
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
