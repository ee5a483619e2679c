/*
 * Paints the things that fly across the field, all with the nose or bright end to the right where
 * they have one. Most coordinates are fractions of the picture's width and height, while radii and
 * line widths are often plain pixels and do not scale with it. Bullets mostly differ only in size
 * and in the two colours handed to tracer; the other projectiles are layered from the helpers in
 * shapes.ts, later calls covering earlier ones.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { FIRE, FLASH, GUNMETAL, INK, OLIVE, STEEL } from "./palette";
import { box, disc, poly } from "./shapes";

/** A tracer streak: bright head on the right, fading tail. */
function tracer(g: Paint2D, w: number, h: number, head: string, tail: string): void {
  // The tail ends at 0.7 of the width and the head starts at 0.55, so the head covers the joint.
  // At 26 by 6 the tail runs from 0 to 18.2 and the head from 14.3 to 26, with a radius of 3 that
  // makes its ends half circles.
  box(g, 0, h * 0.25, w * 0.7, h * 0.5, tail, h / 4);
  box(g, w * 0.55, 0, w * 0.45, h, head, h / 2);
}

/** Bullets point right; the node mirrors them for the enemy. Each gun family has its own streak. */
export const BulletArt = {
  "Bullet-0": defineArt("modern/bullet/Bullet-0", 26, 6, (g, w, h) => tracer(g, w, h, FLASH, "rgba(255,200,80,0.5)")),
  "Bullet-2": defineArt("modern/bullet/Bullet-2", 38, 7, (g, w, h) =>
    tracer(g, w, h, "#ffb347", "rgba(255,140,40,0.5)"),
  ),
  "Bullet-3": defineArt("modern/bullet/Bullet-3", 46, 6, (g, w, h) =>
    tracer(g, w, h, "#ffffff", "rgba(220,220,255,0.5)"),
  ),
  "Bullet-4": defineArt("modern/bullet/Bullet-4", 54, 7, (g, w, h) =>
    tracer(g, w, h, "#fff1b8", "rgba(255,230,150,0.6)"),
  ),
  "Bullet-5": defineArt("modern/bullet/Bullet-5", 70, 9, (g, w, h) =>
    tracer(g, w, h, "#bff4ff", "rgba(120,220,255,0.6)"),
  ),
  /** Shotgun pellets. */
  "Bullet-6": defineArt("modern/bullet/Bullet-6", 30, 20, (g, w, h) => {
    for (const [x, y] of [
      [0.75, 0.2],
      [0.9, 0.5],
      [0.7, 0.8],
      [0.45, 0.45],
    ] as const) {
      disc(g, w * x, h * y, 3.5, FLASH);
    }
  }),
};

export const ProjectileArt = {
  Rocket: defineArt("modern/bullet/Rocket", 76, 22, (g, w, h) => {
    // The flame goes first because it reaches x 15.2 while the body starts at 11.4; the body then
    // hides the seam.
    poly(
      g,
      [
        [0, h * 0.2],
        [w * 0.2, h * 0.3],
        [w * 0.2, h * 0.7],
        [0, h * 0.8],
      ],
      FIRE,
    );
    box(g, w * 0.15, h * 0.3, w * 0.65, h * 0.4, OLIVE, 3, 1.5);
    poly(
      g,
      [
        [w * 0.8, h * 0.3],
        [w, h * 0.5],
        [w * 0.8, h * 0.7],
      ],
      INK,
    );
    poly(
      g,
      [
        [w * 0.2, h * 0.3],
        [w * 0.3, 0],
        [w * 0.36, h * 0.3],
      ],
      GUNMETAL,
    );
    poly(
      g,
      [
        [w * 0.2, h * 0.7],
        [w * 0.3, h],
        [w * 0.36, h * 0.7],
      ],
      GUNMETAL,
    );
  }),
  /** The mortar shell, nose right; it turns along its flight. */
  CannonBall: defineArt("modern/bullet/CannonBall", 40, 20, (g, w, h) => {
    g.beginPath();
    g.moveTo(w * 0.25, h * 0.15);
    g.lineTo(w * 0.7, h * 0.15);
    // The control point lies on the right edge, but the curve only gets halfway towards it: the
    // nose ends at 0.85 of the width, which is 34 of 40.
    g.quadraticCurveTo(w, h * 0.5, w * 0.7, h * 0.85);
    g.lineTo(w * 0.25, h * 0.85);
    g.closePath();
    g.fillStyle = GUNMETAL;
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = INK;
    g.stroke();
    box(g, 0, h * 0.3, w * 0.28, h * 0.4, STEEL, 2);
  }),
  Grenade: defineArt("modern/bullet/Grenade", 20, 26, (g, w, h) => {
    disc(g, w / 2, h * 0.6, w * 0.45, OLIVE, 1.5);
    box(g, w * 0.35, 0, w * 0.3, h * 0.25, STEEL, 2);
    for (const y of [0.45, 0.65, 0.85]) box(g, w * 0.12, h * y, w * 0.76, 1.5, INK, 0);
  }),
};
