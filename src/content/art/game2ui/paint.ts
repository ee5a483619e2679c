/*
 * Paints the panels' shared backing: a dark rounded box, then a light gradient box 7 px inside it.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { box, vertical } from "../paint";

/** A parchment panel with a dark rim. */
export function parchment(g: Paint2D, w: number, h: number, r = 24): void {
  box(g, 0, 0, w, h, r, "#5b3417");
  box(
    g,
    7,
    7,
    w - 14,
    h - 14,
    r - 5,
    vertical(g, 0, h, [
      [0, "#f6e7c1"],
      [1, "#dcbd80"],
    ]),
  );
}
