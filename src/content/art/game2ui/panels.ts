/*
 * Defines the battle and home screens' pictures, pairing each name and pixel size with a painter
 * that draws with the context and size it is given. Within a painter the order of calls is the
 * layering, since later shapes cover earlier ones. The pause, win, fail, tip and card panels start
 * from the same parchment; win and fail add a ribbon, and the field and home pictures share the
 * hill painter.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { box, coin, star, text, vertical } from "../paint";
import { parchment } from "./paint";

/** One repeat of the battlefield: sky, hills and the field whose stripes mark every third row. */
export const FIELD_TILE_WIDTH = 1200;

/**
 * The crest stays 10 to 70 px above `base`, because 40 + 30 * sin ranges over exactly that. Widths
 * must be multiples of the 20 px step: 1200 takes 60 steps and 1280 takes 64, so the last point
 * lands on the right edge.
 */
function hills(g: Paint2D, w: number, base: number, colour: string, phase: number): void {
  g.beginPath();
  g.moveTo(0, base);
  // whole periods over the tile's width, so tiles join without a seam
  for (let x = 0; x <= w; x += 20) g.lineTo(x, base - 40 - 30 * Math.sin((x / w) * Math.PI * 4 + phase));
  g.lineTo(w, base);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/**
 * A trapezoid from y = 18 to 92 that narrows downwards; the caption sits at 55, halfway between.
 * At w = 560 its top runs from x = 67.2 to 492.8.
 */
function ribbon(g: Paint2D, w: number, caption: string, top: string, bottom: string): void {
  g.beginPath();
  g.moveTo(w * 0.12, 18);
  g.lineTo(w * 0.88, 18);
  g.lineTo(w * 0.82, 92);
  g.lineTo(w * 0.18, 92);
  g.closePath();
  g.fillStyle = vertical(g, 18, 92, [
    [0, top],
    [1, bottom],
  ]);
  g.fill();
  text(g, caption, w / 2, 55, 50, "#ffffff", "rgba(0,0,0,0.6)");
}

export const Game2PanelArt = {
  field: defineArt("game2ui/field", FIELD_TILE_WIDTH, 720, (g, w, h) => {
    g.fillStyle = vertical(g, 0, 110, [
      [0, "#7fb6e6"],
      [1, "#cfe6f2"],
    ]);
    g.fillRect(0, 0, w, 110);
    hills(g, w, 110, "#7f9a6a", 0);
    hills(g, w, 110, "#6a8757", 1.7);
    // rows 0 to 25 stand from the bottom up to 650 px
    g.fillStyle = vertical(g, 70, h, [
      [0, "#8fae5a"],
      [1, "#6f8f3e"],
    ]);
    // Covers the feet of the hills, which are based at 110. Only the crests whose sine is positive
    // still show, between y = 40 and 70.
    g.fillRect(0, 70, w, h - 70);
    // Row 0's stripe covers y = 683 to 708 and row 24's, the last, 83 to 108, still below the
    // field's top edge at 70.
    for (let row = 0; row < 26; row += 3) {
      g.fillStyle = "rgba(255,255,255,0.05)";
      g.fillRect(0, h - 25 * row - 37, w, 25);
    }
    g.fillStyle = "rgba(60,80,30,0.35)";
    // Multiplying by 97 and 53 and wrapping scatters the tufts the same way on every paint. The
    // tops stay within 120 to 699, so an 8 px blade ends above the bottom edge at 720.
    for (let i = 0; i < 60; i++) {
      const x = (i * 97) % w;
      const y = 120 + ((i * 53) % (h - 140));
      g.fillRect(x, y, 3, 8);
      g.fillRect(x + 5, y + 2, 3, 6);
    }
  }),
  sky: defineArt("game2ui/sky", 16, 16, (g, w, h) => {
    g.fillStyle = "#7fb6e6";
    g.fillRect(0, 0, w, h);
  }),
  topBar: defineArt("game2ui/top_bar", 64, 64, (g, w, h) => {
    g.fillStyle = vertical(g, 0, h, [
      [0, "rgba(58,34,16,0.92)"],
      [1, "rgba(58,34,16,0.7)"],
    ]);
    g.fillRect(0, 0, w, h);
    g.fillStyle = "#c9922e";
    g.fillRect(0, h - 4, w, 4);
  }),
  time: defineArt("game2ui/time_bg", 240, 92, (g, w, h) => {
    box(g, 0, 0, w, h, 18, "rgba(40,22,10,0.85)");
    box(g, 4, 4, w - 8, h - 8, 15, "rgba(201,146,46,0.35)");
  }),
  timeBack: defineArt("game2ui/time_back", 150, 38, (g, w, h) => {
    box(g, 0, 0, w, h, h / 2, "rgba(0,0,0,0.55)");
  }),
  stat: defineArt("game2ui/stat_bg", 190, 48, (g, w, h) => {
    box(g, 0, 0, w, h, h / 2, "rgba(30,18,8,0.82)");
    // The radius shrinks with the inset: 21 is half of the inner 42 px height, so the ends stay
    // round.
    box(g, 3, 3, w - 6, h - 6, h / 2 - 3, "rgba(201,146,46,0.25)");
  }),
  coin: defineArt("game2ui/icon_coin", 40, 40, (g, w, h) => coin(g, w / 2, h / 2, w * 0.45)),
  heroPoint: defineArt("game2ui/icon_hero_point", 40, 40, (g, w, h) => star(g, w / 2, h / 2 + 1, w * 0.46)),
  heroFrame: defineArt("game2ui/hero_frame", 170, 200, (g, w, h) => {
    box(g, 0, 0, w, h, 22, "rgba(40,22,10,0.85)");
    box(g, 4, 4, w - 8, h - 8, 19, "rgba(201,146,46,0.35)");
    text(g, "英雄助阵", w / 2, 20, 22, "#ffe9a8", "rgba(0,0,0,0.6)");
  }),
  shade: defineArt("game2ui/shade", 16, 16, (g, w, h) => {
    g.fillStyle = "rgba(6,8,14,0.72)";
    g.fillRect(0, 0, w, h);
  }),
  pause: defineArt("game2ui/pause_panel", 480, 400, (g, w, h) => {
    parchment(g, w, h);
    text(g, "暂停", w / 2, 50, 42, "#5b3417");
  }),
  win: defineArt("game2ui/result_win", 560, 340, (g, w, h) => {
    parchment(g, w, h);
    ribbon(g, w, "胜利", "#f6cf5a", "#b8801c");
    for (const [x, r] of [
      [0.2, 16],
      [0.8, 16],
      [0.5, 12],
    ] as const) {
      star(g, w * x, h * 0.42, r);
    }
  }),
  fail: defineArt("game2ui/result_fail", 560, 340, (g, w, h) => {
    parchment(g, w, h);
    ribbon(g, w, "失败", "#8f8f8f", "#4a4a4a");
  }),
  tip: defineArt("game2ui/tip", 460, 140, (g, w, h) => parchment(g, w, h, 18)),
  /** The tip's arrow, pointing up; the tutorial turns it. */
  arrow: defineArt("game2ui/tip_arrow", 44, 30, (g, w, h) => {
    g.beginPath();
    g.moveTo(w / 2, 0);
    g.lineTo(w, h);
    g.lineTo(0, h);
    // A fill closes its path by itself, but the stroke needs this to draw the left edge.
    g.closePath();
    g.fillStyle = "#ffe14d";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#5b3417";
    g.stroke();
  }),
  card: defineArt("game2ui/desc_card", 720, 440, (g, w, h) => {
    parchment(g, w, h, 28);
    box(g, 30, 60, 250, 300, 20, "rgba(91,52,23,0.18)");
  }),
  home: defineArt("game2ui/home_bg", 1280, 720, (g, w, h) => {
    g.fillStyle = vertical(g, 0, h, [
      [0, "#3a1a14"],
      [0.55, "#a2543a"],
      [1, "#e2a65a"],
    ]);
    g.fillRect(0, 0, w, h);
    hills(g, w, h * 0.82, "rgba(40,20,18,0.85)", 0.5);
    hills(g, w, h, "rgba(24,14,12,0.95)", 2.2);
  }),
};
