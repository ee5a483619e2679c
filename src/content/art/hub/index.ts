/*
 * Turns small tables of colours, captions and drawing callbacks into sprite frames, gathered in
 * one constant object. The card and tutorial factories paint a common frame, call the entry's own
 * drawing function, then lay the caption box over the result. Avatars, tutorial pictures and level
 * buttons are named by index, so reordering a table changes which picture a name stands for.
 * Painters share the context, so those that translate or rotate it restore it before returning.
 */
import type { SpriteFrame } from "../../../engine/assets";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { GOLD, GOLD_DARK, SIDE } from "../ancient/palette";
import { labelledButton } from "../buttons";
import { box, FACE, lock, star, text, vertical } from "../paint";

/** Pictures of the lane campaign's hub, tutorial selection and match-making screens. */

const SHADOW = "rgba(0,0,0,0.6)";
const INK = "#2a1a0c";
const PAPER = "#f1dfb4";

/**
 * The hub, guide and match backgrounds all come from here and differ only in the two gradient
 * colours.
 */
function backdrop(g: Paint2D, w: number, h: number, top: string, bottom: string): void {
  g.fillStyle = vertical(g, 0, h, [
    [0, top],
    [1, bottom],
  ]);
  g.fillRect(0, 0, w, h);
  // far ridges and a city wall along the bottom
  for (const [base, colour, phase] of [
    [h * 0.78, "rgba(40,20,12,0.45)", 0.7],
    [h * 0.86, "rgba(30,14,8,0.6)", 2.1],
  ] as const) {
    g.beginPath();
    g.moveTo(0, h);
    // The bracket ranges from 0 to 1, so a ridge rises at most 40 px above its base: 521.6 to
    // 561.6 for the first one at h = 720. The wave does not fit whole periods into the width, so
    // the left and right edges do not join up.
    for (let x = 0; x <= w; x += 16) g.lineTo(x, base - 40 * (0.5 + 0.5 * Math.sin(x / 120 + phase)));
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
  }
  g.fillStyle = "rgba(24,12,6,0.75)";
  g.fillRect(0, h * 0.92, w, h * 0.08);
  // Battlements 28 px wide with 20 px gaps. At h = 720 they reach from 648 to 669.6, past the
  // wall's top at 662.4, so no gap opens between them and the wall.
  for (let x = 0; x < w; x += 48) g.fillRect(x, h * 0.9, 28, h * 0.03);
}

/** A parchment board with a wooden rim. */
function board(g: Paint2D, w: number, h: number): void {
  box(g, 0, 0, w, h, 24, "#5a3414");
  box(g, 8, 8, w - 16, h - 16, 18, PAPER);
  g.lineWidth = 3;
  g.strokeStyle = GOLD_DARK;
  g.beginPath();
  // The gold line runs 10 px inside the edge of the paper, which itself starts 8 px in.
  g.roundRect(18, 18, w - 36, h - 36, 12);
  g.stroke();
}

/**
 * Draws one upright sword twice, turned 45 degrees to either side of (cx, cy). All lengths are
 * multiples of `s`: the blade starts at -s and the grip ends at 0.8 s, so the swords cross below
 * the middle of their length.
 */
function crossedSwords(g: Paint2D, cx: number, cy: number, s: number, blade: string): void {
  g.save();
  g.translate(cx, cy);
  for (const dir of [-1, 1]) {
    // The inner save undoes each turn. Without it the second rotation would only cancel the first
    // and leave that sword upright.
    g.save();
    g.rotate((dir * Math.PI) / 4);
    g.fillStyle = blade;
    g.fillRect(-s * 0.06, -s, s * 0.12, s * 1.4);
    g.fillStyle = GOLD;
    g.fillRect(-s * 0.25, s * 0.38, s * 0.5, s * 0.1);
    g.fillStyle = "#6b3d1e";
    g.fillRect(-s * 0.06, s * 0.48, s * 0.12, s * 0.32);
    g.restore();
  }
  g.restore();
}

/**
 * The two rollers mirror each other, 0.51 s to 0.65 s from the centre, and overlap the paper's
 * edges at 0.55 s. They are also wider than the paper, 1.6 s against 1.4 s.
 */
function scroll(g: Paint2D, cx: number, cy: number, s: number): void {
  box(g, cx - s * 0.7, cy - s * 0.55, s * 1.4, s * 1.1, s * 0.1, PAPER);
  g.fillStyle = "#8a5a2b";
  g.fillRect(cx - s * 0.8, cy - s * 0.65, s * 1.6, s * 0.14);
  g.fillRect(cx - s * 0.8, cy + s * 0.51, s * 1.6, s * 0.14);
  g.fillStyle = INK;
  // Lines start at -0.3 s and step by 0.2 s; the last is cut to 0.6 s, like the end of a
  // paragraph.
  for (let i = 0; i < 4; i++) g.fillRect(cx - s * 0.5, cy - s * 0.3 + i * s * 0.2, s * (i === 3 ? 0.6 : 1), s * 0.06);
}

/**
 * The cloth begins at -0.47 s, exactly the pole's right edge. The middle point at 0.35 s, between
 * two at 0.6 s, cuts the swallowtail.
 */
function banner(g: Paint2D, cx: number, cy: number, s: number, colour: string): void {
  g.fillStyle = "#6b3d1e";
  g.fillRect(cx - s * 0.55, cy - s, s * 0.08, s * 2);
  g.beginPath();
  g.moveTo(cx - s * 0.47, cy - s * 0.9);
  g.lineTo(cx + s * 0.6, cy - s * 0.7);
  g.lineTo(cx + s * 0.35, cy - s * 0.35);
  g.lineTo(cx + s * 0.6, cy);
  g.lineTo(cx - s * 0.47, cy - s * 0.1);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/** An entry card of the hub: a framed emblem over its title. */
function card(
  name: string,
  title: string,
  colours: { top: string; bottom: string },
  emblem: (g: Paint2D, w: number, h: number) => void,
): SpriteFrame {
  return defineArt(`hub/card_${name}`, 300, 400, (g, w, h) => {
    box(g, 0, 0, w, h, 26, GOLD_DARK);
    box(
      g,
      6,
      6,
      w - 12,
      h - 12,
      22,
      vertical(g, 0, h, [
        [0, colours.top],
        [1, colours.bottom],
      ]),
    );
    // The recess spans y = 20 to 290, so emblems placed at y = 150 sit near its middle. The
    // caption band starts at 300 and is painted after the emblem, which keeps the title readable
    // if an emblem reaches down.
    box(g, 20, 20, w - 40, h - 130, 16, "rgba(0,0,0,0.25)");
    emblem(g, w, h);
    box(g, 20, h - 100, w - 40, 72, 14, "rgba(20,10,4,0.7)");
    text(g, title, w / 2, h - 64, 44, "#ffffff", SHADOW);
  });
}

/** The veil over a locked entry card. */
const cardLock = defineArt("hub/card_lock", 300, 400, (g, w, h) => {
  // Size and corner radius equal those of the entry card, so the veil covers it to the edge.
  box(g, 0, 0, w, h, 26, "rgba(10,10,14,0.72)");
  lock(g, w / 2, h * 0.4, 70);
  box(g, 50, h * 0.62, w - 100, 54, 14, "rgba(0,0,0,0.7)");
  text(g, "未解锁", w / 2, h * 0.62 + 27, 32, "#ffffff", SHADOW);
});

/** Seven distinct player faces: helmet colour and crest tell them apart. */
const AVATAR_LOOKS: readonly { helmet: string; glyph: string }[] = [
  { helmet: "#c0392b", glyph: "魏" },
  { helmet: "#2e7d32", glyph: "蜀" },
  { helmet: "#1565c0", glyph: "吴" },
  { helmet: "#6a1b9a", glyph: "晋" },
  { helmet: "#ef6c00", glyph: "汉" },
  { helmet: "#37474f", glyph: "秦" },
  { helmet: "#00838f", glyph: "楚" },
];

/**
 * `i` decides both the picture's name and the beard, so moving a look within the table can change
 * its face as well as its number.
 */
function avatar(i: number, look: { helmet: string; glyph: string }): SpriteFrame {
  return defineArt(`hub/avatar_${i}`, 160, 160, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    g.fillStyle = GOLD_DARK;
    g.fill();
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2);
    g.fillStyle = "#f2e3c2";
    g.fill();
    // face
    g.beginPath();
    g.arc(w / 2, h * 0.56, w * 0.24, 0, Math.PI * 2);
    g.fillStyle = "#e8b98a";
    g.fill();
    g.fillStyle = "#2b1a10";
    g.fillRect(w * 0.4, h * 0.52, w * 0.05, h * 0.05);
    g.fillRect(w * 0.55, h * 0.52, w * 0.05, h * 0.05);
    // helmet with a crest glyph
    g.beginPath();
    // Canvas angles run clockwise, so going from PI to 0 passes over the top and gives the upper
    // half of the disc.
    g.arc(w / 2, h * 0.48, w * 0.27, Math.PI, 0);
    g.closePath();
    g.fillStyle = look.helmet;
    g.fill();
    g.fillStyle = look.helmet;
    // The brim ends at 0.52 h, just where the eyes begin.
    g.fillRect(w * 0.2, h * 0.46, w * 0.6, h * 0.06);
    text(g, look.glyph, w / 2, h * 0.35, 30, "#ffffff", SHADOW);
    // beard by index, so no two faces are alike
    if (i % 2 === 0) {
      g.fillStyle = "#3b2414";
      g.beginPath();
      g.moveTo(w * 0.38, h * 0.66);
      g.lineTo(w * 0.62, h * 0.66);
      // The beard's tip drops with the index: y = 128 for avatar 0, 137.6 for avatar 6.
      g.lineTo(w / 2, h * (0.8 + i * 0.01));
      g.closePath();
      g.fill();
    }
  });
}

/** What each tutorial level teaches, drawn as its picture. */
const TUTORIALS: readonly { title: string; line: string; draw: (g: Paint2D, w: number, h: number) => void }[] = [
  {
    title: "第1关 剑士",
    line: "矿工采金，剑士退敌",
    draw: (g, w, h) => crossedSwords(g, w * 0.28, h * 0.5, 70, "#dfe4ea"),
  },
  {
    title: "第2关 弓箭手",
    line: "弓箭手远处射敌",
    draw: (g, w, h) => {
      g.lineWidth = 8;
      g.strokeStyle = "#8a5a2b";
      g.beginPath();
      // PI / 2.4 is 75 degrees, so the bow's ends lie about 18 px right of the centre and 68 px
      // above and below it. The string's offsets of 18 and 66 match this; change the radius or
      // angle and they must follow.
      g.arc(w * 0.22, h * 0.5, 70, -Math.PI / 2.4, Math.PI / 2.4);
      g.stroke();
      g.lineWidth = 4;
      g.strokeStyle = "#dfe4ea";
      g.beginPath();
      g.moveTo(w * 0.22 + 18, h * 0.5 - 66);
      g.lineTo(w * 0.22 + 18, h * 0.5 + 66);
      g.moveTo(w * 0.1, h * 0.5);
      g.lineTo(w * 0.4, h * 0.5);
      g.stroke();
    },
  },
  {
    title: "第3关 枪兵",
    line: "枪兵击退敌方枪兵",
    draw: (g, w, h) => {
      g.save();
      g.translate(w * 0.26, h * 0.5);
      // A negative angle leans the spear to the left. The shaft is centred on the translated
      // origin, so it turns about its own middle.
      g.rotate(-0.6);
      g.fillStyle = "#8a5a2b";
      g.fillRect(-6, -90, 12, 180);
      g.beginPath();
      g.moveTo(-16, -90);
      g.lineTo(0, -130);
      g.lineTo(16, -90);
      g.closePath();
      g.fillStyle = "#dfe4ea";
      g.fill();
      g.restore();
    },
  },
  {
    title: "第4关 术士",
    line: "术士以法术克敌",
    draw: (g, w, h) => {
      star(g, w * 0.26, h * 0.45, 60, "#b388ff");
      g.fillStyle = "#8a5a2b";
      g.fillRect(w * 0.26 - 6, h * 0.5, 12, 90);
    },
  },
  {
    title: "第5关 攻防战",
    line: "指挥攻守，攻破大本营",
    draw: (g, w, h) => {
      banner(g, w * 0.18, h * 0.5, 70, SIDE.left.body);
      // This flag ends near x = 226, left of the text panel that starts at 257.6; wider emblems
      // would be dimmed by that panel.
      banner(g, w * 0.34, h * 0.55, 60, SIDE.right.body);
    },
  },
];

function tutorialPicture(i: number): SpriteFrame {
  // An index outside the table gives a landscape without emblem or caption instead of failing on
  // `t.draw`.
  const t = TUTORIALS[i] ?? { title: "", line: "", draw: () => {} };
  // Names count from 1, so index 0 becomes `hub/tutorial_1`. The gradient stops at 0.62 and 0.63
  // lie 3 px apart, which turns the blend into a sharp horizon between sky and grass.
  return defineArt(`hub/tutorial_${i + 1}`, 560, 300, (g, w, h) => {
    box(g, 0, 0, w, h, 20, "#3a2210");
    box(
      g,
      6,
      6,
      w - 12,
      h - 12,
      16,
      vertical(g, 0, h, [
        [0, "#6fa8dc"],
        [0.62, "#d4e8f2"],
        [0.63, "#7d9a4a"],
        [1, "#5c7a30"],
      ]),
    );
    t.draw(g, w, h);
    box(g, w * 0.46, h * 0.22, w * 0.5, h * 0.56, 14, "rgba(20,10,4,0.78)");
    text(g, t.title, w * 0.71, h * 0.38, 32, "#ffe9a8", SHADOW);
    text(g, t.line, w * 0.71, h * 0.6, 22, "#ffffff", SHADOW);
  });
}

function levelButton(i: number): SpriteFrame {
  return labelledButton(`hub/btn_tutorial_${i + 1}`, 150, 84, FACE.wood, `第${i + 1}关`, 32);
}

/** The searching animation's turning part: a radar sweep with crossed swords in its middle. */
const radar = defineArt("hub/radar", 260, 260, (g, w, h) => {
  // The 4 px margin leaves room for the outer ring, whose 3 px stroke reaches 1.5 px beyond its
  // radius.
  const r = w / 2 - 4;
  g.beginPath();
  g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  g.fillStyle = "rgba(20,30,20,0.85)";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#8fd18a";
  for (const k of [1, 0.66, 0.33]) {
    g.beginPath();
    g.arc(w / 2, h / 2, r * k, 0, Math.PI * 2);
    g.stroke();
  }
  g.beginPath();
  g.moveTo(w / 2, h / 2);
  // A 60 degree wedge, clockwise from twelve o'clock to two o'clock; the move to the centre
  // beforehand makes it a slice.
  g.arc(w / 2, h / 2, r, -Math.PI / 2, -Math.PI / 6);
  g.closePath();
  g.fillStyle = "rgba(143,209,138,0.55)";
  g.fill();
  crossedSwords(g, w / 2, h / 2, 40, "#ffffff");
});

/**
 * The index lists for `tutorials` and `levelButtons` are written out, so a sixth entry in
 * TUTORIALS appears only after both are extended. The same index picks a level's picture and its
 * button.
 */
export const HubArt = {
  bg: defineArt("hub/bg", 1280, 720, (g, w, h) => backdrop(g, w, h, "#3a1c12", "#b46a34")),
  guideBg: defineArt("hub/guide_bg", 1280, 720, (g, w, h) => backdrop(g, w, h, "#1e2a3a", "#6a7f8f")),
  matchBg: defineArt("hub/match_bg", 1280, 720, (g, w, h) => backdrop(g, w, h, "#1a1410", "#6b3d22")),
  title: defineArt("hub/title", 520, 96, (g, w, h) => {
    box(g, 0, 0, w, h, 20, "rgba(20,10,4,0.7)");
    text(g, "三国 · 征战", w / 2, h / 2, 52, "#ffe9a8", SHADOW);
  }),
  guideCard: card("guide", "新手教程", { top: "#3f7fbf", bottom: "#173a5e" }, (g, w) => scroll(g, w / 2, 150, 90)),
  singleCard: card("single", "征战天下", { top: "#c0392b", bottom: "#5e1610" }, (g, w) =>
    banner(g, w / 2 + 10, 150, 90, GOLD),
  ),
  battleCard: card("battle", "自由对战", { top: "#7b4fa8", bottom: "#35184f" }, (g, w) =>
    crossedSwords(g, w / 2, 150, 90, "#dfe4ea"),
  ),
  cardLock,
  back: labelledButton("hub/btn_back", 150, 76, FACE.wood, "返回", 32),
  quick: labelledButton("hub/btn_quick", 220, 84, FACE.green, "快速战斗", 34),
  shop: labelledButton("hub/btn_shop", 180, 84, FACE.gold, "商店", 34),
  ok: labelledButton("hub/btn_ok", 200, 80, FACE.green, "知道了", 32),
  tipBoard: defineArt("hub/tip_board", 640, 320, (g, w, h) => board(g, w, h)),
  veil: defineArt("hub/veil", 16, 16, (g, w, h) => {
    g.fillStyle = "rgba(0,0,0,0.6)";
    g.fillRect(0, 0, w, h);
  }),
  /** The pointer's ring and hand over the tutorial card. */
  pointer: defineArt("hub/pointer", 320, 420, (g, w, h) => {
    g.lineWidth = 8;
    g.strokeStyle = "#ffe066";
    g.beginPath();
    // With its 8 px stroke the ring covers 2 to 10 px from the edge. Centred over a 300 by 400
    // entry card, it therefore runs just outside the card's rim.
    g.roundRect(6, 6, w - 12, h - 12, 28);
    g.stroke();
    g.beginPath();
    g.moveTo(w * 0.78, h * 0.66);
    g.lineTo(w * 0.96, h * 0.9);
    g.lineTo(w * 0.84, h * 0.9);
    g.closePath();
    g.fillStyle = "#ffe066";
    g.fill();
  }),
  tutorials: [0, 1, 2, 3, 4].map(tutorialPicture),
  levelButtons: [0, 1, 2, 3, 4].map(levelButton),
  clicked: defineArt("hub/tutorial_clicked", 164, 98, (g, w, h) => {
    g.lineWidth = 7;
    g.strokeStyle = "#ffe066";
    g.beginPath();
    // The picture is 14 px larger each way than a level button, so when centred on one the ring
    // frames it and overlaps by only half a pixel.
    g.roundRect(4, 4, w - 8, h - 8, 20);
    g.stroke();
  }),
  done: defineArt("hub/tutorial_done", 44, 44, (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    g.fillStyle = "#2f7a32";
    g.fill();
    g.lineWidth = 6;
    g.lineCap = "round";
    g.strokeStyle = "#ffffff";
    g.beginPath();
    g.moveTo(w * 0.28, h * 0.52);
    g.lineTo(w * 0.45, h * 0.7);
    g.lineTo(w * 0.74, h * 0.32);
    g.stroke();
  }),
  frame: defineArt("hub/guide_frame", 620, 520, (g, w, h) => board(g, w, h)),
  /** Reward button faces: can take, taken, level not done. */
  reward: [
    labelledButton("hub/reward_take", 240, 80, FACE.gold, "领取10钻石", 30),
    labelledButton("hub/reward_taken", 240, 80, { top: "#6e6e6e", bottom: "#3d3d3d", rim: "#1c1c1c" }, "已领取", 30),
    labelledButton(
      "hub/reward_locked",
      240,
      80,
      { top: "#6b5a48", bottom: "#3b2e22", rim: "#1c140c" },
      "通关后领取",
      30,
    ),
  ],
  start: labelledButton("hub/btn_start_tutorial", 240, 84, FACE.red, "开始教程", 34),
  radar,
  vs: defineArt("hub/vs", 160, 120, (g, w, h) => text(g, "VS", w / 2, h / 2, 84, "#ffd54a", "#5e1610")),
  avatars: AVATAR_LOOKS.map((look, i) => avatar(i, look)),
  nameplate: defineArt("hub/nameplate", 220, 56, (g, w, h) => box(g, 0, 0, w, h, 16, "rgba(20,10,4,0.8)")),
} as const;
