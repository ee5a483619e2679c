/*
 * Builds the node trees of three full-screen overlays for the map scene: the city pop-up, the hero
 * screen and the upgrade screen. Each exported builder goes through overlay(), so it starts
 * inactive with its tap blocker behind its content, and carries a logic component that its button
 * handlers address by canvas path. Only layout and starting state are set here: level bars start
 * empty, and labels such as amounts and descriptions start blank. Row positions come from one
 * helper per screen, which keeps figures and buttons built in separate groups on the same line.
 */
import type { Node } from "../../../engine/core";
import { Skeleton, SkeletonData } from "../../../engine/skeleton";
import { FillType, HorizontalAlign, RichText, SpriteType } from "../../../engine/ui";
import { HERO_SLOTS, HeroLogic } from "../../../game/ancient/screens/HeroLogic";
import { StandLogic } from "../../../game/ancient/screens/StandLogic";
import { UpgradeLogic } from "../../../game/ancient/screens/UpgradeLogic";
import { unitArt } from "../../art/ancient";
import { MapArt as A } from "../../art/map";
import { comp, handler, type NodeItem, type NodeProps, node, sprite } from "../../framework";
import { animationTable } from "../../framework/AnimationTable";
import { blocker, button, CAPTION, picture, text } from "../kit";

/** Ink on parchment boards. */
const BOARD_INK = "#2b1a0a";
/**
 * Base style for words on the parchment boards; callers spread it and override only the size, as
 * with 44 for the city's name.
 */
const BOARD_TEXT = { ...CAPTION, fontSize: 28, colour: BOARD_INK };
const TITLE = { ...CAPTION, fontSize: 44, colour: "#ffe9a8" };
/** Overlays sit above the map and its buttons and keep taps off them. */
const OVERLAY_Z = 50;

/** A hidden layer over the whole screen, painted with `face`, that no tap passes. */
function overlay(name: string, face = A.veil, ...items: NodeItem[]): Node {
  // The blocker nodes come first among the children, so the items that follow are drawn over them
  // and their buttons stay reachable. The 3000 by 2000 size is larger than the layouts placed
  // inside, which leaves a margin on every side.
  return node(name, { width: 3000, height: 2000, active: false, zIndex: OVERLAY_Z }, ...blocker(face), ...items);
}

/**
 * A left-aligned rich text that starts empty. The anchor (0, 1) makes x and y its top left corner,
 * so longer text grows downwards from a fixed first line.
 */
function rich(name: string, props: NodeProps, width: number): Node {
  // The props are spread last, so a caller can override the defaults. The wrapping width comes
  // from the width argument alone: a width inside props would resize the node but leave maxWidth
  // as it was.
  return node(
    name,
    { anchorX: 0, anchorY: 1, width, height: 40, ...props },
    comp(RichText, {
      string: "",
      fontSize: 24,
      lineHeight: 32,
      maxWidth: width,
      horizontalAlign: HorizontalAlign.LEFT,
    }),
  );
}

/** A bar whose fill shows a line's level. */
function levelBar(y: number): Node[] {
  // The back comes first so that the fill is drawn over it. A fillRange of 0 shows nothing of the
  // fill, and 0.5 would show the left half, because filling runs horizontally from fillStart 0.
  return [
    picture("barBack", A.barBack, { y }),
    node(
      "content",
      { y, width: A.bar.width, height: A.bar.height },
      sprite(A.bar, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: 0 }),
    ),
  ];
}

// ---- the city pop-up ----

/** "Canvas/StandLayer": the city's name, its drops, the fight and close buttons. */
export function standLayer(): Node {
  // The parameter type is taken from handler's own third argument, so only method names that
  // handler accepts for StandLogic compile here.
  const stand = (h: Parameters<typeof handler<"StandLogic">>[2]) => handler("Canvas/StandLayer", "StandLogic", h);
  return overlay(
    "StandLayer",
    A.veil,
    comp(StandLogic),
    picture("board", A.standBoard),
    node("TitleStand", { y: 120 }, text("name", "", { width: 400 }, { ...BOARD_TEXT, fontSize: 44 })),
    text("dropTitle", "战利品", { y: 50, width: 300 }, { ...BOARD_TEXT, fontSize: 24 }),
    node(
      "Item0",
      { x: -100, y: -10 },
      picture("icon", A.diamond, { x: -40 }),
      text("numLabel", "", { x: 30, width: 100 }, BOARD_TEXT),
    ),
    node(
      "Item2",
      { x: 100, y: -10 },
      picture("icon", A.hCoin, { x: -40 }),
      text("numLabel", "", { x: 30, width: 100 }, BOARD_TEXT),
    ),
    button("fightBtn", { y: -110 }, A.fight, stand("onFightBtnClick")),
    button("closeBtn", { x: 250, y: 150 }, A.close, stand("onCloseBtnClick")),
  );
}

// ---- the hero screen ----

const HERO = "Canvas/HeroLayer";
/**
 * Indexed by line number, 0 to 2, the same number that ends the button's name in heroLine.
 */
const LINE_ICONS = [A.heart, A.blade, A.skill] as const;
/**
 * One skeleton data object shared by all the level-up effects, so a change to its animation table
 * reaches every hero row.
 */
const LEVEL_UP = new SkeletonData("map/levelUp", animationTable([{ name: "1", duration: 0.8, pose: "cast" }]));
/** Rows of the heroes, top to bottom, by slot. */
const heroRowY = (slot: number) => 200 - slot * 150;

/**
 * An effect that starts hidden above the platform. With loop off, its animation runs through once
 * instead of repeating.
 */
function levelUp(name: string, scale: number): Node {
  return node(
    name,
    { y: 50, scale, active: false },
    sprite(A.levelUp),
    comp(Skeleton, { skeletonData: LEVEL_UP, loop: false }),
  );
}

/**
 * The platform with its figure and two level-up effects, plus the hero's name. An empty slot gives
 * an empty list, so the layer can ask for slots 0 to 3 without checking how many heroes exist.
 */
function heroRow(slot: number): Node[] {
  const hero = HERO_SLOTS[slot];
  if (!hero) return [];
  const y = heroRowY(slot);
  const figure = unitArt(hero.key, "left");
  // Scales every figure to 110 pixels high whatever its art size: a frame 220 high gets 0.5. The
  // node keeps the frame's own width and height, so the proportions hold.
  const k = 110 / figure.height;
  return [
    picture(
      `platform_${slot}`,
      A.platform,
      { x: -390, y: y - 45 },
      node("figure", { y: 58, width: figure.width, height: figure.height, scale: k }, sprite(figure)),
      levelUp("LevelUp_0", 0.9),
      levelUp("LevelUp_1", 0.6),
    ),
    text(`name_${slot}`, hero.name, { x: 90, y: y + 40, width: 150 }, { ...CAPTION, fontSize: 26, colour: "#ffe9a8" }),
  ];
}

function heroLine(slot: number, line: number): Node {
  // The empty object stands where other buttons pass their handler, so no click method is bound
  // here.
  return button(
    `h${slot}${line}`,
    { x: -260 + line * 110, y: heroRowY(slot), width: 96, height: 96, active: false },
    A.lineFaces[0],
    {},
    picture("icon", LINE_ICONS[line] ?? A.skill, { y: 10 }),
    levelBar(-30),
  );
}

/** "Canvas/HeroLayer": heroes on their platforms, their upgrade lines, the choice and the description. */
export function heroLayer(): Node {
  // The optional data string lets one method serve several buttons: the four confirm buttons share
  // onConfirmBtn and pass their slot as "0" to "3".
  const logic = (h: Parameters<typeof handler<"HeroLogic">>[2], data = "") => handler(HERO, "HeroLogic", h, data);
  // The frames are spread into a new array, so the component does not hold the art table's own
  // list. In the description board desc_3 starts at the same spot as desc_0, and desc_4 at the
  // same spot as desc_2, so the two sets are alternatives: filling both would print one over the
  // other. The tip has its own zIndex to stay above its siblings.
  return overlay(
    "HeroLayer",
    A.panel,
    comp(HeroLogic, { frames: [...A.lineFaces] }),
    text("title", "英雄", { y: 320, width: 300 }, TITLE),
    button("backBtn", { x: -410, y: 315 }, A.back, logic("onBackBtnClick")),
    [0, 1, 2, 3].map(heroRow),
    node(
      "skillBtns",
      {},
      [0, 1, 2, 3].flatMap((slot) => [0, 1, 2].map((line) => heroLine(slot, line))),
    ),
    node(
      "confirmBtns",
      {},
      [0, 1, 2, 3].map((slot) =>
        button(
          `btn_${slot}`,
          { x: 90, y: heroRowY(slot) - 20, active: false },
          A.choose,
          logic("onConfirmBtn", String(slot)),
        ),
      ),
    ),
    picture(
      "DescBG",
      A.descBoard,
      { x: 320, y: 10 },
      text("heroName_1", "", { y: 260, width: 280 }, { ...BOARD_TEXT, fontSize: 34 }),
      [0, 1, 2].map((i) => rich(`desc_${i}`, { x: -140, y: 210 - i * 50 }, 290)),
      rich("desc_3", { x: -140, y: 210 }, 290),
      rich("desc_4", { x: -140, y: 110 }, 290),
      button("UpgradeBtn", { y: -245 }, A.upgradeBtn, logic("onUpgradeBtnClick")),
    ),
    node(
      "ItemBG",
      { x: 320, y: -110 },
      node(
        "Item0",
        { y: 20, width: 260, height: 50 },
        picture("Diamond", A.diamond, { x: -90, active: false }),
        text("NumLabel", "", { x: 20, width: 180 }, BOARD_TEXT),
      ),
      node(
        "Item1",
        { y: -40, width: 260, height: 50 },
        picture("HCoin", A.hCoin, { x: -90, active: false }),
        text("NumLabel", "", { x: 20, width: 180 }, BOARD_TEXT),
      ),
    ),
    picture(
      "Tips",
      A.tip,
      { y: -100, zIndex: 10, active: false },
      text("label", "", { width: 500 }, { ...CAPTION, fontSize: 28, colour: "#ffffff" }),
    ),
  );
}

// ---- the upgrade screen ----

const UPGRADE = "Canvas/UpgradeLayer";

/** Rows top to bottom: the row's name and figure, then its two line buttons with their icons. */
const UPGRADE_ROWS = [
  {
    name: "大本营",
    figure: null,
    lines: [
      ["b0", A.heart],
      ["b1", A.blade],
    ],
  },
  {
    name: "矿工",
    figure: "Miner",
    lines: [
      ["m0", A.hCoin],
      ["m1", A.sCoin],
    ],
  },
  {
    name: "剑士",
    figure: "Sword",
    lines: [
      ["sw0", A.heart],
      ["sw1", A.blade],
    ],
  },
  {
    name: "弓箭手",
    figure: "Archer",
    lines: [
      ["a0", A.blade],
      ["a1", A.skill],
    ],
  },
  {
    name: "枪兵",
    figure: "Spear",
    lines: [
      ["sp0", A.heart],
      ["sp1", A.blade],
    ],
  },
  {
    name: "术士",
    figure: "Magician",
    lines: [
      ["ma0", A.blade],
      ["ma1", A.skill],
    ],
  },
] as const;
/**
 * Six rows run from 230 down to -230. The step of 92 leaves 8 pixels between line buttons 84 high,
 * so a seventh row or taller buttons need a new step.
 */
const upgradeRowY = (row: number) => 230 - row * 92;

/** "Canvas/UpgradeLayer": soldier and base lines, the points and the description. */
export function upgradeLayer(): Node {
  // No data is passed along, so the twelve line buttons share one click method and differ only in
  // name, icon and place.
  const logic = (h: Parameters<typeof handler<"UpgradeLogic">>[2]) => handler(UPGRADE, "UpgradeLogic", h);
  return overlay(
    "UpgradeLayer",
    A.panel,
    comp(UpgradeLogic, { frames: [...A.lineFaces] }),
    text("title", "升级", { y: 320, width: 300 }, TITLE),
    button("backBtn", { x: -410, y: 315 }, A.back, logic("onBackBtnClick")),
    UPGRADE_ROWS.map((row, r) => {
      // The line buttons are built later under "skillBtns" with the same helper, so a row and its
      // buttons stay level only while both use upgradeRowY.
      const y = upgradeRowY(r);
      // The base row has no figure, so art is null there and the node below simply gets no figure
      // child; its name still appears.
      const art = row.figure ? unitArt(row.figure, "left") : null;
      // Figures are fitted to 76 pixels high, which keeps them inside the 92 pixel row step: art
      // 152 high is scaled by 0.5.
      return node(
        `row_${r}`,
        { x: -380, y },
        art && node("figure", { x: -40, width: art.width, height: art.height, scale: 76 / art.height }, sprite(art)),
        text("name", row.name, { x: 45, width: 110 }, { ...CAPTION, fontSize: 24, colour: "#ffe9a8" }),
      );
    }),
    node(
      "skillBtns",
      {},
      UPGRADE_ROWS.flatMap((row, r) =>
        row.lines.map(([name, icon], i) =>
          button(
            name,
            { x: -200 + i * 105, y: upgradeRowY(r), width: 84, height: 84 },
            A.lineFaces[0],
            logic("onSkillBtnClick"),
            picture("icon", icon, { y: 8 }),
            levelBar(-28),
          ),
        ),
      ),
    ),
    picture(
      "NumberBG",
      A.numberBox,
      { x: 310, y: 300 },
      text("NumLabel", "", { x: 20, width: 160 }, { ...CAPTION, fontSize: 30, colour: "#ffffff" }),
    ),
    picture(
      "DescBG",
      A.descBoard,
      { x: 310, y: -40, scaleY: 0.85 },
      text("name_1", "", { y: 250, width: 280 }, { ...BOARD_TEXT, fontSize: 34 }),
      rich("desc_0", { x: -140, y: 180 }, 290),
      rich("desc_1", { x: -140, y: 120 }, 290),
      rich("desc_2", { x: -140, y: 60, active: false }, 290),
      button("UpgradeBtn", { y: -230 }, A.upgradeBtn, logic("onUpgradeBtnClick")),
    ),
  );
}
