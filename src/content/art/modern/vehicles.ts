import type { Paint2D } from "../../../engine/render/Paint2D";
import { GUNMETAL, INK, SIDE, type Side, STEEL } from "./palette";
import { bar, box, disc, poly, tag } from "./shapes";
import type { FeetMap } from "./soldier";

/** The tank: long tracks, a sloped hull, a round turret and a long gun. */
export function drawTank(g: Paint2D, at: FeetMap, side: Side): void {
  const c = SIDE[side];
  // tracks with road wheels
  const [tx, ty] = at(-150, 46);
  box(g, tx, ty, 300, 46, INK, 22);
  for (let x = -120; x <= 120; x += 40) {
    const [wx, wy] = at(x, 23);
    disc(g, wx, wy, 15, GUNMETAL);
    disc(g, wx, wy, 5, STEEL);
  }
  // hull
  poly(g, [at(-145, 46), at(150, 46), at(130, 96), at(-130, 96)], c.body, 2);
  poly(g, [at(-120, 60), at(120, 60), at(110, 86), at(-110, 86)], c.dark);
  // turret, gun and muzzle brake
  g.beginPath();
  const [cx, cy] = at(-15, 96);
  g.ellipse(cx, cy, 62, 42, 0, Math.PI, 0);
  g.closePath();
  g.fillStyle = c.body;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = INK;
  g.stroke();
  const [bx, by] = at(40, 122);
  box(g, bx, by, 130, 13, GUNMETAL, 3, 1.5);
  const [mx, my] = at(160, 125);
  box(g, mx, my, 16, 19, INK, 3);
  const [lx, ly] = at(-15, 112);
  tag(g, "坦克", lx, ly, 18, c.light, side === "right");
}

/** The armoured car: big wheels, an angular hull with side stripes, a small turret with a short gun. */
export function drawPanzer(g: Paint2D, at: FeetMap, side: Side): void {
  const c = SIDE[side];
  poly(g, [at(-150, 34), at(140, 34), at(158, 70), at(120, 108), at(-120, 108), at(-150, 80)], c.body, 2);
  for (const y of [58, 80]) bar(g, ...at(-130, y), ...at(130, y), 5, c.dark);
  for (const x of [-105, -35, 35, 105]) {
    const [wx, wy] = at(x, 26);
    disc(g, wx, wy, 26, INK);
    disc(g, wx, wy, 11, STEEL);
  }
  const [tx, ty] = at(-50, 134);
  box(g, tx, ty, 80, 28, c.dark, 6, 2);
  const [bx, by] = at(28, 124);
  box(g, bx, by, 100, 10, GUNMETAL, 3, 1.5);
  const [lx, ly] = at(-10, 84);
  tag(g, "装甲", lx, ly, 18, c.light, side === "right");
}
