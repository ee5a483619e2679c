/*
 * Paints the shell's pictures: splash, lobby, logo, buttons, settings panel, loading figure, bars
 * and overlays. Each exported constant hands `defineArt` a resource name, a pixel size and a
 * painter that draws in order, so later shapes cover earlier ones. The private glyph functions are
 * shared by those painters and place their shapes around a centre, scaled by `s`. Button pictures
 * lay down `buttonFace` first and put their symbol on top. Fill, stroke and path settings stay on
 * the painter between steps, so each step sets the colour it needs, and transforms and clips sit
 * between `save` and `restore`.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework";
import { roundBox, type Stroke, text, vertical } from "../paint";
import { buttonFace } from "./paint";

/** The shell's outlines: thinner than the battle screens', with sharp corners. */
const SHELL_STROKE: Stroke = { per: 10, roundJoin: false };

/**
 * Drawn by both the splash (76 px) and the logo (58 px), centred each time, so a longer title has
 * to fit both widths.
 */
const GAME_TITLE = "三国 · 现代 战争";

/**
 * Fills a jagged ridge from the peaks down to the bottom edge. The sine takes 0 to 110 px off
 * `base` and the remainder up to 40 more, so peaks stay within 150 px above it. With base 561.6
 * and seed 1, the point at x = 0 is 561.6 - 101.3 - 13, about 447. No randomness is involved: the
 * same seed gives the same ridge.
 */
function mountains(g: Paint2D, w: number, h: number, base: number, colour: string, seed: number): void {
  g.beginPath();
  g.moveTo(0, h);
  for (let x = 0; x <= w; x += w / 12) {
    const peak = base - (Math.sin(x / 90 + seed) * 0.5 + 0.5) * 110 - ((x * 7 + seed * 13) % 40);
    g.lineTo(x, peak);
  }
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/**
 * Crosses two swords at (cx, cy), each turned 45 degrees to its side. The inner `save` and
 * `restore` undo the first turn; without them the second sword would be rotated from the first
 * one's angle. At s = 150 the blade is 15 wide and 210 long.
 */
function swordsEmblem(g: Paint2D, cx: number, cy: number, s: number): void {
  g.save();
  g.translate(cx, cy);
  for (const dir of [-1, 1]) {
    g.save();
    g.rotate((dir * Math.PI) / 4);
    g.fillStyle = "#d9dde3";
    g.fillRect(-s * 0.05, -s, s * 0.1, s * 1.4);
    g.fillStyle = "#c8962e";
    g.fillRect(-s * 0.22, s * 0.38, s * 0.44, s * 0.08);
    g.fillStyle = "#6b3d1e";
    g.fillRect(-s * 0.05, s * 0.46, s * 0.1, s * 0.3);
    g.restore();
  }
  g.restore();
}

/**
 * The turret reaches 0.05 s into the hull so no gap shows, and the barrel ends at 1.3 s, beyond
 * the hull's right edge at 1 s.
 */
function tankGlyph(g: Paint2D, cx: number, cy: number, s: number, colour: string): void {
  g.fillStyle = colour;
  roundBox(g, cx - s, cy, s * 2, s * 0.55, s * 0.25);
  g.fill();
  roundBox(g, cx - s * 0.55, cy - s * 0.4, s * 1.1, s * 0.45, s * 0.15);
  g.fill();
  g.fillRect(cx + s * 0.4, cy - s * 0.28, s * 0.9, s * 0.14);
  g.fillStyle = "rgba(0,0,0,0.35)";
  for (let i = 0; i < 5; i++) {
    // A fresh path per wheel matters because the fill is translucent: one growing path would
    // darken the earlier wheels again on each pass.
    g.beginPath();
    g.arc(cx - s * 0.8 + i * s * 0.4, cy + s * 0.3, s * 0.13, 0, Math.PI * 2);
    g.fill();
  }
}

function helmetGlyph(g: Paint2D, cx: number, cy: number, s: number, colour: string): void {
  g.fillStyle = colour;
  g.beginPath();
  // Going from PI to 0 clockwise, with y pointing down, traces the upper half of the circle;
  // closing it gives the dome a flat base on the brim.
  g.arc(cx, cy, s * 0.6, Math.PI, 0);
  g.closePath();
  g.fill();
  g.fillRect(cx - s * 0.75, cy, s * 1.5, s * 0.16);
  g.beginPath();
  g.moveTo(cx, cy - s * 0.6);
  g.quadraticCurveTo(cx + s * 0.3, cy - s * 1.2, cx + s * 0.7, cy - s * 1.1);
  g.lineWidth = s * 0.12;
  g.strokeStyle = "#c0392b";
  g.stroke();
}

export const splashArt = defineArt("shell/splash", 1280, 720, (g, w, h) => {
  g.fillStyle = vertical(g, 0, h, [
    [0, "#1d2b4a"],
    [0.6, "#a2543a"],
    [1, "#e2a65a"],
  ]);
  g.fillRect(0, 0, w, h);
  mountains(g, w, h, h * 0.78, "#3b2a34", 1);
  // The nearer ridge is lower and darker, and must come second to overlap the far one.
  mountains(g, w, h, h * 0.9, "#241a22", 4);
  swordsEmblem(g, w / 2, h * 0.38, 150);
  text(g, GAME_TITLE, w / 2, h * 0.7, 76, "#f7e7b4", "#3a1d0c", SHELL_STROKE);
});

export const lobbyArt = defineArt("shell/lobby_bg", 1280, 720, (g, w, h) => {
  // Left the ancient era in warm reds, right the modern era in steel blue.
  g.fillStyle = vertical(g, 0, h, [
    [0, "#5a1f1a"],
    [1, "#c77a3a"],
  ]);
  g.fillRect(0, 0, w / 2, h);
  g.fillStyle = vertical(g, 0, h, [
    [0, "#17283d"],
    [1, "#4f6f8f"],
  ]);
  g.fillRect(w / 2, 0, w / 2, h);
  // `mountains` spans the full width, so the clip keeps it in the left half. Only `restore` lifts
  // a clip, hence the pair around each half.
  g.save();
  g.beginPath();
  g.rect(0, 0, w / 2, h);
  g.clip();
  mountains(g, w, h, h * 0.88, "rgba(40,12,10,0.8)", 2);
  g.restore();
  g.save();
  g.beginPath();
  g.rect(w / 2, 0, w / 2, h);
  g.clip();
  g.fillStyle = "rgba(12,20,32,0.8)";
  // The remainder varies the tower tops without randomness: i = 0, 1, 2 give 0.62, 0.79 and 0.76
  // of the height. Towers are `h` tall, so they run off the bottom edge.
  for (let i = 0; i < 9; i++) g.fillRect(w / 2 + 20 + i * 72, h * (0.62 + ((i * 37) % 20) / 100), 50, h);
  g.restore();
  // Painted last, so the 4 px strip covers the seam between the halves.
  g.fillStyle = "rgba(255,230,170,0.55)";
  g.fillRect(w / 2 - 2, 0, 4, h);
});

export const ancientButtonArt = defineArt("shell/btn_ancient", 360, 240, (g, w, h) => {
  buttonFace(g, w, h, "#e0523d", "#8e1f16", "#4a0f0a");
  helmetGlyph(g, w / 2, h * 0.45, 70, "#f3c453");
});

export const modernButtonArt = defineArt("shell/btn_modern", 360, 240, (g, w, h) => {
  buttonFace(g, w, h, "#4d8fd0", "#1d4675", "#0c2038");
  tankGlyph(g, w / 2, h * 0.32, 70, "#cfe3f5");
});

export const logoArt = defineArt("shell/logo", 560, 140, (g, w, h) => {
  roundBox(g, 0, 0, w, h, 30);
  g.fillStyle = "rgba(20,10,5,0.55)";
  g.fill();
  text(g, GAME_TITLE, w / 2, h / 2, 58, "#f7e7b4", "#3a1d0c", SHELL_STROKE);
});

export const gearButtonArt = defineArt("shell/btn_setting", 96, 96, (g, w, h) => {
  buttonFace(g, w, h, "#7d8a99", "#3c4652", "#1e242b");
  g.save();
  g.translate(w / 2, h / 2 - 2);
  g.fillStyle = "#eef2f5";
  for (let i = 0; i < 8; i++) {
    // The turns add up, so eight steps of 45 degrees place the teeth right round the centre. Each
    // tooth spans radius 18 to 30, and the disc of radius 21 drawn next covers their roots.
    g.rotate(Math.PI / 4);
    g.fillRect(-6, -30, 12, 12);
  }
  g.beginPath();
  g.arc(0, 0, 21, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#3c4652";
  g.beginPath();
  g.arc(0, 0, 9, 0, Math.PI * 2);
  g.fill();
  g.restore();
});

export const gameCenterButtonArt = defineArt("shell/btn_gamecenter", 96, 96, (g, w, h) => {
  buttonFace(g, w, h, "#f0b93a", "#b3741a", "#5e3a08");
  g.fillStyle = "#fff7e0";
  for (let i = 0; i < 4; i++) {
    // Column is `i % 2` and row is `i / 2` rounded down: i = 3 lands at (50, 48). A step of 26
    // with 20 px tiles leaves 6 px between them.
    roundBox(g, 24 + (i % 2) * 26, 22 + Math.floor(i / 2) * 26, 20, 20, 5);
    g.fill();
  }
});

export const panelArt = defineArt("shell/panel", 520, 340, (g, w, h) => {
  roundBox(g, 0, 0, w, h, 28);
  g.fillStyle = "#5b3417";
  g.fill();
  // The inset of 8 px leaves the brown fill visible as a frame.
  roundBox(g, 8, 8, w - 16, h - 16, 22);
  g.fillStyle = vertical(g, 0, h, [
    [0, "#f4e2b8"],
    [1, "#d9b97c"],
  ]);
  g.fill();
  text(g, "设置", w / 2, 44, 36, "#5b3417");
});

/**
 * Draws both sound buttons, so the speaker shape is identical in each; `on` picks green with two
 * sound waves or grey with a cross.
 */
function speaker(g: Paint2D, w: number, h: number, on: boolean): void {
  buttonFace(g, w, h, on ? "#55b85a" : "#9a9a9a", on ? "#2c7431" : "#5b5b5b", on ? "#173d1a" : "#2e2e2e");
  g.fillStyle = "#ffffff";
  g.fillRect(w * 0.25, h * 0.38, w * 0.12, h * 0.22);
  g.beginPath();
  g.moveTo(w * 0.37, h * 0.38);
  g.lineTo(w * 0.52, h * 0.24);
  g.lineTo(w * 0.52, h * 0.74);
  g.lineTo(w * 0.37, h * 0.6);
  g.closePath();
  g.fill();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 6;
  g.lineCap = "round";
  if (on) {
    for (const r of [0.12, 0.22]) {
      // Starting a new path keeps the second arc from being joined to the first by a straight
      // line.
      g.beginPath();
      g.arc(w * 0.54, h * 0.49, w * r, -0.8, 0.8);
      g.stroke();
    }
  } else {
    g.beginPath();
    g.moveTo(w * 0.62, h * 0.36);
    g.lineTo(w * 0.8, h * 0.62);
    g.moveTo(w * 0.8, h * 0.36);
    g.lineTo(w * 0.62, h * 0.62);
    g.stroke();
  }
}

export const soundOnArt = defineArt("shell/sound_on", 160, 110, (g, w, h) => speaker(g, w, h, true));
export const soundOffArt = defineArt("shell/sound_off", 160, 110, (g, w, h) => speaker(g, w, h, false));

export const closeButtonArt = defineArt("shell/btn_close", 72, 72, (g, w, h) => {
  buttonFace(g, w, h, "#d9534f", "#8b2320", "#3d0d0c");
  g.strokeStyle = "#ffffff";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(w * 0.32, h * 0.28);
  g.lineTo(w * 0.68, h * 0.62);
  g.moveTo(w * 0.68, h * 0.28);
  g.lineTo(w * 0.32, h * 0.62);
  g.stroke();
});

export const overlayArt = defineArt("shell/overlay", 16, 16, (g, w, h) => {
  g.fillStyle = "rgba(8,10,16,0.82)";
  g.fillRect(0, 0, w, h);
});

export const loadingSoldierArt = defineArt("shell/loading_soldier", 120, 140, (g, w, h) => {
  // A spearman in mid-thrust, the loading screen's running figure.
  g.fillStyle = "#2f6fd6";
  roundBox(g, w * 0.3, h * 0.35, w * 0.34, h * 0.4, 10);
  g.fill();
  g.fillStyle = "#f1c79b";
  g.beginPath();
  g.arc(w * 0.47, h * 0.24, h * 0.11, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#c8962e";
  g.beginPath();
  // The helmet's half disc is slightly larger than the head and centred higher, so it covers the
  // brow and leaves the lower face showing.
  g.arc(w * 0.47, h * 0.2, h * 0.12, Math.PI, 0);
  g.fill();
  g.fillStyle = "#1e3f7a";
  g.fillRect(w * 0.32, h * 0.75, w * 0.1, h * 0.22);
  g.fillRect(w * 0.52, h * 0.75, w * 0.1, h * 0.22);
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(w * 0.1, h * 0.55);
  g.lineTo(w * 0.95, h * 0.45);
  g.stroke();
  g.fillStyle = "#d9dde3";
  g.beginPath();
  g.moveTo(w * 0.95, h * 0.4);
  g.lineTo(w, h * 0.45);
  g.lineTo(w * 0.95, h * 0.5);
  g.closePath();
  g.fill();
});

export const loadingIconArt = defineArt("shell/loading_icon", 120, 120, (g, w, h) => {
  g.fillStyle = "rgba(200,150,46,0.25)";
  g.beginPath();
  g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
  g.fill();
  swordsEmblem(g, w / 2, h / 2, 44);
});

export const dotArt = defineArt("shell/dot", 20, 20, (g, w, h) => {
  g.fillStyle = "#f7e7b4";
  g.beginPath();
  // The radius of 9 in a 20 px image leaves a 1 px margin for the smoothed edge.
  g.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
  g.fill();
});

export const barBackArt = defineArt("shell/bar_bg", 600, 28, (g, w, h) => {
  roundBox(g, 0, 0, w, h, h / 2);
  g.fillStyle = "#2a2a2a";
  g.fill();
  g.strokeStyle = "#c8962e";
  g.lineWidth = 2;
  // Filling does not clear the path, so the same outline is stroked here.
  g.stroke();
});

/**
 * Smaller than the bar's back by 8 px each way, so centring it leaves a 4 px border.
 */
export const barFillArt = defineArt("shell/bar_fill", 592, 20, (g, w, h) => {
  roundBox(g, 0, 0, w, h, h / 2);
  g.fillStyle = vertical(g, 0, h, [
    [0, "#ffd36b"],
    [1, "#d48a1c"],
  ]);
  g.fill();
});

export const alertBackArt = defineArt("shell/alert_bg", 560, 80, (g, w, h) => {
  roundBox(g, 0, 0, w, h, h / 2);
  g.fillStyle = "rgba(0,0,0,0.7)";
  g.fill();
});
