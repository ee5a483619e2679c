import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { GOLD, GOLD_DARK, SIDE } from "../ancient/palette";
import { labelledButton, videoButton } from "../buttons";
import { box, chevron, coin, FACE, type FaceColours, face, text, vertical } from "../paint";

/** One repeat of the lane backdrop, painted at half size and drawn twice as large. */
export const LANE_TILE = { width: 1280, height: 1100 } as const;
/** Field pixels from the bottom of a backdrop tile to row 0 of the lane. */
export const LANE_TILE_BELOW = 340;
/** Height of the lane's sixteen rows in field pixels. */
const LANE_HEIGHT = 400;

const SHADOW = "rgba(0,0,0,0.6)";
/** The backdrop's colours at its top and bottom edges, which the plain fills beyond it carry on. */
const SKY_TOP = "#6fa8dc";
const GROUND_BOTTOM = "#5c4424";

function plain(name: string, colour: string): SpriteFrame {
  return defineArt(name, 16, 16, (g, w, h) => {
    g.fillStyle = colour;
    g.fillRect(0, 0, w, h);
  });
}

function hills(g: Paint2D, w: number, base: number, colour: string, phase: number, lift: number): void {
  g.beginPath();
  g.moveTo(0, base);
  // whole periods over the tile's width, so tiles join without a seam
  for (let x = 0; x <= w; x += 10) g.lineTo(x, base - lift - lift * 0.7 * Math.sin((x / w) * Math.PI * 4 + phase));
  g.lineTo(w, base);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/** Sky and hills, the lane's sixteen rows in alternating bands, the trampled ground below. */
function backdrop(g: Paint2D, w: number, h: number): void {
  const k = h / LANE_TILE.height;
  const laneBottom = h - LANE_TILE_BELOW * k;
  const laneTop = laneBottom - LANE_HEIGHT * k;
  const horizon = laneTop - 70 * k;
  g.fillStyle = vertical(g, 0, horizon, [
    [0, SKY_TOP],
    [1, "#d4e8f2"],
  ]);
  g.fillRect(0, 0, w, horizon);
  hills(g, w, horizon, "#8aa37a", 0, 26 * k);
  hills(g, w, horizon, "#6f8a5c", 1.9, 16 * k);
  g.fillStyle = "#7d9a4a";
  g.fillRect(0, horizon, w, laneTop - horizon);
  const row = (LANE_HEIGHT * k) / 16;
  for (let r = 0; r < 16; r++) {
    g.fillStyle = r % 2 === 0 ? "#9bb65f" : "#93ae58";
    g.fillRect(0, laneBottom - row * (r + 1), w, row);
  }
  g.fillStyle = "rgba(70,90,35,0.35)";
  for (let i = 0; i < 50; i++) {
    const x = (i * 89) % w;
    const y = laneTop + ((i * 37) % Math.max(1, laneBottom - laneTop - 6));
    g.fillRect(x, y, 2, 5);
    g.fillRect(x + 3, y + 1, 2, 4);
  }
  g.fillStyle = vertical(g, laneBottom, h, [
    [0, "#8a6a3c"],
    [1, GROUND_BOTTOM],
  ]);
  g.fillRect(0, laneBottom, w, h - laneBottom);
  g.fillStyle = "rgba(255,255,255,0.25)";
  g.fillRect(0, laneBottom, w, 2);
}

/** A round badge with a hero's glyph, the skill button's face for that hero. */
function skillFace(name: string, glyph: string): SpriteFrame {
  return defineArt(`lane/skill_${name}`, 104, 104, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    g.fillStyle = GOLD_DARK;
    g.fill();
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2);
    g.fillStyle = vertical(g, 0, h, [
      [0, SIDE.left.body],
      [1, SIDE.left.dark],
    ]);
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = GOLD;
    g.stroke();
    text(g, glyph, w / 2, h / 2, 48, "#ffffff", SHADOW);
  });
}

/** A camera jump: a chevron toward the end it shows and that end's name. */
function jump(name: string, caption: string, dir: 1 | -1): SpriteFrame {
  return defineArt(`lane/${name}`, 150, 76, (g, w, h) => {
    face(g, w, h, FACE.wood);
    chevron(g, dir === 1 ? w - 24 : 24, h / 2 - 2, 18, dir, "#ffffff");
    text(g, caption, w / 2 - dir * 10, h / 2 - 2, 26, "#ffffff", SHADOW);
  });
}

function panelButton(name: string, caption: string, colours: FaceColours): SpriteFrame {
  return labelledButton(`lane/btn_${name}`, 200, 80, colours, caption, 30);
}

export const LaneArt = {
  field: defineArt("lane/field", LANE_TILE.width / 2, LANE_TILE.height / 2, backdrop),
  sky: plain("lane/sky", SKY_TOP),
  ground: plain("lane/ground", GROUND_BOTTOM),
  /** A production button's face; the kind's figure stands on it. */
  slot: defineArt("lane/slot", 104, 124, (g, w, h) => face(g, w, h, FACE.blue, 18)),
  /** The dark veil that shrinks as a unit's training runs. */
  veil: defineArt("lane/veil", 16, 16, (g, w, h) => {
    g.fillStyle = "rgba(10,16,28,0.6)";
    g.fillRect(0, 0, w, h);
  }),
  /** The round veil over the skill button while it cools down. */
  skillVeil: defineArt("lane/skill_veil", 104, 104, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    g.fillStyle = "rgba(10,16,28,0.65)";
    g.fill();
  }),
  skill: [skillFace("ZF", "张"), skillFace("HZ", "黄"), skillFace("ZGL", "亮"), skillFace("GY", "关")],
  cancel: labelledButton("lane/btn_cancel", 100, 76, FACE.red, "取消", 30),
  goTo: jump("btn_goto", "敌营", 1),
  backTo: jump("btn_backto", "我营", -1),
  pause: defineArt("lane/btn_pause", 80, 80, (g, w, h) => {
    face(g, w, h, FACE.wood);
    g.fillStyle = "#ffffff";
    g.fillRect(w * 0.32, h * 0.26, w * 0.12, h * 0.4);
    g.fillRect(w * 0.56, h * 0.26, w * 0.12, h * 0.4);
  }),
  stat: defineArt("lane/stat_bg", 210, 54, (g, w, h) => box(g, 0, 0, w, h, h / 2, "rgba(12,18,30,0.78)")),
  coin: defineArt("lane/icon_coin", 40, 40, (g, w, h) => coin(g, w / 2, h / 2, w * 0.45)),
  soldier: defineArt("lane/icon_soldier", 40, 40, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h * 0.34, w * 0.2, 0, Math.PI * 2);
    g.fillStyle = SIDE.left.light;
    g.fill();
    box(g, w * 0.22, h * 0.56, w * 0.56, h * 0.4, 6, SIDE.left.light);
  }),
  time: defineArt("lane/time_bg", 200, 54, (g, w, h) => box(g, 0, 0, w, h, 14, "rgba(12,18,30,0.78)")),
  toolTab: labelledButton("lane/btn_tools", 100, 76, FACE.purple, "道具", 28),
  shade: defineArt("lane/shade", 16, 16, (g, w, h) => {
    g.fillStyle = "rgba(0,0,0,0.62)";
    g.fillRect(0, 0, w, h);
  }),
  board: defineArt("lane/board", 600, 420, (g, w, h) => {
    box(g, 0, 0, w, h, 28, "#3a2210");
    box(g, 6, 6, w - 12, h - 12, 24, "#f3e2bb");
  }),
  resume: panelButton("resume", "继续", FACE.green),
  restart: panelButton("restart", "重来", FACE.gold),
  quit: panelButton("quit", "退出", FACE.red),
  next: panelButton("next", "继续", FACE.green),
  home: panelButton("home", "主页", FACE.wood),
  double: videoButton("lane/btn_double", 220, 80, "双倍领取", 28, 0.3),
  rematch: videoButton("lane/btn_rematch", 220, 80, "再战一次", 28, 0.3),
};
