/*
 * Builds the pictures for boards, chips, icons and backdrops by giving defineArt a key, a pixel
 * size and a painter that draws into that size. Calls inside a painter stack in order, so the
 * board or backing comes first and plates, captions and stars go over it. Some captions are
 * painted into the picture, so changing their wording means changing the art. The box imported
 * here takes the radius before the fill, the reverse of the box in shapes.ts.
 */
import { defineArt } from "../../../framework/defineArt";
import { box, star, text, vertical } from "../../paint";
import { bag, horn, steelBoard } from "./paint";

const SHADOW = "rgba(0,0,0,0.6)";

export const ModernPanelArt = {
  shade: defineArt("modern/panels/shade", 16, 16, (g, w, h) => {
    // One flat translucent colour, so the small picture can be stretched to any size without
    // visible distortion while what lies behind it still shows through.
    g.fillStyle = "rgba(4,8,14,0.7)";
    g.fillRect(0, 0, w, h);
  }),
  pause: defineArt("modern/panels/pause_board", 460, 420, (g, w, h) => {
    steelBoard(g, w, h);
    text(g, "暂停", w / 2, 52, 44, "#ffffff", SHADOW);
  }),
  settings: defineArt("modern/panels/settings_board", 440, 300, (g, w, h) => {
    steelBoard(g, w, h);
    text(g, "设置", w / 2, 46, 38, "#ffffff", SHADOW);
    // The two captions sit at x 132 and 308 of 440, equally far from the middle, and 44 px above
    // the bottom edge.
    text(g, "音乐", w * 0.3, h - 44, 26, "#d8e4f2");
    text(g, "音效", w * 0.7, h - 44, 26, "#d8e4f2");
  }),
  win: defineArt("modern/panels/win_board", 580, 360, (g, w, h) => {
    steelBoard(g, w, h, "#d8a82c");
    // The gradient is given in picture coordinates, not relative to the box: 22 is the plate's top
    // and 98 is 22 + 76. Moving or resizing the plate means changing both ends.
    box(
      g,
      w * 0.18,
      22,
      w * 0.64,
      76,
      16,
      vertical(g, 22, 98, [
        [0, "#f6cf5a"],
        [1, "#b8801c"],
      ]),
    );
    text(g, "胜利", w / 2, 60, 52, "#ffffff", SHADOW);
    for (const [x, r] of [
      [0.3, 18],
      [0.5, 24],
      [0.7, 18],
    ] as const) {
      star(g, w * x, 140, r);
    }
  }),
  fail: defineArt("modern/panels/fail_board", 580, 380, (g, w, h) => {
    steelBoard(g, w, h, "#cf3b30");
    // Same rectangle as on the win board. Both boards are 580 wide and the plate is placed from
    // the top, so the 20 px of extra height here only adds room below.
    box(
      g,
      w * 0.18,
      22,
      w * 0.64,
      76,
      16,
      vertical(g, 22, 98, [
        [0, "#8f8f8f"],
        [1, "#4a4a4a"],
      ]),
    );
    text(g, "失败", w / 2, 60, 52, "#ffffff", SHADOW);
  }),
  offer: defineArt("modern/panels/offer_board", 620, 360, (g, w, h) => steelBoard(g, w, h, "#d8a82c")),
  bag: defineArt("modern/panels/bag", 140, 120, (g, w, h) => bag(g, w / 2, h / 2 + 6, 50)),
  hornPop: defineArt("modern/panels/horn_pop", 640, 420, (g, w, h) => {
    steelBoard(g, w, h, "#d8a82c");
    text(g, "增援号角", w / 2, 46, 36, "#ffe9a8", SHADOW);
    // the grey lines sit on white paper; the gold names bring dark chips of their own
    box(g, 28, 70, w - 56, 140, 12, "#ffffff");
  }),
  nameChip: defineArt("modern/panels/name_chip", 96, 36, (g, w, h) => box(g, 0, 0, w, h, 8, "#2a2118")),
  hornIcon: defineArt("modern/panels/horn", 64, 52, (g, w, h) => horn(g, w / 2 - 4, h / 2, 26)),
  hornFrame: defineArt("modern/panels/horn_frame", 290, 60, (g, w, h) => {
    // Both fills are translucent, so the middle shows the blue mixed over the dark one and only
    // the 3 px rim keeps the plain dark colour.
    box(g, 0, 0, w, h, 18, "rgba(10,16,26,0.78)");
    box(g, 3, 3, w - 6, h - 6, 15, "rgba(47,111,208,0.35)");
  }),
  entry: defineArt("modern/panels/entry", 120, 130, (g, w, h) => {
    box(g, 0, 0, w, h, 14, "#173a73");
    box(g, 4, 4, w - 8, h - 8, 11, "#2c4f80");
  }),
  entryFocus: defineArt("modern/panels/entry_focus", 120, 130, (g, w, h) => {
    // Matches the size and outer radius of entry, so one can replace the other without the outline
    // shifting.
    box(g, 0, 0, w, h, 14, "#ffd54a");
    box(g, 5, 5, w - 10, h - 10, 10, "#2f6fd0");
  }),
  inputField: defineArt("modern/panels/input_field", 340, 56, (g, w, h) => {
    box(g, 0, 0, w, h, 12, "#0c1118");
    box(g, 3, 3, w - 6, h - 6, 10, "#f4f6f9");
  }),
  unlockBoard: defineArt("modern/panels/unlock_board", 620, 440, (g, w, h) => {
    steelBoard(g, w, h, "#a97be0");
    text(g, "解锁新兵种", w / 2, 48, 38, "#ffffff", SHADOW);
  }),
  message: defineArt("modern/panels/message_board", 520, 220, (g, w, h) => steelBoard(g, w, h, "#cf3b30", 18)),
  startBackground: defineArt("modern/panels/start_bg", 1280, 720, (g, w, h) => {
    g.fillStyle = vertical(g, 0, h, [
      [0, "#0e1a2c"],
      [0.6, "#284a6e"],
      [1, "#5d6b3a"],
    ]);
    g.fillRect(0, 0, w, h);
    g.fillStyle = "rgba(12,17,24,0.85)";
    g.beginPath();
    g.moveTo(0, h * 0.8);
    // The ridge swings between y 522 and 570 for a height of 720. Steps of 40 land exactly on the
    // width of 1280; a width that is no multiple of 40 would end the ridge early and slant the
    // right side.
    for (let x = 0; x <= w; x += 40) g.lineTo(x, h * 0.8 - 30 - 24 * Math.sin(x / 90));
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.closePath();
    g.fill();
    text(g, "现代战争", w / 2, h * 0.22, 96, "#ffffff", "#173a73");
  }),
  logo: defineArt("modern/panels/logo", 520, 220, (g, w, h) => {
    box(g, 0, 0, w, h, 30, "#173a73");
    box(g, 8, 8, w - 16, h - 16, 24, "#2f6fd0");
    text(g, "Brenvald", w / 2, h / 2, 96, "#ffffff", "#0c1118");
  }),
  logoAlt: defineArt("modern/panels/logo_alt", 520, 220, (g, w, h) => {
    box(g, 0, 0, w, h, 30, "#4a0f0a");
    box(g, 8, 8, w - 16, h - 16, 24, "#cf3b30");
    text(g, "Varnik", w / 2, h / 2, 96, "#ffffff", "#0c1118");
  }),
};
