/*
 * Builds the picture of each kind of soldier and hero from a table of looks. A picture is made on
 * first request for a name and side, then kept in a module-wide map and handed out again. Painting
 * runs from the optional layer underneath to the shared figure, which calls the look's weapon
 * after the head and before the glyph badge. Weapons therefore cover the body, but the badge
 * covers them.
 */
import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { drawFigure, type FigureStyle, pole, tip } from "./figure";
import { GOLD, INK, SIDE, type Side, STEEL, WOOD } from "./palette";

/** A unit's picture: box size (before the node's scale) and how its figure is built. */
interface UnitLook {
  width: number;
  height: number;
  /**
   * Shared by both sides; the side is passed in only when the figure is painted.
   */
  style: FigureStyle;
  /** Drawn before the figure (a horse under the knight). */
  under?: (g: Paint2D, w: number, h: number, side: Side) => void;
}

/**
 * The wooden guard is drawn second, so it lies across the foot of the blade. In a 100 by 150 box
 * the blade starts at (72, 93) and the guard's middle is (73, 96).
 */
const sword = (g: Paint2D, w: number, h: number) => {
  pole(g, w * 0.72, h * 0.62, w * 0.95, h * 0.3, 6, STEEL);
  pole(g, w * 0.66, h * 0.6, w * 0.8, h * 0.68, 5, WOOD);
};

/**
 * Used by several looks, so its points are shares of the box and it stretches with it; only the
 * shaft's width of 4 is fixed.
 */
const spear = (g: Paint2D, w: number, h: number) => {
  pole(g, w * 0.55, h * 0.85, w * 0.98, h * 0.12, 4, WOOD);
  tip(g, w * 0.98, h * 0.04, w * 0.92, h * 0.16, w * 1.0, h * 0.19, STEEL);
};

/**
 * The keys are the names that callers pass in, and they also become part of the picture's path.
 * Shapes left out of a style fall back to the defaults in drawFigure, such as the helmet.
 */
const LOOKS: Record<string, UnitLook> = {
  Miner: {
    width: 100,
    height: 130,
    style: {
      glyph: "矿",
      head: "cap",
      bodyH: 0.32,
      weapon: (g, w, h) => {
        pole(g, w * 0.62, h * 0.75, w * 0.9, h * 0.3, 5, WOOD);
        g.beginPath();
        g.moveTo(w * 0.72, h * 0.22);
        // The middle of this curve passes near (89, 35) in the 100 by 130 box, where it meets the
        // haft's end at (90, 39).
        g.quadraticCurveTo(w * 0.92, h * 0.22, w * 1.0, h * 0.42);
        g.lineWidth = 6;
        g.strokeStyle = STEEL;
        g.stroke();
      },
    },
  },
  Sword: { width: 100, height: 150, style: { glyph: "剑", weapon: sword } },
  Spear: { width: 100, height: 150, style: { glyph: "枪", weapon: spear } },
  Archer: {
    width: 100,
    height: 150,
    style: {
      glyph: "弓",
      head: "cap",
      weapon: (g, w, h) => {
        g.beginPath();
        // The arc spans 75 degrees either side of level, so its ends sit at about x = 79 and the
        // string at x = 78 closes the bow. Change the angle, radius or string together.
        g.arc(w * 0.7, h * 0.5, h * 0.24, -Math.PI / 2.4, Math.PI / 2.4);
        g.lineWidth = 5;
        g.strokeStyle = WOOD;
        g.stroke();
        pole(g, w * 0.78, h * 0.28, w * 0.78, h * 0.72, 1.5, "#eeeeee");
      },
    },
  },
  Magician: {
    width: 100,
    height: 160,
    style: {
      glyph: "法",
      head: "wizard",
      weapon: (g, w, h) => {
        pole(g, w * 0.78, h * 0.95, w * 0.85, h * 0.32, 4, WOOD);
        g.beginPath();
        // Drawn after the staff so that the orb covers its upper end.
        g.arc(w * 0.85, h * 0.28, w * 0.09, 0, Math.PI * 2);
        g.fillStyle = "#ff9a2e";
        g.fill();
      },
    },
  },
  Thrower: {
    width: 100,
    height: 150,
    style: {
      glyph: "投",
      head: "cap",
      weapon: (g, w, h) => {
        // At the figure's centre the shaft is at about y = 38, just clear of the cap's top at
        // about 41. A taller body would lift the head into it.
        pole(g, w * 0.2, h * 0.3, w * 0.95, h * 0.18, 3, WOOD);
        tip(g, w * 1.0, h * 0.17, w * 0.9, h * 0.13, w * 0.91, h * 0.22, STEEL);
      },
    },
  },
  Stoner: {
    width: 110,
    height: 160,
    style: {
      glyph: "石",
      bodyW: 0.5,
      weapon: (g, w, h) => {
        g.beginPath();
        // The rock's lower edge is at y = 40 in this 110 by 160 box and the helmet's top at about
        // 42, so it seems to rest on the head. The two are placed separately, so a change of bodyH
        // needs a new height here.
        g.arc(w * 0.5, h * 0.14, w * 0.16, 0, Math.PI * 2);
        g.fillStyle = "#8d8d8d";
        g.fill();
        g.strokeStyle = INK;
        g.lineWidth = 2;
        g.stroke();
      },
    },
  },
  Shielder: {
    width: 110,
    height: 150,
    style: {
      glyph: "盾",
      bodyW: 0.5,
      weapon: (g, w, h, side) => {
        g.beginPath();
        // The shield overlaps the torso's right edge, and the badge, painted later, stays whole
        // where it meets the shield.
        g.roundRect(w * 0.64, h * 0.3, w * 0.3, h * 0.55, 8);
        g.fillStyle = SIDE[side].dark;
        g.fill();
        g.lineWidth = 4;
        g.strokeStyle = STEEL;
        g.stroke();
      },
    },
  },
  Assassin: {
    width: 90,
    height: 150,
    style: {
      glyph: "刺",
      head: "hood",
      bodyW: 0.36,
      weapon: (g, w, h) => {
        // The first blade starts exactly at the torso's right edge: half the box plus half of
        // bodyW 0.36 gives 0.68.
        pole(g, w * 0.68, h * 0.6, w * 0.9, h * 0.52, 4, STEEL);
        pole(g, w * 0.3, h * 0.6, w * 0.1, h * 0.52, 4, STEEL);
      },
    },
  },
  Knight: {
    width: 150,
    height: 160,
    style: { glyph: "骑", head: "plume", bodyW: 0.3, bodyH: 0.28, weapon: spear },
    under: (g, w, h, side) => {
      g.beginPath();
      g.ellipse(w * 0.5, h * 0.72, w * 0.36, h * 0.13, 0, 0, Math.PI * 2);
      g.fillStyle = "#6b4a2b";
      g.fill();
      g.beginPath();
      // The horse's head takes the brown fill still set from its body; the negative angle tilts it
      // up towards the right.
      g.ellipse(w * 0.88, h * 0.58, w * 0.09, h * 0.07, -0.6, 0, Math.PI * 2);
      g.fill();
      for (const x of [0.25, 0.38, 0.62, 0.75]) pole(g, w * x, h * 0.78, w * x, h, 6, "#4a321c");
      g.fillStyle = SIDE[side].body;
      // The cloth is 0.36 of the width against 0.3 for the rider's torso, so a strip of the side's
      // colour shows on both sides of him.
      g.fillRect(w * 0.32, h * 0.62, w * 0.36, h * 0.06);
    },
  },
  Giant: {
    width: 160,
    height: 200,
    style: {
      glyph: "巨",
      bodyW: 0.62,
      bodyH: 0.42,
      weapon: (g, w, h) => {
        pole(g, w * 0.75, h * 0.7, w * 0.92, h * 0.12, 12, WOOD);
        g.beginPath();
        // Centre 0.92 plus radius 0.08 brings the club's knob exactly to the right edge of the
        // box.
        g.arc(w * 0.92, h * 0.12, w * 0.08, 0, Math.PI * 2);
        g.fillStyle = "#5a3a1a";
        g.fill();
      },
    },
  },
  Securer: {
    width: 100,
    height: 150,
    style: {
      glyph: "卫",
      weapon: (g, w, h, side) => {
        // The spear comes first so that the shield hides the middle of its shaft, leaving the foot
        // and the head in view.
        spear(g, w, h);
        g.beginPath();
        g.roundRect(w * 0.58, h * 0.38, w * 0.26, h * 0.4, 6);
        g.fillStyle = SIDE[side].dark;
        g.fill();
      },
    },
  },
  ZF: {
    width: 120,
    height: 170,
    style: {
      glyph: "张",
      hero: true,
      weapon: (g, w, h) => {
        pole(g, w * 0.55, h * 0.9, w * 0.98, h * 0.1, 5, INK);
        // the serpent blade
        g.beginPath();
        g.moveTo(w * 0.98, h * 0.02);
        g.quadraticCurveTo(w * 0.86, h * 0.1, w * 0.98, h * 0.16);
        // This curve ends where the path began, so the blade is closed without closePath.
        g.quadraticCurveTo(w * 1.05, h * 0.08, w * 0.98, h * 0.02);
        g.fillStyle = STEEL;
        g.fill();
      },
    },
  },
  GY: {
    width: 120,
    height: 170,
    style: {
      glyph: "关",
      hero: true,
      head: "plume",
      weapon: (g, w, h) => {
        pole(g, w * 0.6, h * 0.95, w * 0.9, h * 0.2, 5, WOOD);
        // the crescent glaive
        g.beginPath();
        g.moveTo(w * 0.9, h * 0.05);
        g.quadraticCurveTo(w * 1.05, h * 0.16, w * 0.92, h * 0.28);
        // The way back bulges less than the way out: halfway along, the edges are at about 0.98
        // and 0.925 of the width, which leaves the crescent between them.
        g.quadraticCurveTo(w * 0.96, h * 0.16, w * 0.86, h * 0.1);
        g.closePath();
        g.fillStyle = GOLD;
        g.fill();
      },
    },
  },
  HZ: {
    width: 120,
    height: 170,
    style: {
      glyph: "黄",
      hero: true,
      head: "plume",
      weapon: (g, w, h) => {
        g.beginPath();
        g.arc(w * 0.7, h * 0.5, h * 0.26, -Math.PI / 2.3, Math.PI / 2.3);
        g.lineWidth = 6;
        g.strokeStyle = GOLD;
        g.stroke();
        pole(g, w * 0.8, h * 0.26, w * 0.8, h * 0.74, 2, "#eeeeee");
      },
    },
  },
  ZGL: {
    width: 120,
    height: 170,
    style: {
      glyph: "亮",
      hero: true,
      head: "cap",
      weapon: (g, w, h) => {
        // the feather fan
        g.beginPath();
        g.moveTo(w * 0.72, h * 0.55);
        g.lineTo(w * 0.98, h * 0.28);
        g.quadraticCurveTo(w * 1.02, h * 0.42, w * 0.9, h * 0.5);
        g.closePath();
        g.fillStyle = "#f7f3e8";
        g.fill();
        g.strokeStyle = GOLD;
        g.lineWidth = 2;
        g.stroke();
      },
    },
  },
  LB: {
    width: 140,
    height: 190,
    style: {
      glyph: "吕",
      hero: true,
      head: "crown",
      bodyW: 0.5,
      weapon: (g, w, h) => {
        pole(g, w * 0.58, h * 0.95, w * 0.92, h * 0.1, 6, INK);
        tip(g, w * 0.95, h * 0.0, w * 0.86, h * 0.14, w * 0.98, h * 0.16, STEEL);
        // the crescent of the halberd
        g.beginPath();
        // These angles sweep the left half of the circle. Its centre lies on the shaft, so the
        // crescent's two points end close to the pole.
        g.arc(w * 0.88, h * 0.2, w * 0.08, Math.PI * 0.5, Math.PI * 1.5);
        g.lineWidth = 5;
        g.strokeStyle = STEEL;
        g.stroke();
      },
    },
  },
};

/**
 * Keyed by side and name, since the colours differ between sides. Entries are not removed here, so
 * each picture lasts as long as the module.
 */
const frames = new Map<string, SpriteFrame>();

/** The picture of a unit on a side ("Sword", "left"), defined once as "ancient/left/Sword". */
export function unitArt(name: string, side: Side): SpriteFrame {
  const key = `ancient/${side}/${name}`;
  let frame = frames.get(key);
  if (!frame) {
    const look = LOOKS[name];
    // Thrown before anything is defined or stored, so a failed request leaves no entry behind.
    if (!look) throw new Error(`No unit picture for '${name}'`);
    frame = defineArt(key, look.width, look.height, (g, w, h) => {
      look.under?.(g, w, h, side);
      drawFigure(g, w, h, side, look.style);
    });
    frames.set(key, frame);
  }
  return frame;
}

/** Box size of a unit's picture. */
export function unitSize(name: string): { width: number; height: number } {
  const look = LOOKS[name];
  if (!look) throw new Error(`No unit picture for '${name}'`);
  // A new object each time, so a caller that changes it does not alter the table.
  return { width: look.width, height: look.height };
}
