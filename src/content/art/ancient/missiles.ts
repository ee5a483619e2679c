/*
 * Defines the missile pictures, built from shafts, triangular heads, closed outlines and two-tone
 * discs. Shafts are drawn before the heads and feathers that cover their ends.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { pole, tip } from "./figure";
import { INK, STEEL, WOOD } from "./palette";

/**
 * Paints the full disc in the outer colour, then a core of 0.55 of the radius over it. The order
 * matters, as the larger disc would hide the core.
 */
const glow = (g: Paint2D, x: number, y: number, r: number, inner: string, outer: string) => {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = outer;
  g.fill();
  g.beginPath();
  g.arc(x, y, r * 0.55, 0, Math.PI * 2);
  g.fillStyle = inner;
  g.fill();
};

/** Missiles point right; the node mirrors them for the enemy. */
export const MissileArt = {
  Arrow: defineArt("ancient/missile/Arrow", 60, 10, (g, w, h) => {
    pole(g, 4, h / 2, w - 10, h / 2, 2.5, WOOD);
    // The head's base is at x = 48 in a 60 wide box, while the shaft runs to 50, so the two
    // overlap without a seam.
    tip(g, w, h / 2, w - 12, 0, w - 12, h, STEEL);
    tip(g, 0, 0, 10, h / 2, 0, h, "#eeeeee");
  }),
  Javelin: defineArt("ancient/missile/Javelin", 90, 10, (g, w, h) => {
    pole(g, 2, h / 2, w - 14, h / 2, 3.5, WOOD);
    tip(g, w, h / 2, w - 16, 0, w - 16, h, STEEL);
  }),
  Stone: defineArt("ancient/missile/Stone", 40, 40, (g, w, h) => {
    g.beginPath();
    g.moveTo(w * 0.2, h * 0.1);
    g.lineTo(w * 0.8, h * 0.05);
    g.lineTo(w, h * 0.55);
    g.lineTo(w * 0.7, h);
    g.lineTo(w * 0.1, h * 0.85);
    g.lineTo(0, h * 0.4);
    g.closePath();
    g.fillStyle = "#8d8d8d";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = INK;
    g.stroke();
  }),
  FireBall: defineArt("ancient/missile/FireBall", 50, 50, (g, w, h) =>
    glow(g, w / 2, h / 2, w / 2, "#fff2a8", "#ff7a1a"),
  ),
  MagicArrow: defineArt("ancient/missile/MagicArrow", 100, 26, (g, w, h) => {
    g.beginPath();
    // Shaft and head form one closed path, so no outline crosses the joint at 0.75 of the width.
    g.moveTo(0, h * 0.3);
    g.lineTo(w * 0.75, h * 0.3);
    g.lineTo(w * 0.75, 0);
    g.lineTo(w, h / 2);
    g.lineTo(w * 0.75, h);
    g.lineTo(w * 0.75, h * 0.7);
    g.lineTo(0, h * 0.7);
    g.closePath();
    g.fillStyle = "#7fe7ff";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "#6a3df0";
    g.stroke();
  }),
};
