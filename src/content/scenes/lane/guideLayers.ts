import type { Node } from "../../../engine/core";
import { Transition } from "../../../engine/ui";
import { GuideConfig } from "../../../game/ancient/Config/GuideConfig";
import { GuideUILogic } from "../../../game/ancient/GuideUILogic";
import { unitArt } from "../../art/ancient";
import { GuideArt } from "../../art/lane/guide";
import { comp, handler, node, sprite } from "../../framework";
import { button, CAPTION, picture, text } from "../kit";

const FULL = { width: 3000, height: 2000 } as const;
const INK = "#3a2210";
const TITLE = { ...CAPTION, fontSize: 40, colour: "#5b3417" };
const BODY = { ...CAPTION, fontSize: 28, colour: INK, width: 560 };
const HINT = { ...CAPTION, fontSize: 24, colour: "#ffffff" };

/** A black veil over the whole screen; light enough at a low `opacity` to see the control a page points at. */
function shade(opacity: number): Node {
  return node("shade", { ...FULL, opacity }, sprite(GuideArt.dark));
}

/** The figures each tutorial's card shows: the kind it teaches, the hero for the last. */
const CARD_FIGURES: readonly (readonly string[])[] = [
  ["Sword", "Miner"],
  ["Archer"],
  ["Spear"],
  ["Magician"],
  ["ZF", "Sword", "Archer"],
];

function figure(name: string, x: number): Node {
  const art = unitArt(name, "left");
  const scale = 150 / Math.max(art.width, art.height);
  return node(name, { x, y: 20, width: art.width, height: art.height, scale }, sprite(art));
}

function card(i: number): Node {
  const desc = GuideConfig[i]?.desc ?? { title: "", content: "" };
  const figures = CARD_FIGURES[i] ?? [];
  return picture(
    `Desc${i}`,
    GuideArt.card,
    { x: 110, active: false },
    text("title", desc.title, { y: 150 }, TITLE),
    figures.map((f, k) => figure(f, (k - (figures.length - 1) / 2) * 150)),
    text("content", desc.content, { y: -110 }, BODY),
  );
}

/** "Canvas/PopLayer": a tutorial's card and instructor, over a shade that takes the tap away. */
export function popLayer(): Node {
  return button(
    "PopLayer",
    { ...FULL, active: false },
    null,
    { onClick: handler("Canvas", "GuideLogic", "onPopClick"), transition: Transition.NONE },
    shade(150),
    GuideArt.roles.map((face, i) => picture(`Role${i}`, face, { x: -360, y: 10, active: false })),
    GuideConfig.map((_, i) => card(i)),
    text("hint", "点击任意处继续", { y: -250 }, HINT),
  );
}

/** One guide page: its words in a bubble and an arrow at the control they explain. */
interface Page {
  say: string;
  /** Where the arrow's tip points, in design pixels. */
  at: { x: number; y: number };
}

// the HUD's controls, as the battle HUD lays them out
const GOLD = { x: -520, y: 295 };
const SOLDIERS = { x: -290, y: 295 };
const MINER = { x: -575, y: -233 };
const SWORD = { x: -465, y: -233 };
const ARCHER = { x: -355, y: -233 };
const SPEAR = { x: -245, y: -233 };
const MAGIC = { x: -135, y: -233 };
const DEFENCE = { x: 255, y: -262 };
const ATTACK = { x: 385, y: -262 };
const ENEMY_CAMP = { x: 330, y: 280 };

/** Each overlay's pages, in the order they are shown. */
export const GUIDE_PAGES: readonly (readonly Page[])[] = [
  [
    { say: "这是你的金币，训练士兵都要花金币", at: GOLD },
    { say: "点这里训练矿工，矿工会去金矿采金", at: MINER },
    { say: "点这里训练剑士，剑士近身作战，价格便宜", at: SWORD },
    { say: "这里是士兵人数和人口上限，满员时要等待", at: SOLDIERS },
    { say: "防守：全军守在大本营前，等敌人上门", at: DEFENCE },
    { say: "进攻：全军冲向敌方大本营", at: ATTACK },
    { say: "点这里看看敌营，摧毁敌方大本营就能获胜", at: ENEMY_CAMP },
  ],
  [{ say: "弓箭手能远距离放箭，让剑士挡在前面保护他", at: ARCHER }],
  [{ say: "枪兵生命高、伤害大，适合冲在最前面", at: SPEAR }],
  [{ say: "术士的法术威力大，但身体脆弱，要保护好他", at: MAGIC }],
];

const ARROW_LENGTH = GuideArt.arrow.height;

function page(i: number, p: Page): Node {
  const below = p.at.y < 0;
  // the arrow stands off the control, pointing at it; the bubble sits beyond the arrow
  const arrowY = below ? p.at.y + ARROW_LENGTH / 2 + 4 : p.at.y - ARROW_LENGTH / 2 - 4;
  const bubbleY = below ? arrowY + ARROW_LENGTH / 2 + GuideArt.bubble.height / 2 + 10 : arrowY - 140;
  const bubbleX = Math.max(-320, Math.min(320, p.at.x));
  return node(
    `step${i}`,
    { active: false },
    picture("arrow", GuideArt.arrow, { x: p.at.x, y: arrowY, angle: below ? 0 : 180 }),
    picture(
      "bubble",
      GuideArt.bubble,
      { x: bubbleX, y: bubbleY },
      text("say", p.say, { y: 14, width: 580 }, { ...BODY, fontSize: 30 }),
      text("more", "点击继续", { y: -42, width: 300 }, { ...CAPTION, fontSize: 22, colour: "#7a4a1c" }),
    ),
  );
}

/** "Canvas/Guide0" to "Canvas/Guide3": the tap-through pages of tutorials 1 to 4. */
export function guideOverlays(): Node[] {
  return GUIDE_PAGES.map((pages, n) =>
    node(
      `Guide${n}`,
      { ...FULL, active: false },
      shade(80),
      comp(GuideUILogic),
      pages.map((p, i) => page(i, p)),
    ),
  );
}
