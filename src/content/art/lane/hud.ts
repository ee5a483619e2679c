import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { labelledButton } from "../buttons";
import { box, chevron, FACE, type FaceColours, face, text } from "../paint";

// The lane HUD's controls: command and tool buttons in three looks (up, held, off), the panels' boards.

const SHADOW = "rgba(0,0,0,0.6)";

/** A switched-off face: grey, so it reads as not pressable. */
const OFF_FACE: FaceColours = { top: "#9a9a9a", bottom: "#5e5e5e", rim: "#2e2e2e" };

/** The ink an icon is drawn in: its main colour, its shade and its highlight. */
interface Ink {
  main: string;
  dark: string;
  light: string;
}

const INK: Ink = { main: "#f2f2f2", dark: "#6b4a2a", light: "#ffd54a" };
const OFF_INK: Ink = { main: "#d0d0d0", dark: "#707070", light: "#bdbdbd" };

type Look = "up" | "down" | "off";
type Icon = (g: Paint2D, cx: number, cy: number, s: number, ink: Ink) => void;

function darker(c: FaceColours): FaceColours {
  return { top: c.bottom, bottom: c.rim, rim: c.rim };
}

function line(g: Paint2D, x0: number, y0: number, x1: number, y1: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.lineWidth = width;
  g.lineCap = "round";
  g.strokeStyle = colour;
  g.stroke();
}

function disc(g: Paint2D, cx: number, cy: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

function triangle(g: Paint2D, points: [number, number][], colour: string): void {
  g.beginPath();
  const [first, ...rest] = points;
  if (first) g.moveTo(first[0], first[1]);
  for (const [x, y] of rest) g.lineTo(x, y);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/** A sword pointing up and right. */
const sword: Icon = (g, cx, cy, s, ink) => {
  line(g, cx - s * 0.5, cy + s * 0.5, cx + s * 0.45, cy - s * 0.45, s * 0.16, ink.main);
  line(g, cx - s * 0.42, cy + s * 0.12, cx - s * 0.12, cy + s * 0.42, s * 0.12, ink.light);
  line(g, cx - s * 0.58, cy + s * 0.58, cx - s * 0.42, cy + s * 0.42, s * 0.14, ink.dark);
};

/** A round-topped shield with a boss. */
const shield: Icon = (g, cx, cy, s, ink) => {
  g.beginPath();
  g.moveTo(cx - s * 0.45, cy - s * 0.45);
  g.lineTo(cx + s * 0.45, cy - s * 0.45);
  g.lineTo(cx + s * 0.45, cy);
  g.quadraticCurveTo(cx + s * 0.4, cy + s * 0.4, cx, cy + s * 0.58);
  g.quadraticCurveTo(cx - s * 0.4, cy + s * 0.4, cx - s * 0.45, cy);
  g.closePath();
  g.fillStyle = ink.main;
  g.fill();
  disc(g, cx, cy - s * 0.02, s * 0.15, ink.light);
};

/** A flag on a pole with an arrow home. */
const retreatFlag: Icon = (g, cx, cy, s, ink) => {
  line(g, cx + s * 0.3, cy - s * 0.55, cx + s * 0.3, cy + s * 0.55, s * 0.1, ink.dark);
  triangle(
    g,
    [
      [cx + s * 0.3, cy - s * 0.55],
      [cx - s * 0.35, cy - s * 0.3],
      [cx + s * 0.3, cy - s * 0.05],
    ],
    ink.main,
  );
  chevron(g, cx - s * 0.25, cy + s * 0.3, s * 0.4, -1, ink.light);
};

/** A pickaxe over a nugget: the miners' rush. */
const pickaxe: Icon = (g, cx, cy, s, ink) => {
  line(g, cx - s * 0.4, cy + s * 0.5, cx + s * 0.25, cy - s * 0.3, s * 0.12, ink.dark);
  g.beginPath();
  g.arc(cx + s * 0.2, cy - s * 0.25, s * 0.45, Math.PI * 0.95, Math.PI * 1.75);
  g.lineWidth = s * 0.14;
  g.strokeStyle = ink.main;
  g.stroke();
  disc(g, cx + s * 0.35, cy + s * 0.4, s * 0.16, ink.light);
};

/** Crossed swords: the swordsmen's rage. */
const crossedSwords: Icon = (g, cx, cy, s, ink) => {
  sword(g, cx, cy, s, ink);
  line(g, cx + s * 0.5, cy + s * 0.5, cx - s * 0.45, cy - s * 0.45, s * 0.16, ink.main);
  line(g, cx + s * 0.42, cy + s * 0.12, cx + s * 0.12, cy + s * 0.42, s * 0.12, ink.light);
};

/** Three arrows falling: the arrow rain. */
const arrowRain: Icon = (g, cx, cy, s, ink) => {
  for (const dx of [-0.35, 0, 0.35]) {
    const x = cx + dx * s;
    const top = cy - s * 0.55 + Math.abs(dx) * s * 0.4;
    line(g, x, top, x, cy + s * 0.3, s * 0.08, ink.main);
    triangle(
      g,
      [
        [x - s * 0.13, cy + s * 0.25],
        [x + s * 0.13, cy + s * 0.25],
        [x, cy + s * 0.5],
      ],
      ink.light,
    );
  }
};

/** One spear with a flame at its head: the spearmen's fury. */
const flamingSpear: Icon = (g, cx, cy, s, ink) => {
  line(g, cx - s * 0.45, cy + s * 0.55, cx + s * 0.3, cy - s * 0.2, s * 0.1, ink.dark);
  triangle(
    g,
    [
      [cx + s * 0.22, cy - s * 0.1],
      [cx + s * 0.52, cy - s * 0.52],
      [cx + s * 0.38, cy - s * 0.02],
    ],
    ink.main,
  );
  disc(g, cx + s * 0.5, cy - s * 0.5, s * 0.14, ink.light);
};

/** A hammer over a heart: the base repaired. */
const repair: Icon = (g, cx, cy, s, ink) => {
  disc(g, cx - s * 0.16, cy + s * 0.05, s * 0.22, ink.light);
  disc(g, cx + s * 0.16, cy + s * 0.05, s * 0.22, ink.light);
  triangle(
    g,
    [
      [cx - s * 0.37, cy + s * 0.13],
      [cx + s * 0.37, cy + s * 0.13],
      [cx, cy + s * 0.55],
    ],
    ink.light,
  );
  line(g, cx - s * 0.5, cy - s * 0.5, cx + s * 0.1, cy - s * 0.1, s * 0.1, ink.dark);
  line(g, cx - s * 0.05, cy - s * 0.58, cx + s * 0.35, cy - s * 0.18, s * 0.2, ink.main);
};

/** A helmet with its plume: one soldier of a summoned squad. */
function helmet(g: Paint2D, cx: number, cy: number, s: number, ink: Ink): void {
  g.beginPath();
  g.arc(cx, cy, s * 0.32, Math.PI, 0);
  g.closePath();
  g.fillStyle = ink.main;
  g.fill();
  box(g, cx - s * 0.38, cy, s * 0.76, s * 0.12, s * 0.05, ink.dark);
  triangle(
    g,
    [
      [cx - s * 0.05, cy - s * 0.3],
      [cx + s * 0.05, cy - s * 0.3],
      [cx, cy - s * 0.58],
    ],
    ink.light,
  );
}

/** Four helmets: the strong spearmen. */
const squad: Icon = (g, cx, cy, s, ink) => {
  for (const [dx, dy] of [
    [-0.28, -0.15],
    [0.28, -0.15],
    [-0.28, 0.42],
    [0.28, 0.42],
  ] as const)
    helmet(g, cx + dx * s, cy + dy * s, s * 0.55, ink);
};

/** A helmet with a bow beside it: spearmen and archers. */
const mixedSquad: Icon = (g, cx, cy, s, ink) => {
  helmet(g, cx - s * 0.22, cy + s * 0.15, s * 0.85, ink);
  g.beginPath();
  g.arc(cx + s * 0.15, cy, s * 0.5, -Math.PI * 0.4, Math.PI * 0.4);
  g.lineWidth = s * 0.09;
  g.strokeStyle = ink.light;
  g.stroke();
  line(g, cx + s * 0.3, cy - s * 0.48, cx + s * 0.3, cy + s * 0.48, s * 0.04, ink.main);
};

/** A halberd and a gold star: the summoned general. */
const general: Icon = (g, cx, cy, s, ink) => {
  line(g, cx - s * 0.1, cy + s * 0.6, cx - s * 0.1, cy - s * 0.4, s * 0.1, ink.dark);
  triangle(
    g,
    [
      [cx - s * 0.1, cy - s * 0.62],
      [cx - s * 0.22, cy - s * 0.3],
      [cx + s * 0.02, cy - s * 0.3],
    ],
    ink.main,
  );
  g.beginPath();
  g.arc(cx - s * 0.1, cy - s * 0.2, s * 0.25, -Math.PI / 2, Math.PI / 2);
  g.fillStyle = ink.main;
  g.fill();
  text(g, "将", cx + s * 0.3, cy + s * 0.3, s * 0.5, ink.light, SHADOW);
};

/** A command button: its icon on the left, its caption on the right. */
function commandFace(name: string, colours: FaceColours, icon: Icon, caption: string, look: Look): SpriteFrame {
  const c = look === "off" ? OFF_FACE : look === "down" ? darker(colours) : colours;
  return defineArt(`lane/cmd_${name}_${look}`, 130, 76, (g, w, h) => {
    face(g, w, h, c);
    icon(g, 32, h / 2 - 3, 40, look === "off" ? OFF_INK : INK);
    text(g, caption, w / 2 + 18, h / 2 - 3, 28, look === "off" ? "#e6e6e6" : "#ffffff", SHADOW);
  });
}

function looks(make: (look: Look) => SpriteFrame): Readonly<Record<Look, SpriteFrame>> {
  return { up: make("up"), down: make("down"), off: make("off") };
}

/** The eight tools' icons, in drawer order. */
const TOOL_ICONS: readonly Icon[] = [
  pickaxe,
  crossedSwords,
  arrowRain,
  flamingSpear,
  repair,
  squad,
  mixedSquad,
  general,
];

function toolFace(n: number, icon: Icon, look: Look): SpriteFrame {
  const c = look === "off" ? OFF_FACE : look === "down" ? darker(FACE.wood) : FACE.wood;
  return defineArt(`lane/tool${n}_${look}`, 84, 84, (g, w, h) => {
    face(g, w, h, c, 14);
    icon(g, w / 2, h / 2 - 6, 50, look === "off" ? OFF_INK : INK);
  });
}

function board(name: string, w: number, h: number): SpriteFrame {
  return defineArt(`lane/${name}`, w, h, (g, bw, bh) => {
    box(g, 0, 0, bw, bh, 28, "#3a2210");
    box(g, 6, 6, bw - 12, bh - 12, 24, "#f3e2bb");
    box(g, 20, 16, bw - 40, 8, 4, "rgba(58,34,16,0.25)");
  });
}

export const LaneHudArt = {
  commands: {
    attack: looks((l) => commandFace("attack", FACE.red, sword, "进攻", l)),
    defence: looks((l) => commandFace("defence", FACE.blue, shield, "防守", l)),
    retreat: looks((l) => commandFace("retreat", FACE.gold, retreatFlag, "撤退", l)),
  },
  tools: TOOL_ICONS.map((icon, n) => looks((l) => toolFace(n, icon, l))),
  dialog: board("dialog_board", 620, 360),
  tip: board("tip_board", 760, 520),
  ok: labelledButton("lane/btn_ok", 200, 80, FACE.purple, "看视频", 30),
  cancel: labelledButton("lane/btn_no", 200, 80, FACE.wood, "不用了", 30),
  close: labelledButton("lane/btn_close", 160, 76, FACE.red, "关闭", 30),
  shop: labelledButton("lane/btn_shop", 100, 76, FACE.gold, "商店", 28),
  help: labelledButton("lane/btn_help", 100, 76, FACE.blue, "帮助", 28),
};
