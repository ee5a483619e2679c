import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import type { ToolKey } from "../../../game/UserData";
import { defineArt } from "../../framework/defineArt";
import { SIDE } from "../ancient/palette";
import { line, text, vertical } from "../paint";

/** The eight battle tools, each with its own colour and glyph, for the shop and the battle's drawer. */

const STEEL = "#dfe6ee";
const STEEL_DARK = "#7b8794";
const SHAFT = "#8a5a2b";
const INK = "#1a1a1a";

/** The round backing every tool picture stands on. */
function badge(g: Paint2D, s: number, top: string, bottom: string): void {
  g.beginPath();
  g.arc(s / 2, s / 2, s / 2 - 2, 0, Math.PI * 2);
  g.fillStyle = INK;
  g.fill();
  g.beginPath();
  g.arc(s / 2, s / 2, s / 2 - 5, 0, Math.PI * 2);
  g.fillStyle = vertical(g, 0, s, [
    [0, top],
    [1, bottom],
  ]);
  g.fill();
}

function polygon(g: Paint2D, points: readonly (readonly [number, number])[], fill: string): void {
  g.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = INK;
  g.stroke();
}

/** An arrow from its nock (x, y) pointing along (dx, dy), `len` long. */
function arrow(g: Paint2D, x: number, y: number, dx: number, dy: number, len: number): void {
  const ex = x + dx * len;
  const ey = y + dy * len;
  line(g, x, y, ex, ey, len / 14, SHAFT);
  const px = -dy;
  const py = dx;
  const head = len * 0.22;
  polygon(
    g,
    [
      [ex + dx * head, ey + dy * head],
      [ex + px * head * 0.5, ey + py * head * 0.5],
      [ex - px * head * 0.5, ey - py * head * 0.5],
    ],
    STEEL,
  );
  line(g, x, y, x - px * head * 0.4 + dx * head * 0.3, y - py * head * 0.4 + dy * head * 0.3, 3, "#e8e0c8");
  line(g, x, y, x + px * head * 0.4 + dx * head * 0.3, y + py * head * 0.4 + dy * head * 0.3, 3, "#e8e0c8");
}

/** A soldier's helmet with a plume, centred on (cx, cy), `r` wide on each side. */
function helmet(g: Paint2D, cx: number, cy: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(cx, cy, r, Math.PI, 0);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = INK;
  g.stroke();
  g.fillStyle = STEEL;
  g.fillRect(cx - r, cy - 2, r * 2, r * 0.3);
  polygon(
    g,
    [
      [cx - r * 0.2, cy - r],
      [cx + r * 0.2, cy - r],
      [cx + r * 0.05, cy - r * 1.6],
    ],
    "#d8453b",
  );
}

function spark(g: Paint2D, cx: number, cy: number, r: number, colour: string): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const rr = i % 2 === 0 ? r : r * 0.4;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  polygon(g, pts, colour);
}

/** Painters of the tools on a square of side `s`, keyed as the record keys them. */
export const TOOL_PAINTERS: Readonly<Record<ToolKey, (g: Paint2D, s: number) => void>> = {
  // faster miners: a pickaxe and "x2"
  t0: (g, s) => {
    badge(g, s, "#f6cf5a", "#b8801c");
    line(g, s * 0.3, s * 0.78, s * 0.64, s * 0.3, s * 0.08, SHAFT);
    g.beginPath();
    g.moveTo(s * 0.36, s * 0.2);
    g.quadraticCurveTo(s * 0.68, s * 0.16, s * 0.84, s * 0.46);
    g.lineWidth = s * 0.09;
    g.lineCap = "round";
    g.strokeStyle = STEEL_DARK;
    g.stroke();
    text(g, "x2", s * 0.7, s * 0.74, s * 0.26, "#ffffff", INK);
  },
  // sword fury: an upright sword on a red glow
  t1: (g, s) => {
    badge(g, s, "#e8604a", "#9c2318");
    polygon(
      g,
      [
        [s * 0.5, s * 0.12],
        [s * 0.57, s * 0.24],
        [s * 0.57, s * 0.64],
        [s * 0.43, s * 0.64],
        [s * 0.43, s * 0.24],
      ],
      STEEL,
    );
    line(g, s * 0.3, s * 0.66, s * 0.7, s * 0.66, s * 0.07, "#f2c14e");
    line(g, s * 0.5, s * 0.68, s * 0.5, s * 0.84, s * 0.07, SHAFT);
  },
  // arrow rain: three arrows falling
  t2: (g, s) => {
    badge(g, s, "#6cc36a", "#2f7a32");
    for (const [x, y] of [
      [0.2, 0.16],
      [0.42, 0.1],
      [0.3, 0.4],
    ] as const)
      arrow(g, s * x, s * y, 0.6, 0.8, s * 0.36);
  },
  // spear fury: a spear with a flaming tip
  t3: (g, s) => {
    badge(g, s, "#a97be0", "#5b2f94");
    line(g, s * 0.22, s * 0.82, s * 0.64, s * 0.36, s * 0.06, SHAFT);
    polygon(
      g,
      [
        [s * 0.8, s * 0.18],
        [s * 0.7, s * 0.42],
        [s * 0.58, s * 0.3],
      ],
      STEEL,
    );
    spark(g, s * 0.78, s * 0.2, s * 0.12, "#ffb02e");
  },
  // base repair: a keep and a green cross
  t4: (g, s) => {
    badge(g, s, "#5d9ee0", "#22528a");
    polygon(
      g,
      [
        [s * 0.2, s * 0.8],
        [s * 0.2, s * 0.36],
        [s * 0.28, s * 0.36],
        [s * 0.28, s * 0.44],
        [s * 0.36, s * 0.44],
        [s * 0.36, s * 0.36],
        [s * 0.44, s * 0.36],
        [s * 0.44, s * 0.44],
        [s * 0.52, s * 0.44],
        [s * 0.52, s * 0.36],
        [s * 0.6, s * 0.36],
        [s * 0.6, s * 0.8],
      ],
      "#c9b38a",
    );
    g.fillStyle = "#3fbf4a";
    g.fillRect(s * 0.64, s * 0.2, s * 0.1, s * 0.34);
    g.fillRect(s * 0.52, s * 0.32, s * 0.34, s * 0.1);
  },
  // strong troops: one helmet
  t5: (g, s) => {
    badge(g, s, "#b98552", "#6e4422");
    helmet(g, s * 0.5, s * 0.64, s * 0.26, SIDE.left.body);
  },
  // a stronger squad: three helmets
  t6: (g, s) => {
    badge(g, s, "#4a5566", "#1f2631");
    helmet(g, s * 0.3, s * 0.72, s * 0.16, SIDE.left.body);
    helmet(g, s * 0.7, s * 0.72, s * 0.16, SIDE.left.body);
    helmet(g, s * 0.5, s * 0.52, s * 0.18, "#f2c14e");
  },
  // the general from the sky: a halberd, a star of impact and his name
  t7: (g, s) => {
    badge(g, s, "#ffd54a", "#c0392b");
    spark(g, s * 0.5, s * 0.82, s * 0.16, "#fff2b0");
    line(g, s * 0.3, s * 0.14, s * 0.46, s * 0.78, s * 0.05, SHAFT);
    polygon(
      g,
      [
        [s * 0.26, s * 0.1],
        [s * 0.4, s * 0.16],
        [s * 0.34, s * 0.34],
        [s * 0.2, s * 0.26],
      ],
      STEEL,
    );
    text(g, "吕", s * 0.64, s * 0.44, s * 0.4, "#ffffff", INK);
  },
};

/** Side of a tool picture. */
export const TOOL_SIZE = 96;

/** One picture per tool, "lane/tool_t0" to "lane/tool_t7". */
export const ToolArt = Object.fromEntries(
  (Object.keys(TOOL_PAINTERS) as ToolKey[]).map((key) => [
    key,
    defineArt(`lane/tool_${key}`, TOOL_SIZE, TOOL_SIZE, (g, w) => TOOL_PAINTERS[key](g, w)),
  ]),
) as Readonly<Record<ToolKey, SpriteFrame>>;
