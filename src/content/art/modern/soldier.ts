import type { Paint2D } from "../../../engine/render/Paint2D";
import { INK, SIDE, type Side, SKIN } from "./palette";
import { bar, box, disc, tag } from "./shapes";

/** Maps a point given from the unit's feet (x forward, y up) into the picture (y down). */
export type FeetMap = (dx: number, dy: number) => [number, number];

type Headgear = "helmet" | "beret" | "boonie" | "cap" | "heavy";

export interface SoldierStyle {
  label: string;
  head: Headgear;
  /** Where the leading hand holds the weapon, from the feet. */
  hand: [number, number];
  /** Wider torso for the heavy weapons. */
  bulky?: boolean;
}

/** Torso, legs, head and arm of an infantry unit in the side's uniform, with its kind on the chest. */
export function drawSoldier(g: Paint2D, at: FeetMap, side: Side, s: SoldierStyle): void {
  const c = SIDE[side];
  const half = s.bulky ? 28 : 22;
  // legs and boots
  for (const x of [-15, 5]) {
    const [lx, ly] = at(x, 72);
    box(g, lx, ly, 11, 64, c.dark, 2);
    const [bx, by] = at(x - 2, 10);
    box(g, bx, by, 17, 10, INK, 2);
  }
  // torso with a vest
  const [tx, ty] = at(-half, 152);
  box(g, tx, ty, half * 2, 84, c.body, 8, 2);
  const [vx, vy] = at(-half + 6, 140);
  box(g, vx, vy, half * 2 - 12, 50, c.dark, 5);
  const [lx, ly] = at(0, 116);
  tag(g, s.label, lx, ly, s.label.length > 3 ? 11 : 14, c.light, side === "right");
  // head
  const [hx, hy] = at(2, 172);
  disc(g, hx, hy, 17, SKIN, 2);
  drawHeadgear(g, hx, hy, side, s.head);
  // the arm to the weapon
  const [sx, sy] = at(8, 140);
  const [gx, gy] = at(s.hand[0], s.hand[1]);
  bar(g, sx, sy, gx, gy, 9, c.body);
  disc(g, gx, gy, 5, SKIN);
}

function drawHeadgear(g: Paint2D, x: number, y: number, side: Side, kind: Headgear): void {
  const c = SIDE[side];
  g.beginPath();
  switch (kind) {
    case "helmet":
    case "heavy":
      g.arc(x, y - 3, 20, Math.PI, 0);
      g.closePath();
      g.fillStyle = c.dark;
      g.fill();
      if (kind === "heavy") box(g, x - 4, y - 8, 22, 7, "#9fe3ff", 2, 1.5);
      break;
    case "beret":
      g.ellipse(x - 3, y - 14, 20, 8, -0.2, 0, Math.PI * 2);
      g.fillStyle = "#2d2d2d";
      g.fill();
      break;
    case "boonie":
      g.ellipse(x, y - 10, 27, 6, 0, 0, Math.PI * 2);
      g.fillStyle = "#5d6b3a";
      g.fill();
      g.beginPath();
      g.arc(x, y - 10, 14, Math.PI, 0);
      g.fill();
      break;
    case "cap":
      g.arc(x, y - 8, 17, Math.PI, 0);
      g.closePath();
      g.fillStyle = c.dark;
      g.fill();
      box(g, x + 6, y - 11, 18, 5, c.dark, 2);
      break;
  }
}
