/*
 * Crosses a set of colours and icon painters with the three looks to define every command and tool
 * picture up front. `looks` calls a factory once per look; the factory picks the face colours,
 * then paints face, icon and any caption in that order. Command icons take their colours as an
 * argument and can be redrawn in grey, while tool pictures bring their own colours and are veiled
 * instead.
 */
import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import type { ToolKey } from "../../../game/UserData";
import { defineArt } from "../../framework/defineArt";
import { labelledButton } from "../buttons";
import { box, chevron, FACE, type FaceColours, face, line, text } from "../paint";
import { TOOL_PAINTERS } from "./tools";

/** The tools in drawer order. */
const TOOL_KEYS = Object.keys(TOOL_PAINTERS) as ToolKey[];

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
/**
 * Fills the same three roles with greys, so the icon painters need no branch for the off look.
 */
const OFF_INK: Ink = { main: "#d0d0d0", dark: "#707070", light: "#bdbdbd" };

/**
 * The value also ends the picture's name, as in `lane/cmd_attack_down`.
 */
type Look = "up" | "down" | "off";
/**
 * Icons draw around (cx, cy) in multiples of `s`; the sword and shield extend to 0.58 s, about 23
 * px at s = 40.
 */
type Icon = (g: Paint2D, cx: number, cy: number, s: number, ink: Ink) => void;

/**
 * Shifts each colour one step down: the top takes the bottom's, the bottom the rim's. A new object
 * is returned because the FACE entries are shared.
 */
function darker(c: FaceColours): FaceColours {
  return { top: c.bottom, bottom: c.rim, rim: c.rim };
}

function disc(g: Paint2D, cx: number, cy: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

function triangle(g: Paint2D, points: [number, number][], colour: string): void {
  g.beginPath();
  // An empty list leaves the path empty, so nothing is painted.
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
  // The guard runs at right angles to the blade and is centred on it at (-0.27 s, 0.27 s).
  line(g, cx - s * 0.42, cy + s * 0.12, cx - s * 0.12, cy + s * 0.42, s * 0.12, ink.light);
  line(g, cx - s * 0.58, cy + s * 0.58, cx - s * 0.42, cy + s * 0.42, s * 0.14, ink.dark);
};

/** A round-topped shield with a boss. */
const shield: Icon = (g, cx, cy, s, ink) => {
  // The top edge is straight; the sides drop to the centre height, then two curves meet in a point
  // 0.58 s below it.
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

/** A command button: its icon on the left, its caption on the right. */
function commandFace(name: string, colours: FaceColours, icon: Icon, caption: string, look: Look): SpriteFrame {
  const c = look === "off" ? OFF_FACE : look === "down" ? darker(colours) : colours;
  return defineArt(`lane/cmd_${name}_${look}`, 130, 76, (g, w, h) => {
    face(g, w, h, c);
    // On the 130 by 76 face the icon is centred at (32, 35) and the caption at (83, 35).
    icon(g, 32, h / 2 - 3, 40, look === "off" ? OFF_INK : INK);
    text(g, caption, w / 2 + 18, h / 2 - 3, 28, look === "off" ? "#e6e6e6" : "#ffffff", SHADOW);
  });
}

function looks(make: (look: Look) => SpriteFrame): Readonly<Record<Look, SpriteFrame>> {
  // The return type requires all three looks, so a new Look will not compile until it is added
  // here.
  return { up: make("up"), down: make("down"), off: make("off") };
}

/** A tool's button: the tool's own picture on the wooden face, veiled grey while switched off. */
function toolFace(n: number, key: ToolKey, look: Look): SpriteFrame {
  const c = look === "off" ? OFF_FACE : look === "down" ? darker(FACE.wood) : FACE.wood;
  // `n` is the tool's position in TOOL_PAINTERS, so reordering that table renumbers the pictures.
  return defineArt(`lane/tool${n}_${look}`, 84, 84, (g, w, h) => {
    face(g, w, h, c, 14);
    const side = 60;
    const x = (w - side) / 2;
    const y = h / 2 - 6 - side / 2;
    g.save();
    // Moves the origin to (12, 6) so the tool painter can work in its own 60 px square from 0, 0.
    g.translate(x, y);
    TOOL_PAINTERS[key](g, side);
    g.restore();
    // Painted after the restore, so it uses button coordinates: centre (42, 36), radius 28.
    if (look === "off") disc(g, w / 2, y + side / 2, side / 2 - 2, "rgba(70,70,70,0.65)");
  });
}

function board(name: string, w: number, h: number): SpriteFrame {
  return defineArt(`lane/${name}`, w, h, (g, bw, bh) => {
    box(g, 0, 0, bw, bh, 28, "#3a2210");
    box(g, 6, 6, bw - 12, bh - 12, 24, "#f3e2bb");
    box(g, 20, 16, bw - 40, 8, 4, "rgba(58,34,16,0.25)");
  });
}

/**
 * Tools are indexed in TOOL_KEYS order, and each entry holds its three looks, as in
 * `tools[0].off`.
 */
export const LaneHudArt = {
  commands: {
    attack: looks((l) => commandFace("attack", FACE.red, sword, "进攻", l)),
    defence: looks((l) => commandFace("defence", FACE.blue, shield, "防守", l)),
    retreat: looks((l) => commandFace("retreat", FACE.gold, retreatFlag, "撤退", l)),
  },
  tools: TOOL_KEYS.map((key, n) => looks((l) => toolFace(n, key, l))),
  dialog: board("dialog_board", 620, 360),
  tip: board("tip_board", 760, 520),
  ok: labelledButton("lane/btn_ok", 200, 80, FACE.purple, "看视频", 30),
  cancel: labelledButton("lane/btn_no", 200, 80, FACE.wood, "不用了", 30),
  close: labelledButton("lane/btn_close", 160, 76, FACE.red, "关闭", 30),
  shop: labelledButton("lane/btn_shop", 100, 76, FACE.gold, "商店", 28),
  help: labelledButton("lane/btn_help", 100, 76, FACE.blue, "帮助", 28),
};
