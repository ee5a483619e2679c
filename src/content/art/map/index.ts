/*
 * Paints the strategy map's pictures in code: the land with its sea and rivers, the city shapes,
 * and the icons, boards, bars and buttons around them. The fixed pictures are all defined once,
 * when the module loads, as fields of one object, and small helpers supply the frames that share a
 * form. City pictures are the exception: they are defined on demand from an outline, because their
 * size comes from its points. Painters draw from back to front inside the width and height they
 * are handed, so the order of fills decides what stays visible.
 */
import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { GOLD, GOLD_DARK } from "../ancient/palette";
import { labelledButton } from "../buttons";
import { box, coin, FACE, star, text, vertical } from "../paint";

/** Ink of names on the land: dark brown on parchment, well above 4.5 : 1. */
const LAND_INK = "#2b1a0a";
/** The map's picture covers the widest and the tallest view of the fitted design. */
export const MAP_SIZE = { width: 1280, height: 960 } as const;

/** Sea to the east, the land's parchment, and the two great rivers. */
function mapPicture(g: Paint2D, w: number, h: number): void {
  // Sea first over the whole picture; the land is then filled on top, so sea remains only to the
  // right of the coast.
  g.fillStyle = "#5d8fb0";
  g.fillRect(0, 0, w, h);
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(w * 0.86, 0);
  // The coast swings between 0.80 and 0.88 of the width as y grows. With w = 640 that is x from
  // 512 to about 563. At h = 480 the steps of 12 end exactly on the bottom edge, so the closing
  // line to the left corner runs along it.
  for (let y = 0; y <= h; y += 12) g.lineTo(w * (0.84 + 0.04 * Math.sin(y / 37)), y);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = vertical(g, 0, h, [
    [0, "#e9d6a4"],
    [1, "#d9bf82"],
  ]);
  g.fill();
  // Draws one river as a sine wave around y0, with `amp` as its swing. The last term makes it sink
  // slowly eastward, by 0.86 * 20, about 17 pixels, at its end.
  const river = (y0: number, amp: number, colour: string) => {
    g.beginPath();
    for (let x = 0; x <= w * 0.86; x += 8) {
      const y = y0 + amp * Math.sin(x / 60) + (x / w) * 20;
      if (x === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.lineWidth = 5;
    g.strokeStyle = colour;
    g.stroke();
  };
  river(h * 0.36, 10, "#7fa7c2");
  river(h * 0.62, 14, "#7fa7c2");
  // The border comes last so that it also crosses the land and river ends. Being translucent, it
  // darkens what lies below instead of hiding it.
  g.strokeStyle = "rgba(90,60,20,0.25)";
  g.lineWidth = 2;
  g.strokeRect(6, 6, w - 12, h - 12);
}

/** Province colours, west to east. */
const PROVINCE = ["#c9a66b", "#b7c27a", "#d9a77e", "#a9c29a", "#d8b56a", "#c7a0b0"];

/** A city's outline filled with its province colour, its name in the middle. */
export function cityArt(code: string, name: string, column: number, points: { x: number; y: number }[]): SpriteFrame {
  // The size is the outline's bounding box plus 8, which leaves 4 pixels on each side for the 3
  // pixel stroke. At least one point is needed: with an empty list Math.max and Math.min return
  // infinities and the size is useless.
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const w = Math.max(...xs) - Math.min(...xs) + 8;
  const h = Math.max(...ys) - Math.min(...ys) + 8;
  return defineArt(`map/city_${code}`, w, h, (g, bw, bh) => {
    // Scales the outline to the size the painter is handed; both factors are 1 when that equals
    // the size asked for.
    const kx = bw / w;
    const ky = bh / h;
    g.beginPath();
    points.forEach((p, i) => {
      // Points are expected around the middle of their own box, with y pointing up, so x is
      // shifted by half the width and y is flipped. For x from -50 to 50, w is 108 and the outline
      // runs from 4 to 104. Points that are not centred would slide out of the picture.
      const x = (p.x + w / 2) * kx;
      const y = (h / 2 - p.y) * ky;
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    });
    g.closePath();
    // Columns past the last colour start over: column 7 takes index 1. A negative or fractional
    // column finds no entry and gets the fallback colour.
    g.fillStyle = PROVINCE[column % PROVINCE.length] ?? "#c9a66b";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#6b4a22";
    g.stroke();
    text(g, name, bw / 2, bh / 2 + 6, 26, LAND_INK, "rgba(255,250,235,0.85)");
  });
}

/**
 * Takes the same arguments as every painter given to `icon`, so it can be passed there directly.
 * The side corners sit 0.2 r above the centre, which gives a short crown and a long point.
 */
function diamond(g: Paint2D, cx: number, cy: number, r: number): void {
  g.beginPath();
  g.moveTo(cx, cy - r);
  g.lineTo(cx + r * 0.8, cy - r * 0.2);
  g.lineTo(cx, cy + r);
  g.lineTo(cx - r * 0.8, cy - r * 0.2);
  g.closePath();
  g.fillStyle = "#6fd3f5";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#1d6b8a";
  g.stroke();
}

function heart(g: Paint2D, cx: number, cy: number, r: number): void {
  g.beginPath();
  // Starts at the bottom tip, climbs the left lobe to the notch at 0.4 r above the centre, then
  // mirrors the same curve down the right side. The path ends where it began, so it needs no
  // closing.
  g.moveTo(cx, cy + r * 0.9);
  g.bezierCurveTo(cx - r * 1.4, cy - r * 0.2, cx - r * 0.6, cy - r * 1.2, cx, cy - r * 0.4);
  g.bezierCurveTo(cx + r * 0.6, cy - r * 1.2, cx + r * 1.4, cy - r * 0.2, cx, cy + r * 0.9);
  g.fillStyle = "#e04848";
  g.fill();
}

function blade(g: Paint2D, cx: number, cy: number, r: number): void {
  // The sword is drawn upright around the origin and turned by 45 degrees, which puts its tip at
  // the upper left. Without the save and restore, the shift and turn would carry over to whatever
  // is painted next.
  g.save();
  g.translate(cx, cy);
  g.rotate(-Math.PI / 4);
  g.fillStyle = "#dfe4ea";
  g.fillRect(-r * 0.12, -r, r * 0.24, r * 1.4);
  g.fillStyle = GOLD_DARK;
  g.fillRect(-r * 0.4, r * 0.4, r * 0.8, r * 0.14);
  // The grip starts at 0.5 r while the guard ends at 0.54 r; the overlap keeps a gap from showing
  // between them.
  g.fillRect(-r * 0.1, r * 0.5, r * 0.2, r * 0.45);
  g.restore();
}

/**
 * Gives each icon the same 48 pixel square and a radius of 0.42 of it, about 20, so nearly 4
 * pixels stay free around the shape for its outline.
 */
function icon(path: string, paint: (g: Paint2D, cx: number, cy: number, r: number) => void): SpriteFrame {
  return defineArt(path, 48, 48, (g, w, h) => paint(g, w / 2, h / 2, w * 0.42));
}

/** A line button's face: plain, or lit gold when selected. */
function lineFace(path: string, lit: boolean): SpriteFrame {
  // Both states have the same size and the same 5 pixel rim, so one can replace the other without
  // the button shifting.
  return defineArt(path, 104, 104, (g, w, h) => {
    box(g, 0, 0, w, h, 16, lit ? GOLD : "#3a2210");
    box(g, 5, 5, w - 10, h - 10, 12, lit ? "#fff1c2" : "#f3e2bb");
  });
}

/** A board of parchment on dark wood. */
function board(path: string, w: number, h: number): SpriteFrame {
  return defineArt(path, w, h, (g, bw, bh) => {
    // The dark box must come first; the parchment covers all but a 6 pixel rim.
    box(g, 0, 0, bw, bh, 24, "#3a2210");
    box(g, 6, 6, bw - 12, bh - 12, 20, "#f3e2bb");
  });
}

/**
 * A flat black tile with `alpha` from 0 (clear) to 1 (solid). One even colour can be stretched
 * over any area without visible distortion, so 16 pixels are enough.
 */
function shade(path: string, alpha: number): SpriteFrame {
  return defineArt(path, 16, 16, (g, w, h) => {
    g.fillStyle = `rgba(0,0,0,${alpha})`;
    g.fillRect(0, 0, w, h);
  });
}

/**
 * The map is painted at half of MAP_SIZE, 640 by 480, so it has to be shown at double scale to
 * cover that size. In `lineFaces`, index 0 is the plain face and index 1 the lit one.
 */
export const MapArt = {
  map: defineArt("map/map", MAP_SIZE.width / 2, MAP_SIZE.height / 2, mapPicture),
  flag: defineArt("map/flag", 56, 72, (g, w, h) => {
    g.fillStyle = "#4a2a10";
    g.fillRect(w * 0.18, h * 0.05, 5, h * 0.95);
    g.beginPath();
    // The cloth starts at the right edge of the 5 pixel pole, hence the + 5 here and at its lower
    // corner.
    g.moveTo(w * 0.18 + 5, h * 0.06);
    g.lineTo(w * 0.95, h * 0.22);
    g.lineTo(w * 0.18 + 5, h * 0.42);
    g.closePath();
    g.fillStyle = "#d8322b";
    g.fill();
    text(g, "战", w * 0.5, h * 0.24, 18, "#ffffff");
  }),
  home: labelledButton("map/btn_home", 120, 72, FACE.wood, "主页", 30),
  shop: labelledButton("map/btn_shop", 120, 80, FACE.purple, "商店", 30),
  hero: labelledButton("map/btn_hero", 120, 80, FACE.red, "英雄", 30),
  upgrade: labelledButton("map/btn_upgrade", 120, 80, FACE.green, "升级", 30),
  statBox: defineArt("map/stat_box", 200, 54, (g, w, h) => box(g, 0, 0, w, h, h / 2, "rgba(12,18,30,0.82)")),
  diamond: icon("map/icon_diamond", diamond),
  sCoin: icon("map/icon_scoin", (g, cx, cy, r) => star(g, cx, cy, r, "#9be26a")),
  hCoin: icon("map/icon_hcoin", coin),
  heart: icon("map/icon_hp", heart),
  blade: icon("map/icon_dmg", blade),
  skill: icon("map/icon_skill", (g, cx, cy, r) => star(g, cx, cy, r)),
  standBoard: board("map/stand_board", 560, 360),
  fight: labelledButton("map/btn_fight", 200, 80, FACE.red, "出征", 34),
  close: labelledButton("map/btn_close", 80, 80, FACE.wood, "✕", 36),
  back: labelledButton("map/btn_back", 130, 80, FACE.wood, "返回", 32),
  panel: defineArt("map/panel_bg", 16, 16, (g, w, h) => {
    g.fillStyle = "#24160b";
    g.fillRect(0, 0, w, h);
  }),
  veil: shade("map/veil", 0.6),
  descBoard: board("map/desc_board", 340, 600),
  lineFaces: [lineFace("map/line", false), lineFace("map/line_on", true)],
  barBack: defineArt("map/bar_back", 90, 14, (g, w, h) => box(g, 0, 0, w, h, h / 2, "#3a2a1a")),
  bar: defineArt("map/bar", 90, 14, (g, w, h) => box(g, 0, 0, w, h, h / 2, "#4fc44a")),
  platform: defineArt("map/platform", 150, 44, (g, w, h) => {
    g.beginPath();
    // The radii are 2 short of the edge because half of the 4 pixel stroke falls outside the path.
    g.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
    g.fillStyle = "#7d6a55";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = GOLD;
    g.stroke();
  }),
  levelUp: defineArt("map/level_up", 150, 150, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
    g.lineWidth = 8;
    g.strokeStyle = "rgba(255,220,90,0.9)";
    g.stroke();
    // Eight stars stand 45 degrees apart, the first at the right. On 150 pixels their centres lie
    // 61 from the middle and the ring at 69, so they overlap its inner side.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      star(g, w / 2 + Math.cos(a) * (w / 2 - 14), h / 2 + Math.sin(a) * (h / 2 - 14), 8);
    }
  }),
  choose: labelledButton("map/btn_choose", 120, 76, FACE.blue, "出战", 30),
  upgradeBtn: labelledButton("map/btn_upgrade_line", 200, 76, FACE.green, "升级", 32),
  tip: defineArt("map/tip", 520, 64, (g, w, h) => box(g, 0, 0, w, h, 20, "rgba(12,18,30,0.9)")),
  numberBox: defineArt("map/number_box", 240, 60, (g, w, h) => {
    box(g, 0, 0, w, h, h / 2, "rgba(12,18,30,0.85)");
    // The same green star as the `sCoin` icon, set in the rounded left end; a number placed on the
    // box has to start to the right of x = 52.
    star(g, 32, h / 2, 20, "#9be26a");
  }),
};
