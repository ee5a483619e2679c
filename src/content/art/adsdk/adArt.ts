import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";

const FONT = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

function rounded(g: Paint2D, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fillStyle = fill;
  g.fill();
}

function caption(g: Paint2D, s: string, x: number, y: number, size: number, colour: string): void {
  g.font = `bold ${size}px ${FONT}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = colour;
  g.fillText(s, x, y);
}

/** The bottom banner's strip: a light card with a thin rim, so it reads apart from the battle. */
export const bannerBackArt = defineArt("adsdk/banner_back", 760, 130, (g, w, h) => {
  rounded(g, 0, 0, w, h, 18, "#3a4a5e");
  rounded(g, 3, 3, w - 6, h - 6, 16, "#f4f6fa");
});

/** The interstitial card. */
export const cardBackArt = defineArt("adsdk/card_back", 660, 480, (g, w, h) => {
  rounded(g, 0, 0, w, h, 26, "#2b3a4f");
  rounded(g, 4, 4, w - 8, h - 8, 23, "#fbfcfe");
});

/** The dim layer behind an interstitial, over the screen it blocks. */
export const dimArt = defineArt("adsdk/dim", 64, 64, (g, w, h) => {
  g.fillStyle = "rgba(0,0,0,0.6)";
  g.fillRect(0, 0, w, h);
});

/** The call-to-action button face. */
export const actionButtonArt = defineArt("adsdk/btn_action", 200, 64, (g, w, h) => {
  rounded(g, 0, 0, w, h, h / 2, "#a33d12");
  rounded(g, 3, 2, w - 6, h - 7, h / 2 - 3, "#ff7a2f");
  rounded(g, 14, 6, w - 28, h * 0.28, h / 6, "rgba(255,255,255,0.28)");
});

/** A small grey close cross in a round face. */
export const closeArt = defineArt("adsdk/btn_close", 48, 48, (g, w, h) => {
  g.beginPath();
  g.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
  g.fillStyle = "rgba(40,48,60,0.75)";
  g.fill();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 5;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(w * 0.33, h * 0.33);
  g.lineTo(w * 0.67, h * 0.67);
  g.moveTo(w * 0.67, h * 0.33);
  g.lineTo(w * 0.33, h * 0.67);
  g.stroke();
});

/** The thin separator beside the product icon. */
export const operatorArt = defineArt("adsdk/operator", 4, 60, (g, w, h) => {
  g.fillStyle = "#c5ccd6";
  g.fillRect(0, 0, w, h);
});

/** The "广告" tag, until the platform's own tag picture arrives. */
export const adTagArt = defineArt("adsdk/ad_tag", 64, 30, (g, w, h) => {
  rounded(g, 0, 0, w, h, 6, "rgba(0,0,0,0.45)");
  caption(g, "广告", w / 2, h / 2, 18, "#ffffff");
});

/** Where the ad's picture goes, shown in its frame while the picture loads. */
export const pictureBackArt = defineArt("adsdk/picture_back", 128, 72, (g, w, h) => {
  g.fillStyle = "#dfe5ee";
  g.fillRect(0, 0, w, h);
  caption(g, "广告", w / 2, h / 2, 24, "#9aa6b6");
});
