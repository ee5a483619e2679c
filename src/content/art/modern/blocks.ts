/*
 * Draws the battlefield's obstacles and hands out one shared picture for each name. A request
 * looks in the cache first; on a miss, the painter listed for that name is passed to defineArt and
 * the resulting frame is kept. Painters work in fractions of the box they are given, so the same
 * drawing fits different proportions.
 */
import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import type { Paint2D } from "../../../engine/render/Paint2D";
import type { BlockName } from "../../../game/modern/Config/ModeGameConfig";
import { defineArt } from "../../framework/defineArt";
import { GUNMETAL, INK, STEEL, TAN, WOOD } from "./palette";
import { bar, box, disc } from "./shapes";

type Draw = (g: Paint2D, w: number, h: number) => void;

/**
 * Typed by BlockName, so a new name does not compile until it has a painter here.
 */
const LOOKS: Readonly<Record<BlockName, Draw>> = {
  /** Sandbag wall. */
  Block0: (g, w, h) => {
    const rows = 5;
    const rh = h / rows;
    for (let r = 0; r < rows; r++) {
      const shift = r % 2 === 0 ? 0 : w / 6;
      // Rows are laid from the bottom up, odd ones moved by half a bag so the joints alternate.
      // With w = 120, even rows have bag centres at 0, 40, 80 and 120, odd rows at 20, 60 and 100.
      for (let x = -w / 6 + shift; x < w; x += w / 3) {
        g.beginPath();
        g.ellipse(x + w / 6, h - rh * (r + 0.5), w / 6, rh / 2, 0, 0, Math.PI * 2);
        g.fillStyle = TAN;
        g.fill();
        g.lineWidth = 1.5;
        g.strokeStyle = "#7a6232";
        g.stroke();
      }
    }
  },
  /** Concrete bunker with a firing slit. */
  Block1: (g, w, h) => {
    box(g, 0, h * 0.15, w, h * 0.85, "#8e8e86", 10, 2);
    box(g, w * 0.08, 0, w * 0.84, h * 0.25, "#a3a39a", 14, 2);
    box(g, w * 0.2, h * 0.42, w * 0.6, h * 0.1, INK, 3);
  },
  /** Stacked wooden crates. */
  Block2: (g, w, h) => {
    // Each entry is left, top and width as fractions of the box; the height is always half. The
    // third crate rests across the two lower ones.
    for (const [x, y, s] of [
      [0, 0.5, 0.5],
      [0.5, 0.5, 0.5],
      [0.2, 0, 0.5],
    ] as const) {
      box(g, w * x, h * y, w * s, h * 0.5, WOOD, 2, 2);
      bar(g, w * x + 4, h * y + 4, w * (x + s) - 4, h * (y + 0.5) - 4, 3, "#5e3b17");
    }
  },
  /** Ruined brick wall. */
  Block3: (g, w, h) => {
    const bh = h / 11;
    for (let r = 0; r < 11; r++) {
      // Rows count from the ground, so only the top three lose bricks on the right: 0.15, 0.30 and
      // 0.45 of the width.
      const cut = r > 7 ? (r - 7) * w * 0.15 : 0;
      // A brick is laid only if it fits whole; the extra 1 forgives rounding. Row 10 may reach
      // 0.55 w and so gets two bricks.
      for (let x = (r % 2) * (w / 8); x + w / 4 <= w - cut + 1; x += w / 4) {
        box(g, x, h - bh * (r + 1), w / 4 - 2, bh - 2, "#9c4a32", 1);
      }
    }
  },
  /** Steel tank trap. */
  Block4: (g, w, h) => {
    bar(g, w * 0.1, h, w * 0.9, h * 0.1, 10, GUNMETAL);
    bar(g, w * 0.9, h, w * 0.1, h * 0.1, 10, GUNMETAL);
    bar(g, w * 0.5, h, w * 0.5, h * 0.05, 8, STEEL);
    // The bolt sits at 0.55 h, exactly where the two slanted beams cross.
    disc(g, w * 0.5, h * 0.55, 6, INK);
  },
};

const frames = new Map<BlockName, SpriteFrame>();

/** An obstacle's picture, filling its box exactly: the box is what paths walk around. */
export function blockArt(name: BlockName, width: number, height: number): SpriteFrame {
  // The key is the name alone, so the first call fixes the picture's size and later calls get that
  // same frame, whatever size they pass.
  let frame = frames.get(name);
  if (!frame) {
    frame = defineArt(`modern/block/${name}`, width, height, LOOKS[name]);
    frames.set(name, frame);
  }
  return frame;
}
