/*
 * Defines the battle screen's pictures under "modernui/" keys: ground stretches, bars, slots,
 * buttons and markers. The table is filled while the module loads, so the constants it uses must
 * stand above it. Loading also has a side effect, as the loop at the end registers the ten digit
 * frames under keys of their own, outside the exported table.
 */
import { registerAsset } from "../../../../engine/assets/AssetRegistry";
import { SpriteFrame } from "../../../../engine/assets/SpriteFrame";
import type { Paint2D } from "../../../../engine/render/Paint2D";
import { defineArt } from "../../../framework/defineArt";
import { labelledButton } from "../../buttons";
import { box, chevron, coin, FACE, type FaceColours, face, lock, text, vertical } from "../../paint";

/**
 * Shared by both bars, the shade and the level plate, so a change here alters all four.
 */
const SHADE = "rgba(8,12,20,0.62)";

const labelled = (name: string, w: number, h: number, colours: FaceColours, caption: string, size: number) =>
  labelledButton(`modernui/${name}`, w, h, colours, caption, size);

/** One stretch of the battlefield; the stretches share the ground colour and differ in their tufts. */
function ground(name: string, seed: number): SpriteFrame {
  return defineArt(`modernui/${name}`, 1920, 720, (g, w, h) => {
    // The stops at 0.22 and 0.23 make a nearly hard horizon, between y 158 and 166 of 720. The
    // first and last colours are repeated in sky and soil, and a change to one side alone would
    // leave a visible edge.
    g.fillStyle = vertical(g, 0, h, [
      [0, "#7fa9c9"],
      [0.22, "#b9d2e0"],
      [0.23, "#8fa05a"],
      [1, "#5d6b3a"],
    ]);
    g.fillRect(0, 0, w, h);
    g.fillStyle = "rgba(0,0,0,0.08)";
    // The remainders scatter the tufts in a fixed pattern for each seed. With seed 1, tuft 0 lies
    // at (61, 237) and tuft 12 at x 2137 % 1920 = 217. Adding 200 to a remainder below 480 keeps y
    // within 200 to 679, under the horizon.
    for (let i = 0; i < 24; i++) g.fillRect((i * 173 + seed * 61) % w, 200 + ((i * 97 + seed * 37) % 480), 60, 6);
  });
}

/** A horn: a brass bell on a curved body. */
function horn(g: Paint2D, w: number, h: number): void {
  // The outline starts at a single point on the left and widens to the bell on the right. The
  // parameters match a painter's, so the table passes this function directly.
  g.beginPath();
  g.moveTo(w * 0.12, h * 0.55);
  g.lineTo(w * 0.7, h * 0.25);
  g.lineTo(w * 0.9, h * 0.12);
  g.lineTo(w * 0.9, h * 0.88);
  g.lineTo(w * 0.7, h * 0.75);
  g.closePath();
  g.fillStyle = "#e0a83a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#6b4410";
  g.stroke();
}

export const ModernUiArt = {
  bg1: ground("bg1", 1),
  bg2: ground("bg2", 2),
  bg3: ground("bg3", 3),
  /** Solid fills above and below the ground stretches, in the colours of their edges. */
  sky: defineArt("modernui/sky", 4, 4, (g, w, h) => {
    g.fillStyle = "#7fa9c9";
    g.fillRect(0, 0, w, h);
  }),
  soil: defineArt("modernui/soil", 4, 4, (g, w, h) => {
    g.fillStyle = "#5d6b3a";
    g.fillRect(0, 0, w, h);
  }),
  flicker: defineArt("modernui/flicker", 44, 30, (g, w, h) => {
    g.beginPath();
    // The radii stop 2 px short of the edges because half of the 4 px stroke falls outside the
    // ellipse; larger ones would be clipped.
    g.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
    g.lineWidth = 4;
    g.strokeStyle = "#4fa3ff";
    g.stroke();
  }),
  perch: defineArt("modernui/perch", 44, 30, (g, w, h) => {
    g.beginPath();
    // Same ellipse as flicker, so the ring and the disc line up when placed at the same spot.
    g.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
    g.fillStyle = "rgba(120,120,120,0.6)";
    g.fill();
    text(g, "空", w / 2, h / 2, 16, "#ffffff");
  }),
  slot: defineArt("modernui/slot", 112, 120, (g, w, h) => face(g, w, h, FACE.blue, 14)),
  locked: defineArt("modernui/locked", 112, 120, (g, w, h) => {
    box(g, 0, 0, w, h, 14, "rgba(40,40,40,0.85)");
    lock(g, w / 2, h * 0.62, 22);
  }),
  unlocking: defineArt("modernui/unlocking", 112, 120, (g, w, h) => {
    box(g, 0, 0, w, h, 14, "rgba(70,30,110,0.8)");
    // Higher and smaller than the lock on the locked slot, at y 54 instead of about 74, to leave
    // room for the caption at y 96.
    lock(g, w / 2, h * 0.45, 18);
    text(g, "解锁", w / 2, h * 0.8, 22, "#ffe27a", "rgba(0,0,0,0.6)");
  }),
  coin: defineArt("modernui/coin", 36, 36, (g, w, h) => coin(g, w / 2, h / 2, w / 2 - 1)),
  horn: defineArt("modernui/horn", 48, 40, horn),
  bar: defineArt("modernui/bar", 240, 52, (g, w, h) => box(g, 0, 0, w, h, 14, SHADE)),
  bottomBar: defineArt("modernui/bottom_bar", 1280, 140, (g, w, h) => box(g, 0, 0, w, h, 0, SHADE)),
  board: defineArt("modernui/board", 860, 520, (g, w, h) => {
    box(g, 0, 0, w, h, 26, "#1c2a3e");
    box(g, 6, 6, w - 12, h - 12, 22, "#e9edf2");
  }),
  shade: defineArt("modernui/shade", 64, 64, (g, w, h) => box(g, 0, 0, w, h, 0, SHADE)),
  highlight: defineArt("modernui/highlight", 100, 100, (g, w, h) => {
    g.lineWidth = 6;
    g.strokeStyle = "#ffd54a";
    g.beginPath();
    // Inset by half the line width, so the stroke's outer side meets the picture's edge. Nothing
    // is filled, which keeps whatever is framed visible.
    g.roundRect(3, 3, w - 6, h - 6, 10);
    g.stroke();
  }),
  hint: defineArt("modernui/hint", 320, 110, (g, w, h) => {
    box(g, 0, 0, w, h, 18, "#ffd54a");
    box(g, 4, 4, w - 8, h - 8, 15, "#fff8dc");
  }),
  finger: defineArt("modernui/finger", 48, 48, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
    g.fillStyle = "rgba(255,213,74,0.85)";
    g.fill();
  }),
  fight: labelled("btn_fight", 150, 70, FACE.red, "开战", 36),
  clear: labelled("btn_clear", 110, 60, FACE.wood, "清空", 26),
  undo: labelled("btn_undo", 110, 60, FACE.wood, "撤销", 26),
  space: labelled("btn_space", 110, 60, FACE.wood, "空位", 26),
  desc: labelled("btn_desc", 110, 60, FACE.green, "图鉴", 26),
  setting: labelled("btn_setting", 110, 60, FACE.wood, "设置", 26),
  exploring: labelled("btn_exploring", 160, 60, FACE.blue, "探察敌情", 26),
  backing: labelled("btn_backing", 160, 60, FACE.blue, "回到布阵", 26),
  next: labelled("btn_next", 200, 64, FACE.blue, "下一页", 30),
  close: labelled("btn_close", 200, 64, FACE.green, "知道了", 30),
  closeX: labelled("btn_close_x", 64, 64, FACE.red, "X", 32),
  entry: defineArt("modernui/entry", 150, 64, (g, w, h) => face(g, w, h, FACE.wood, 12)),
  entryFocus: defineArt("modernui/entry_focus", 150, 64, (g, w, h) => face(g, w, h, FACE.gold, 12)),
  scrollLeft: defineArt("modernui/scroll_left", 40, 110, (g, w, h) => {
    face(g, w, h, FACE.wood, 10);
    // The sign sets the direction: -1 here and 1 for the right-hand button, with all else equal.
    chevron(g, w / 2, h / 2 - 2, 14, -1, "#ffffff");
  }),
  scrollRight: defineArt("modernui/scroll_right", 40, 110, (g, w, h) => {
    face(g, w, h, FACE.wood, 10);
    chevron(g, w / 2, h / 2 - 2, 14, 1, "#ffffff");
  }),
  levelPlate: defineArt("modernui/level_plate", 180, 56, (g, w, h) => {
    box(g, 0, 0, w, h, 16, SHADE);
    // The two characters sit 26 px from either end, leaving the middle of the plate free for the
    // level number.
    text(g, "第", 26, h / 2, 26, "#ffe27a");
    text(g, "关", w - 26, h / 2, 26, "#ffe27a");
  }),
};

// The digit pictures of the level number load as "Number/0" to "Number/9".
for (let d = 0; d < 10; d++) {
  // Both d and frame are new in each pass, so every painter keeps its own digit even if it runs
  // after the loop has finished.
  const frame = new SpriteFrame(`number_${d}`, 26, 40, (g: Paint2D, w: number, h: number) => {
    text(g, String(d), w / 2, h / 2, 36, "#ffffff", "rgba(0,0,0,0.7)");
  });
  registerAsset(`Number/${d}`, frame);
}
