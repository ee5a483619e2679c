/*
 * Draws the weapon of each infantry kind over the soldier, in coordinates measured from the feet
 * with y upwards, which the at function turns into picture pixels. Barrels are measured back from
 * the muzzle (mx, my), while stocks, sights and most magazines keep fixed distances from the feet,
 * so moving a muzzle stretches the part between them. unitPicture calls these after drawSoldier,
 * so a weapon covers the leading hand, and a kind without an entry gets no weapon.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { FLASH, GUNMETAL, INK, OLIVE, STEEL, TAN, WOOD } from "./palette";
import { bar, box, disc, poly } from "./shapes";
import type { FeetMap } from "./soldier";

/** Draws a weapon whose muzzle is at (mx, my) from the feet. */
type WeaponDraw = (g: Paint2D, at: FeetMap, mx: number, my: number) => void;

/** A horizontal part from x1 to x2 centred on height y, h thick. */
function part(g: Paint2D, at: FeetMap, x1: number, x2: number, y: number, h: number, fill: string): void {
  // The box needs its top left corner and y points up here, so half the thickness is added. In a
  // picture 215 high, y 140 and h 16 give a top at 148, which is pixel row 67.
  const [px, py] = at(x1, y + h / 2);
  box(g, px, py, x2 - x1, h, fill, 2, 1);
}

/**
 * Hangs from (x, y), its upper rear corner, down by len. When curved, the lower end moves 10
 * forward: the AKM's starts at x 58 to 68 and ends at 68 to 78.
 */
function magazine(g: Paint2D, at: FeetMap, x: number, y: number, len: number, curved: boolean, fill = GUNMETAL): void {
  const bend = curved ? 10 : 0;
  const p = (dx: number, dy: number) => at(x + dx, y + dy);
  poly(g, [p(0, 0), p(10, 0), p(10 + bend, -len), p(bend, -len)], fill, 1);
}

function scope(g: Paint2D, at: FeetMap, x1: number, x2: number, y: number, r: number): void {
  part(g, at, x1, x2, y, r * 2, INK);
  const [lx, ly] = at(x2, y);
  // Drawn over the front end of the tube; at 0.8 of the radius it leaves a dark rim.
  disc(g, lx, ly, r * 0.8, "#8fd3ff");
}

export const WEAPONS: Readonly<Record<string, WeaponDraw>> = {
  // Ignores the muzzle it is given. The two points repeat the dagger's hand in INFANTRY and its
  // tip in MUZZLES in units.ts, so they must be changed together.
  Dagger: (g, at) => {
    const [hx, hy] = at(62, 118);
    const [tx, ty] = at(100, 126);
    bar(g, hx, hy, tx, ty, 6, STEEL);
    // These offsets are in picture pixels, where y points down, so + 2 lowers the end of the
    // handle.
    bar(g, hx - 10, hy + 2, hx, hy, 8, INK);
  },
  P18C: (g, at, mx, my) => {
    part(g, at, mx - 34, mx, my, 9, GUNMETAL);
    const [gx, gy] = at(mx - 32, my - 3);
    box(g, gx, gy, 9, 16, INK, 2);
  },
  UZI: (g, at, mx, my) => {
    part(g, at, mx - 50, mx - 6, my, 16, GUNMETAL);
    part(g, at, mx - 6, mx, my, 5, INK);
    magazine(g, at, mx - 34, my - 8, 30, false, INK);
  },
  UMP9: (g, at, mx, my) => {
    part(g, at, -20, 20, my - 2, 9, INK);
    part(g, at, 20, mx - 26, my, 18, GUNMETAL);
    part(g, at, mx - 26, mx, my + 1, 6, INK);
    magazine(g, at, 70, my - 9, 28, false, INK);
  },
  S686: (g, at, mx, my) => {
    poly(g, [at(-25, my - 10), at(30, my - 2), at(30, my + 6), at(-25, my + 2)], WOOD, 1);
    // Two barrels 5 thick, centred 3 above and 3 below the muzzle height, leave a 1 px gap that
    // their outlines fill as a dark dividing line.
    part(g, at, 30, mx, my + 3, 5, STEEL);
    part(g, at, 30, mx, my - 3, 5, STEEL);
  },
  SCAR: (g, at, mx, my) => {
    poly(g, [at(-20, my - 12), at(18, my - 4), at(18, my + 6), at(-20, my + 4)], TAN, 1);
    part(g, at, 18, mx - 40, my, 18, TAN);
    part(g, at, 24, mx - 40, my + 12, 5, INK);
    part(g, at, mx - 40, mx, my + 1, 6, INK);
    magazine(g, at, 62, my - 9, 28, false, TAN);
  },
  AKM: (g, at, mx, my) => {
    poly(g, [at(-20, my - 14), at(22, my - 3), at(22, my + 6), at(-20, my + 3)], WOOD, 1);
    part(g, at, 22, mx - 38, my, 16, GUNMETAL);
    part(g, at, mx - 38, mx - 14, my, 12, WOOD);
    part(g, at, mx - 14, mx, my + 2, 5, INK);
    magazine(g, at, 58, my - 8, 32, true, "#b0552a");
  },
  M416: (g, at, mx, my) => {
    part(g, at, -18, 22, my - 3, 11, INK);
    part(g, at, 22, mx - 50, my, 17, GUNMETAL);
    part(g, at, mx - 50, mx - 12, my, 13, INK);
    part(g, at, mx - 12, mx, my + 1, 5, INK);
    const [rx, ry] = at(60, my + 16);
    box(g, rx, ry, 14, 8, INK, 2);
    // rx and ry are already picture pixels, so + 7 and + 4 give the middle of the 14 by 8 sight.
    disc(g, rx + 7, ry + 4, 2.5, "#ff3b30");
    magazine(g, at, 68, my - 9, 30, false, INK);
  },
  SKS: (g, at, mx, my) => {
    poly(g, [at(-22, my - 16), at(150, my - 6), at(150, my + 6), at(-22, my + 2)], WOOD, 1);
    part(g, at, 40, mx - 16, my + 4, 6, GUNMETAL);
    bar(g, ...at(mx - 18, my), ...at(mx, my), 3, STEEL);
    magazine(g, at, 70, my - 6, 14, false);
  },
  "98K": (g, at, mx, my) => {
    poly(g, [at(-22, my - 16), at(140, my - 6), at(140, my + 6), at(-22, my + 2)], WOOD, 1);
    part(g, at, 30, mx, my + 4, 6, GUNMETAL);
    scope(g, at, 40, 90, my + 16, 6);
    bar(g, ...at(35, my + 2), ...at(30, my - 14), 4, STEEL);
  },
  AWM: (g, at, mx, my) => {
    poly(g, [at(-24, my - 18), at(30, my - 6), at(30, my + 8), at(-24, my + 4)], OLIVE, 1);
    // Runs from a fixed x of 30 to 90 short of the muzzle, so mx must stay above 120 for it to
    // have any length.
    part(g, at, 30, mx - 90, my + 1, 18, OLIVE);
    part(g, at, mx - 90, mx - 10, my + 3, 7, GUNMETAL);
    part(g, at, mx - 10, mx, my + 3, 11, INK);
    scope(g, at, 40, 130, my + 22, 9);
    // Both legs start at one pivot under the barrel and drop 46, one 10 forward and the other 12
    // back.
    bar(g, ...at(mx - 70, my - 4), ...at(mx - 60, my - 50), 3, INK);
    bar(g, ...at(mx - 70, my - 4), ...at(mx - 82, my - 50), 3, INK);
  },
  Gatlin: (g, at, mx, my) => {
    // wheeled mount, ammunition box and six barrels
    for (const x of [10, 80]) {
      // Centre height equals the radius, so the wheels just touch the ground at y 0.
      const [wx, wy] = at(x, 16);
      disc(g, wx, wy, 16, INK);
      disc(g, wx, wy, 6, STEEL);
    }
    part(g, at, 0, 95, my - 22, 10, GUNMETAL);
    part(g, at, 20, mx - 34, my, 26, GUNMETAL);
    const [ax, ay] = at(28, my + 30);
    box(g, ax, ay, 30, 18, OLIVE, 2, 1);
    for (const dy of [-8, -3, 3, 8]) part(g, at, mx - 34, mx, my + dy, 4, STEEL);
    // Comes after the barrels so that it lies across them as a band; at 24 thick it overlaps their
    // outer edges by 2 on both sides.
    part(g, at, mx - 8, mx - 4, my, 24, INK);
  },
  Mortar: (g, at, mx, my) => {
    // base plate, bipod and the tube at 55 degrees
    const [px, py] = at(30, 8);
    box(g, px, py, 90, 8, INK, 2);
    const len = 120;
    const rad = (55 * Math.PI) / 180;
    // Walks 120 back from the muzzle along the tube to find its foot. A muzzle at (93, 110) gives
    // about (24, 12).
    const bx = mx - Math.cos(rad) * len;
    const by = my - Math.sin(rad) * len;
    // The plate's top is at height 8, so a foot that came out lower is lifted to it, which makes
    // the tube flatter than 55 degrees.
    bar(g, ...at(bx, Math.max(8, by)), ...at(mx, my), 16, OLIVE);
    bar(g, ...at(mx - 30, my - 44), ...at(mx - 10, 4), 4, INK);
    const [tx, ty] = at(mx, my);
    disc(g, tx, ty, 9, INK);
  },
  Bazooka: (g, at, mx, my) => {
    // The tube reaches 70 behind the feet and has to stay within the 90 that BACK reserves in
    // units.ts, or it would be cut off.
    part(g, at, -70, mx - 12, my, 18, OLIVE);
    part(g, at, mx - 12, mx, my, 24, GUNMETAL);
    const [sx, sy] = at(40, my + 20);
    box(g, sx, sy, 12, 10, INK, 2);
    const [gx, gy] = at(60, my - 8);
    box(g, gx, gy, 8, 20, INK, 2);
    const [wx, wy] = at(mx + 2, my);
    disc(g, wx, wy, 5, FLASH);
  },
};
