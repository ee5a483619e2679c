import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { labelledButton, videoButton } from "../buttons";
import { box, FACE, face } from "../paint";

/**
 * The item shop and the recharge panel: boards, item cards, the diamond box and the packs. Buttons are
 * at least 90 design pixels high: 40 CSS pixels on a phone held sideways.
 */

const RIM = "#3a2210";
const PAPER = "#f3e2bb";

/** A cut gem centred on (cx, cy), `r` wide on each side. */
export function gem(g: Paint2D, cx: number, cy: number, r: number): void {
  g.beginPath();
  g.moveTo(cx - r, cy - r * 0.3);
  g.lineTo(cx - r * 0.5, cy - r * 0.8);
  g.lineTo(cx + r * 0.5, cy - r * 0.8);
  g.lineTo(cx + r, cy - r * 0.3);
  g.lineTo(cx, cy + r);
  g.closePath();
  g.fillStyle = "#3fc6f0";
  g.fill();
  g.lineWidth = Math.max(2, r / 6);
  g.lineJoin = "round";
  g.strokeStyle = "#0b4f6c";
  g.stroke();
  g.beginPath();
  g.moveTo(cx - r * 0.5, cy - r * 0.8);
  g.lineTo(cx - r * 0.2, cy - r * 0.3);
  g.lineTo(cx + r * 0.2, cy - r * 0.3);
  g.lineTo(cx + r * 0.5, cy - r * 0.8);
  g.fillStyle = "#bff0ff";
  g.fill();
}

function board(g: Paint2D, w: number, h: number): void {
  box(g, 0, 0, w, h, 30, RIM);
  box(g, 8, 8, w - 16, h - 16, 24, PAPER);
  box(g, 8, 8, w - 16, 80, 24, "#6e4422");
}

/** Heaps of gems, more for a bigger pack. */
function pack(n: number) {
  return defineArt(`lane/pack_${n}`, 240, 200, (g, w, h) => {
    face(g, w, h, FACE.blue, 24);
    const gems = Math.min(6, n + 1);
    for (let i = 0; i < gems; i++) {
      const row = i < 3 ? 0 : 1;
      const col = row === 0 ? i : i - 3;
      const inRow = row === 0 ? Math.min(3, gems) : gems - 3;
      gem(g, w / 2 + (col - (inRow - 1) / 2) * 52, h * 0.36 + row * 40, 24);
    }
  });
}

export const ShopArt = {
  board: defineArt("lane/shop_board", 1040, 620, board),
  /** An item's card; its tool picture and price stand on it. */
  card: defineArt("lane/shop_card", 140, 170, (g, w, h) => {
    face(g, w, h, FACE.wood, 18);
    box(g, 10, h - 46, w - 20, 36, 10, "rgba(12,18,30,0.82)");
  }),
  /** The selection mark around the chosen card. */
  frame: defineArt("lane/shop_frame", 152, 182, (g, w, h) => {
    g.beginPath();
    g.roundRect(4, 4, w - 8, h - 8, 22);
    g.lineWidth = 7;
    g.strokeStyle = "#ffd54a";
    g.stroke();
  }),
  desc: defineArt("lane/shop_desc", 330, 300, (g, w, h) => {
    box(g, 0, 0, w, h, 18, "#6e4422");
    box(g, 5, 5, w - 10, h - 10, 14, "#fff6df");
  }),
  number: defineArt("lane/shop_number", 240, 64, (g, w, h) => box(g, 0, 0, w, h, h / 2, "rgba(12,18,30,0.85)")),
  gem: defineArt("lane/icon_gem", 44, 44, (g, w, h) => gem(g, w / 2, h / 2, w * 0.42)),
  recharge: labelledButton("lane/btn_recharge", 64, 64, FACE.green, "+", 40),
  buy: labelledButton("lane/btn_buy", 210, 90, FACE.green, "购买", 34),
  video: videoButton("lane/btn_gem_video", 290, 90, "免费钻石+50", 28, 0.3),
  back: defineArt("lane/btn_close", 90, 90, (g, w, h) => {
    face(g, w, h, FACE.red, 20);
    g.lineWidth = 9;
    g.lineCap = "round";
    g.strokeStyle = "#ffffff";
    for (const d of [1, -1]) {
      g.beginPath();
      g.moveTo(w * 0.32, h / 2 - 3 - d * h * 0.18);
      g.lineTo(w * 0.68, h / 2 - 3 + d * h * 0.18);
      g.stroke();
    }
  }),
  packs: [1, 2, 3, 4, 5, 6].map(pack),
};
