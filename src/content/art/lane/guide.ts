import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { GOLD, GOLD_DARK, SKIN } from "../ancient/palette";
import { box, vertical } from "../paint";

/** An instructor's colours: robe and the plume of the helmet. */
interface Instructor {
  robe: string;
  plume: string;
  beard: boolean;
}

const INSTRUCTORS: readonly Instructor[] = [
  { robe: "#3b7dd8", plume: "#d8453b", beard: true },
  { robe: "#2f8a4a", plume: "#f2c14e", beard: false },
  { robe: "#8a4a2f", plume: "#3b7dd8", beard: true },
  { robe: "#6a3fa0", plume: "#e8e0ff", beard: false },
  { robe: "#9c2318", plume: GOLD, beard: true },
];

/** A framed bust: helmet with a plume, face, robe; a beard for the old hands. */
function portrait(i: number, c: Instructor): SpriteFrame {
  return defineArt(`lane/guide_role${i}`, 220, 260, (g, w, h) => {
    box(g, 0, 0, w, h, 22, GOLD_DARK);
    box(
      g,
      6,
      6,
      w - 12,
      h - 12,
      18,
      vertical(g, 0, h, [
        [0, "#f6ecd2"],
        [1, "#d9c49a"],
      ]),
    );
    const cx = w / 2;
    // robe
    g.beginPath();
    g.moveTo(cx - 90, h - 8);
    g.quadraticCurveTo(cx - 80, h * 0.62, cx, h * 0.6);
    g.quadraticCurveTo(cx + 80, h * 0.62, cx + 90, h - 8);
    g.closePath();
    g.fillStyle = c.robe;
    g.fill();
    g.fillStyle = GOLD;
    g.fillRect(cx - 8, h * 0.62, 16, h * 0.38 - 8);
    // face
    g.beginPath();
    g.arc(cx, h * 0.45, 48, 0, Math.PI * 2);
    g.fillStyle = SKIN;
    g.fill();
    g.fillStyle = "#1b1b1f";
    g.fillRect(cx - 24, h * 0.43, 12, 6);
    g.fillRect(cx + 12, h * 0.43, 12, 6);
    if (c.beard) {
      g.beginPath();
      g.moveTo(cx - 34, h * 0.5);
      g.quadraticCurveTo(cx, h * 0.72, cx + 34, h * 0.5);
      g.quadraticCurveTo(cx, h * 0.6, cx - 34, h * 0.5);
      g.fillStyle = "#2b2220";
      g.fill();
    }
    // helmet and plume
    g.beginPath();
    g.arc(cx, h * 0.4, 54, Math.PI, 0);
    g.closePath();
    g.fillStyle = "#7b8594";
    g.fill();
    g.fillStyle = GOLD;
    g.fillRect(cx - 56, h * 0.38, 112, 10);
    g.beginPath();
    g.moveTo(cx - 8, h * 0.4 - 52);
    g.quadraticCurveTo(cx + 30, h * 0.08, cx + 4, h * 0.04);
    g.quadraticCurveTo(cx - 20, h * 0.1, cx - 8, h * 0.4 - 52);
    g.fillStyle = c.plume;
    g.fill();
  });
}

/** A thick arrow pointing down, its tip at the bottom middle. */
function arrow(g: Paint2D, w: number, h: number): void {
  g.beginPath();
  g.moveTo(w * 0.32, 4);
  g.lineTo(w * 0.68, 4);
  g.lineTo(w * 0.68, h * 0.55);
  g.lineTo(w - 4, h * 0.55);
  g.lineTo(w / 2, h - 4);
  g.lineTo(4, h * 0.55);
  g.lineTo(w * 0.32, h * 0.55);
  g.closePath();
  g.fillStyle = "#ffd54a";
  g.fill();
  g.lineWidth = 5;
  g.lineJoin = "round";
  g.strokeStyle = "#7a3b00";
  g.stroke();
}

export const GuideArt = {
  /** Points down; turned to point elsewhere. */
  arrow: defineArt("lane/guide_arrow", 70, 100, arrow),
  /** The speech box of a guide page. */
  bubble: defineArt("lane/guide_bubble", 620, 150, (g, w, h) => {
    box(g, 0, 0, w, h, 24, "#5b3417");
    box(g, 5, 5, w - 10, h - 10, 20, "#fff6dc");
  }),
  /** The card of a tutorial's description. */
  card: defineArt("lane/guide_card", 640, 400, (g, w, h) => {
    box(g, 0, 0, w, h, 28, "#3a2210");
    box(g, 6, 6, w - 12, h - 12, 24, "#f3e2bb");
    box(g, 24, 90, w - 48, 170, 16, "#9bb65f");
  }),
  /** Plain black, laid over the field at the opacity of its node. */
  dark: defineArt("lane/guide_dark", 16, 16, (g, w, h) => {
    g.fillStyle = "#000000";
    g.fillRect(0, 0, w, h);
  }),
  roles: INSTRUCTORS.map((c, i) => portrait(i, c)),
};
