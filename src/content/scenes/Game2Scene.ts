import "../prefabs/ancient";
import "./Home2Scene";
import type { SpriteFrame } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Mask } from "../../engine/render/Mask";
import { Skeleton, SkeletonData } from "../../engine/skeleton";
import { BlockInputEvents, Button, Canvas, HorizontalAlign, Overflow, ScrollView } from "../../engine/ui";
import { GAME2_KINDS, nodeNameOf } from "../../game/ancient/Config/UnitKeys";
import { DescUI, Game2Logic, GameUI, GuideUI } from "../../game/ancient/Game2";
import { ScreenFit } from "../../game/ScreenFit";
import { unitArt } from "../art/ancient";
import { Game2ButtonArt as B, FIELD_TILE_WIDTH, IntroCards, Game2PanelArt as P } from "../art/game2ui";
import {
  comp,
  defineScene,
  type HandlerDecl,
  type HandlerName,
  handler,
  label,
  type NodeItem,
  type NodeProps,
  node,
  ref,
  sprite,
} from "../framework";
import { unitAnimations } from "../prefabs/ancient/animations";
import { blocker, button, CAPTION, HUD as HUD_TEXT, picture, text } from "./kit";

const UI = "Canvas/UILayer";
const HUD = "GameUI";
const HEROES = ["ZF", "HZ", "ZGL", "GY", "LB"] as const;
/** Palette buttons stand this far apart. */
const SLOT_STEP = 104;

const hud = (name: HandlerName<typeof HUD>, data = ""): HandlerDecl => handler(UI, HUD, name, data);

/**
 * Design pixels on each side of a tap area, at least: 40 CSS pixels on an 844 × 390 phone while the
 * banner below the game leaves it 334 pixels of height.
 */
const MIN_TAP = 88;
/** The palette's window onto its buttons, and where its jump arrows' tap areas start beside it. */
const PALETTE_VIEW = 780;
const JUMP_X = PALETTE_VIEW / 2 + MIN_TAP / 2 + 4;

/**
 * A button whose tap area is at least `MIN_TAP` on each side while its face keeps its own size, drawn
 * by a child "face" (greyed and pressed in its place), `faceX` off the area's centre.
 */
function tapButton(
  name: string,
  props: NodeProps,
  face: SpriteFrame,
  press: Parameters<typeof button>[3],
  faceX = 0,
  ...items: NodeItem[]
): Node {
  const area = { width: Math.max(MIN_TAP, face.width), height: Math.max(MIN_TAP, face.height), ...props };
  const b = button(name, area, null, press, picture("face", face, { x: faceX }), ...items);
  const faceNode = b.getChildByName("face");
  const control = b.getComponent(Button);
  if (control && faceNode) control.target = faceNode;
  return b;
}

/** A soldier's picture fitted into a box of `size` pixels. */
function figure(unit: string, size: number, props: NodeProps = {}): Node {
  const art = unitArt(unit, "left");
  const scale = size / Math.max(art.width, art.height);
  return node("icon", { width: art.width, height: art.height, scale, ...props }, sprite(art));
}

// ---- battlefield ----

/**
 * The field is drawn at this scale, and column 0 stands at `ORIGIN_X` with the camera at 0: so the
 * largest formation of each side fits between the hero frame at the bottom left and the screen's
 * right edge, under the day and time box, at its camera stop (0 for the player's, -3340 the enemy's).
 */
const FIELD_SCALE = 0.48;
const ORIGIN_X = -572;
/** Field pixels the view reaches left of column 0 and right of it, for the widest screens. */
const REACH_LEFT = 800;
const REACH_RIGHT = 3100;
/** How far the camera can be dragged: from 350, past the player's stop, to -4370. */
const DRAG_PAST = 350;
const SCROLL_RANGE = 4720;
/** Field pixels of the screen's height. */
const FIELD_HEIGHT = 720 / FIELD_SCALE;

function battlefield(): Node {
  const viewWidth = REACH_LEFT + REACH_RIGHT;
  const width = viewWidth + SCROLL_RANGE;
  const tiles = Math.ceil(width / FIELD_TILE_WIDTH);
  return node(
    "GameLayer",
    {
      x: ORIGIN_X,
      y: -360,
      width: viewWidth,
      height: FIELD_HEIGHT,
      anchorX: REACH_LEFT / viewWidth,
      anchorY: 0,
      scale: FIELD_SCALE,
    },
    comp(ScrollView, {
      content: ref("Canvas/GameLayer/content"),
      horizontal: true,
      vertical: false,
      brake: 0.75,
    }),
    node(
      "content",
      { width, height: FIELD_HEIGHT, anchorX: (REACH_LEFT + DRAG_PAST) / width, anchorY: 0 },
      node(
        "BG",
        { x: -REACH_LEFT - DRAG_PAST, width, height: FIELD_HEIGHT, anchorX: 0, anchorY: 0, zIndex: -100 },
        // the sky goes on above the tiles' own
        picture("sky", P.sky, { x: width / 2, y: (720 + FIELD_HEIGHT) / 2, width, height: FIELD_HEIGHT - 720 + 4 }),
        Array.from({ length: tiles }, (_, i) =>
          picture(`tile${i}`, P.field, { x: FIELD_TILE_WIDTH * (i + 0.5), y: 360 }),
        ),
      ),
    ),
  );
}

// ---- HUD ----

function paletteButton(kind: string, i: number): Node {
  return button(
    kind,
    { x: SLOT_STEP / 2 + 4 + i * SLOT_STEP },
    B.slot,
    { onClick: hud("onCreateButtonClicked", kind), interactable: false },
    figure(nodeNameOf(kind), 72, { y: 10 }),
    text("price", "", { y: -40, width: 90 }, { ...HUD_TEXT, fontSize: 20, colour: "#ffe27a" }),
    // a locked kind's cover takes the tap and says from which day the kind is sold
    button("none", { width: B.locked.width, height: B.locked.height }, B.locked, hud("onLockedKindClicked", kind)),
  );
}

function palette(): Node {
  const contentWidth = GAME2_KINDS.length * SLOT_STEP + 8;
  return node(
    "createFrame",
    { x: -150, y: 298, width: PALETTE_VIEW + 2 * MIN_TAP + 16, height: 120 },
    // the arrows sit at the window's edges, their tap areas reaching outwards
    tapButton("jumpLeftBtn", { x: -JUMP_X }, B.jumpLeft, hud("onCreateFrameScrollJumpLeft"), 24),
    tapButton("jumpRightBtn", { x: JUMP_X }, B.jumpRight, hud("onCreateFrameScrollJumpRight"), -24),
    node(
      "scrollview",
      { width: PALETTE_VIEW, height: 116 },
      comp(ScrollView, {
        content: ref(`${UI}/createFrame/scrollview/view/content`),
        horizontal: true,
        vertical: false,
      }),
      node(
        "view",
        { width: PALETTE_VIEW, height: 116 },
        comp(Mask),
        node(
          "content",
          { x: -PALETTE_VIEW / 2, width: contentWidth, height: 116, anchorX: 0 },
          GAME2_KINDS.map((kind, i) => paletteButton(kind, i)),
        ),
      ),
    ),
  );
}

function heroFrame(): Node {
  return picture(
    "heroFrame",
    P.heroFrame,
    { x: -545, y: -190 },
    button(
      "heroBtn",
      { y: -12 },
      B.heroSlot,
      { onClick: hud("onHeroButtonClicked"), interactable: false },
      HEROES.map((key) => node(key, { active: false }, figure(key, 104, { y: 8 }))),
      picture("pointIcon", P.heroPoint, { x: -28, y: -50, scale: 0.6 }),
      text("pointLabel", "300", { x: 12, y: -50, width: 70 }, { ...HUD_TEXT, fontSize: 22, colour: "#fff2b0" }),
    ),
  );
}

function statBox(name: string, props: NodeProps, icon: SpriteFrame, ...items: NodeItem[]): Node {
  return picture(
    name,
    P.stat,
    props,
    picture("icon", icon, { x: -70 }),
    text("number", "0", { x: -5, width: 110 }, { ...HUD_TEXT, fontSize: 26, colour: "#fff2b0" }),
    ...items,
  );
}

function pausePanel(): Node {
  const handlers = "Canvas/UILayer";
  return node(
    "pausePanel",
    { width: 3000, height: 2000, active: false },
    ...blocker(P.shade),
    picture(
      "board",
      P.pause,
      {},
      tapButton("resumeBtn", { y: 60 }, B.resume, handler(handlers, HUD, "onResumeButtonClicked")),
      tapButton("restartBtn", { y: -30 }, B.restart, handler(handlers, HUD, "onRestartClicked")),
      tapButton("quitBtn", { y: -120 }, B.quit, handler(handlers, HUD, "onQuitButtonClicked")),
    ),
  );
}

function resultPanel(): Node {
  return node(
    "resultPanel",
    { width: 3000, height: 2000, active: false },
    ...blocker(P.shade),
    picture(
      "win",
      P.win,
      { y: 30, active: false },
      text("tip", "敌军已被全部歼灭！", { y: 0, width: 460 }, { ...CAPTION, fontSize: 30, colour: "#5b3417" }),
      tapButton("nextBtn", { y: -100 }, B.next, hud("onRestartClicked")),
    ),
    picture(
      "fail",
      P.fail,
      { y: 30, active: false },
      text("tip", "我军全军覆没……", { y: 0, width: 460 }, { ...CAPTION, fontSize: 30, colour: "#5b3417" }),
      tapButton("AD", { y: -100 }, B.powerUp, hud("onADClicked")),
    ),
    // the second offer after a defeat: the same day again with its bonus gold
    tapButton("ADBtn2", { y: -200, active: false }, B.retryBonus, hud("onADClicked")),
  );
}

function uiLayer(): Node {
  return node(
    "UILayer",
    comp(GameUI),
    picture("FrameBg", P.topBar, { y: 298, width: 1280, height: 124 }),
    palette(),
    tapButton("removeBtn", { x: -588, y: 200 }, B.remove, hud("onRemoveButtonClicked")),
    tapButton("clearBtn", { x: -484, y: 200 }, B.clear, hud("onClearButtonClicked")),
    tapButton("buduiZyBtn", { x: -356, y: 200 }, B.freeSoldiers, hud("bingduijiangli")),
    // kept clear of the day and time box to its right
    tapButton("heroZyBtn", { x: -198, y: 200 }, B.freeHero, hud("yxjiangli")),
    picture(
      "timeBg",
      P.time,
      { x: 20, y: 186 },
      text("levelLabel", "", { y: 22 }, { ...HUD_TEXT, fontSize: 30, colour: "#ffe9a8" }),
      picture("timeback", P.timeBack, { y: -20 }),
      text("timeLabel", "", { y: -20 }, { ...HUD_TEXT, fontSize: 28 }),
    ),
    statBox("mineLabelBg", { x: 430, y: 322 }, P.coin),
    statBox(
      "adPointBg",
      { x: 430, y: 266 },
      P.heroPoint,
      tapButton("ADBtn", { x: 68 }, B.heroPoints, hud("onGetADPointClicked")),
    ),
    heroFrame(),
    button("attackBtn", { x: 555, y: -20 }, B.attack, hud("onStartButtonClicked")),
    tapButton("goTo", { x: 575, y: 110 }, B.goTo, hud("goTo")),
    tapButton("backTo", { x: -575, y: 110, active: false }, B.backTo, hud("backTo")),
    resultPanel(),
    tapButton("pauseBtn", { x: 592, y: 312 }, B.pause, hud("onPauseButtonClicked")),
    pausePanel(),
  );
}

// ---- intro cards ----

const cardSkeletons = new Map<string, SkeletonData>();

/** A unit's skeleton that loops the card's animation. */
function cardSkeleton(unit: string, animation: string): SkeletonData {
  const key = `${unit}/${animation}`;
  let data = cardSkeletons.get(key);
  if (!data) {
    data = new SkeletonData(unit, unitAnimations(unit), animation);
    cardSkeletons.set(key, data);
  }
  return data;
}

function descLayer(): Node {
  const path = "Canvas/DescLayer";
  return node(
    "DescLayer",
    { width: 3000, height: 2000, active: false },
    ...blocker(P.shade),
    comp(DescUI),
    picture(
      "descFrame",
      P.card,
      {},
      IntroCards.map((card) => {
        const art = unitArt(card.unit, "left");
        const scale = Math.min(1.6, 260 / art.height);
        return node(
          card.key,
          { width: 720, height: 440, active: false },
          node(
            "figure",
            { x: -205, y: -130, width: art.width, height: art.height, anchorY: 0, scale },
            sprite(art),
            comp(Skeleton, { skeletonData: cardSkeleton(card.unit, card.animation), loop: true }),
          ),
          text("title", card.title, { x: 130, y: 130, width: 380 }, { ...CAPTION, fontSize: 48, colour: "#5b3417" }),
          node(
            "text",
            { x: 130, y: 10, width: 380, height: 180, color: "#3a2210" },
            label(card.text, {
              fontSize: 28,
              lineHeight: 40,
              overflow: Overflow.RESIZE_HEIGHT,
              horizontalAlign: HorizontalAlign.LEFT,
            }),
          ),
        );
      }),
      tapButton("closeBtn", { x: 130, y: -150 }, B.close, handler(path, "DescUI", "onCloseButtonClicked")),
    ),
  );
}

// ---- tutorial ----

function guideLayer(): Node {
  const path = "Canvas/GuideLayer";
  return node(
    "GuideLayer",
    { width: 3000, height: 2000, active: false },
    comp(BlockInputEvents),
    comp(GuideUI, {
      mask: ref(`${path}/mask`),
      tips: ref(`${path}/tips`),
      clickBtn: ref(`${path}/clickBtn`),
    }),
    node(
      "mask",
      { width: 1280, height: 720 },
      comp(Mask, { inverted: true }),
      picture("shade", P.shade, { width: 5000, height: 3000 }),
    ),
    picture(
      "tips",
      P.tip,
      { active: false },
      picture("arrow", P.arrow, { y: 85 }),
      node(
        "content",
        { width: 420, height: 110, color: "#3a2210" },
        label("", { fontSize: 26, lineHeight: 34, overflow: Overflow.SHRINK }),
      ),
    ),
    button("clickBtn", { active: false }, B.ring, handler(path, "GuideUI", "onGuideClicked")),
  );
}

/** The deploy-then-fight ancient battle: battlefield, HUD, intro cards and the tutorial. */
export const Game2Scene = defineScene(
  "Game2Scene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(ScreenFit),
      comp(Game2Logic),
      battlefield(),
      uiLayer(),
      descLayer(),
      guideLayer(),
    ),
  {
    deps: [
      "art/game2ui/field",
      "art/game2ui/top_bar",
      "art/game2ui/palette_slot",
      "art/game2ui/btn_attack",
      "art/game2ui/desc_card",
      "sound/BGM",
      "sound/start_fight",
      "sound/atk",
      "sound/shoot",
      "sound/game_win",
      "sound/game_fail",
    ],
  },
);
