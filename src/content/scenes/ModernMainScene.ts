/*
 * Builds the modern battle as one Canvas holding two worlds: a battlefield in the default group,
 * and a UI layer put in the "ui" group, each shown by its own camera. Buttons and components are
 * wired by node paths built from the constants below, so names and nesting are part of the
 * contract. The kind list drives the build bar, the description pages and the handbook, so a kind
 * in KIND_KEYS appears in the three of them, using the same picture and text sources. Many parts
 * start hidden and wait for their component to show them.
 */
import "../prefabs/modern";
// The upgrade effect both eras share.
import "../prefabs/ancient/effects";
import type { SpriteFrame } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Camera, Mask } from "../../engine/render";
import { Skeleton, SkeletonData } from "../../engine/skeleton";
import { Canvas, ScrollView } from "../../engine/ui";
import { KIND_KEYS, type KindKey } from "../../game/modern/Config/KindKeys";
import { FieldView, GameAdapt, GameLayer, HudScale, ScrollLayer } from "../../game/modern/Layers";
import {
  ActionUI,
  BottomFrame,
  CreateUI,
  DescriptionUI,
  ForeceGuideUI,
  getThingsPrefab,
  LevelFrame,
  LineupUI,
  RoleGroupUI,
  uiGroup,
} from "../../game/modern/UI";
import { unitPicture } from "../art/modern";
import { ModernUiArt as A, KIND_TEXTS } from "../art/modern/ui";
import {
  comp,
  definePrefab,
  defineScene,
  type HandlerDecl,
  type HandlerName,
  handler,
  type NodeProps,
  node,
  ref,
  sprite,
} from "../framework";
import { unitAnimations } from "../prefabs/modern/animations";
import { blocker, button, fullScreen, HUD, PARAGRAPH, picture, type TextLook, text } from "./kit";
import {
  depotUI,
  gameFail,
  gameWin,
  hornControls,
  keepToEdge,
  pauseButton,
  pauseUI,
  reinforcementUI,
  settingUI,
  unlockingGroupUI,
  zengYuanPop,
} from "./modern";

const UI = "Canvas/UILayer";
/**
 * Path of the deployment screen's node. The click handlers and the guide's targets are built on
 * it, so moving or renaming CreateUI breaks both.
 */
const SCREEN = `${UI}/GameUI/CreateUI`;
/**
 * Path of the strip that slides inside the build bar. The ScrollView gets it as its content, so it
 * has to follow the nesting in buildBar().
 */
const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
/** Nodes drawn by the fixed camera: the screens over the battlefield. */
const UI_GROUP = "ui";
/**
 * Distance between neighbouring kind buttons. Button positions and the strip's width both derive
 * from it.
 */
const KIND_STEP = 120;

/**
 * What the battlefield camera frames, in field pixels: every row from the rear vehicle's wheels to the
 * heads of the back row, and across, from behind the player's vehicles behind forty slots to past the
 * enemy's fortieth slot as seen from the scouting stop (3840 further right).
 */
const FIELD_FRAME = { bandBottom: 140, bandTop: 775, spanLeft: -480, spanRight: 2190 } as const;
/** Design pixels the top and bottom bars of the deployment screen take from the screen's edges. */
const HUD_TOP = 80;
/**
 * The row buttons are centred at -182 and 66 high, so their tops reach -149, which is 211 pixels
 * above the bottom edge at -360. The value leaves 11 more before the field's view begins, so it
 * has to grow if the row is raised.
 */
const HUD_BOTTOM = 222;

/** The level that opens each kind, as its locked button says. */
const OPENED_AT: Readonly<Record<KindKey, string>> = {
  Dagger: "第一关",
  P18C: "第三关",
  UZI: "第四关",
  UMP9: "第五关",
  S686: "第七关",
  SCAR: "第九关",
  AKM: "第十关",
  M416: "第十一关",
  SKS: "第十三关",
  "98K": "第十四关",
  AWM: "第十五关",
  Gatlin: "第十八关",
  Mortar: "第二十关",
  Bazooka: "第二十二关",
  Tank: "第二十二关",
  Panzer: "第二十三关",
};

/**
 * Builds a click on the CreateUI component. The method name is typed against that component's
 * handlers, and data stays empty for buttons that need no argument.
 */
const screen = (name: HandlerName<"CreateUI">, data = ""): HandlerDecl => handler(SCREEN, "CreateUI", name, data);

/** The smallest side of a tap area: 42 page pixels on an 844 × 390 phone. */
const TAP = 64;
/** Buttons a little taller than their 60-px faces, so they reach the tap area. */
const TALL = 66;
/** The row of deployment buttons just above the build bar. */
const ROW_Y = -182;

/**
 * Fixes the height and the vertical place, so the buttons of the row differ in x, face and action.
 */
const row = (name: string, x: number, face: SpriteFrame, press: HandlerDecl): Node =>
  button(name, { x, y: ROW_Y, height: TALL }, face, press);

/** A HUD figure or name, a little wider than the ancient battle's. */
const HUD_TEXT: TextLook = { ...HUD, width: 240 };

/** A kind's picture fitted into a box of `size` pixels. */
function figure(kind: KindKey, size: number, props: NodeProps = {}): Node {
  const pic = unitPicture(kind, "left").frame;
  // The longer side becomes `size` and the other keeps its proportion: a 140 by 100 picture in a
  // box of 70 gets scale 0.5 and shows as 70 by 50. There is no upper limit, so a small picture is
  // enlarged. The props come last in the node, so a caller can override the scale.
  const scale = size / Math.max(pic.width, pic.height);
  return node("icon", { width: pic.width, height: pic.height, scale, ...props }, sprite(pic));
}

/**
 * Animation data kept per kind at module level. The description page and the handbook page of a
 * kind share one object, and a rebuilt scene finds it again.
 */
const skeletons = new Map<KindKey, SkeletonData>();

/** Where a page's model goes: the box's middle across, its bottom (the feet) and its size. */
interface ModelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A kind's model looping its idle animation, as large as fits its box and centred in it. */
function model(kind: KindKey, box: ModelBox): Node {
  // The whole unit picture is kept here, not just its frame, because the anchor is needed to
  // centre the model.
  const pic = unitPicture(kind, "left");
  // Built on the first request for a kind and reused afterwards, so the second screen that shows
  // the kind does not build its animations again.
  let data = skeletons.get(kind);
  if (!data) {
    data = new SkeletonData(kind, unitAnimations(kind), "daiji");
    skeletons.set(kind, data);
  }
  const { width, height } = pic.frame;
  // The tighter of the two sides decides, and 1.5 caps the enlargement of small pictures. A 400 by
  // 200 picture in a 300 by 260 box gives the smallest of 1.5, 0.75 and 1.3, so it is drawn at
  // 0.75 as 300 by 150.
  const scale = Math.min(1.5, box.width / width, box.height / height);
  // The node keeps the picture's own anchor, so its x has to shift for the picture to be centred.
  // With an anchor of 0.3, a drawn width of 300 and a box at -225, the shift is -60 and x is -285.
  // The picture then runs from -375 to -75, whose middle is -225 again.
  const x = box.x + (pic.anchorX - 0.5) * width * scale;
  return node(
    "model",
    { x, y: box.y, width, height, anchorX: pic.anchorX, anchorY: 0, scale },
    sprite(pic.frame),
    comp(Skeleton, { skeletonData: data, loop: true }),
  );
}

// ---- battlefield ----

function markerTemplate(): Node {
  // Hidden at two levels: to show a marker, code has to activate the node itself and also the
  // picture it wants.
  return node(
    "marker",
    { active: false },
    picture("flicker", A.flicker, { active: false }),
    picture("perch", A.perch, { active: false }),
  );
}

/** Ground stretches and the sky and soil beyond them, wide and tall enough for the widest view. */
function background(): Node {
  // Three stretches of 2700 starting at -1600 end at 6500. The battlefield view reaches from -480
  // to 2190, or to 6030 once moved 3840 to the right, so both ends have ground to spare. A longer
  // scouting move or a wider frame has to be checked against these two numbers.
  const stretch = 2700;
  const left = -1600;
  // Centre of a stretch, since pictures are placed by their middle: -250, 2450 and 5150 for 0, 1
  // and 2.
  const at = (i: number) => left + stretch * (i + 0.5);
  const width = stretch * 3;
  // Middle of the whole 8100-pixel span, 2450, for the sky and soil. The sky's lower edge lies at
  // 720 and the soil's upper edge at 0, so they meet the field's top and bottom without covering
  // it.
  const middle = left + width / 2;
  return node(
    "Background",
    { zIndex: -1000 },
    picture("sky", A.sky, { x: middle, y: 720 + 1500, width, height: 3000 }),
    picture("soil", A.soil, { x: middle, y: -1500, width, height: 3000 }),
    picture("bg1", A.bg1, { x: at(0), y: 360, width: stretch }),
    picture("bg2", A.bg2, { x: at(1), y: 360, width: stretch }),
    picture("bg3", A.bg3, { x: at(2), y: 360, width: stretch }),
  );
}

/**
 * The negative zIndex values set the depth: the background lies lowest, the line-up markers above
 * it, and whatever joins the layer at the default of 0 is drawn over both. FieldView gets the bar
 * heights too, so that it can frame the rows in the space between them.
 */
function battlefield(): Node {
  return node(
    "GameLayer",
    comp(GameLayer),
    comp(FieldView, { ...FIELD_FRAME, hudTop: HUD_TOP, hudBottom: HUD_BOTTOM, sideMargin: 6 }),
    background(),
    node("UILineup", { zIndex: -500 }, comp(LineupUI), markerTemplate()),
  );
}

// ---- deployment screen ----

function kindButton(kind: KindKey, i: number): Node {
  // Positions count from the strip's left end: the first button is centred at 64 and the second at
  // 184, which leaves a 4-pixel margin before the first. The three faces, normal, lock and
  // unlocking, start hidden, so the slot looks empty until code shows one. The node is named after
  // its kind, and the guide finds the dagger's button by that name.
  return button(
    kind,
    { x: KIND_STEP / 2 + 4 + i * KIND_STEP },
    A.slot,
    screen("onCreateButtonClicked", kind),
    node(
      "normal",
      { active: false },
      figure(kind, 70, { y: 14 }),
      picture("coin", A.coin, { x: -30, y: -42, scale: 0.6 }),
      text("label", "", { x: 8, y: -42, width: 80 }, { ...HUD_TEXT, fontSize: 22, colour: "#ffe27a" }),
    ),
    picture(
      "lock",
      A.locked,
      { active: false },
      text("tip", "未解锁", { y: 22, width: 110 }, { ...HUD_TEXT, fontSize: 20 }),
      text("level", OPENED_AT[kind], { y: -38, width: 110 }, { ...HUD_TEXT, fontSize: 18, colour: "#ffe27a" }),
    ),
    picture("unlocking", A.unlocking, { active: false }, figure(kind, 50, { y: 24, opacity: 150 })),
  );
}

function buildBar(): Node {
  // One step for each kind plus 4 pixels at either end: sixteen kinds make 1928, more than the
  // 1160-pixel view, so the strip has to scroll. Its anchor is on the left and its x is -580, half
  // the view's width, so it starts flush with the view's left edge.
  const width = KIND_KEYS.length * KIND_STEP + 8;
  return node(
    "BottomFrame",
    { y: -290, width: 1280, height: 140 },
    sprite(A.bottomBar),
    comp(BottomFrame),
    // the arrows are narrow: their hit areas reach over the bar's ends
    button(
      "ScrollLeftButton",
      { x: -608, width: TAP, height: 120 },
      null,
      handler(`${SCREEN}/BottomFrame`, "BottomFrame", "onScrollToLeftClicked"),
      picture("face", A.scrollLeft, { x: -2 }),
    ),
    button(
      "ScrollRightButton",
      { x: 608, width: TAP, height: 120 },
      null,
      handler(`${SCREEN}/BottomFrame`, "BottomFrame", "onScrollToRightClicked"),
      picture("face", A.scrollRight, { x: 2 }),
    ),
    node(
      "ScrollRoleView",
      { width: 1160, height: 130 },
      comp(ScrollView, { content: ref(BAR), horizontal: true, vertical: false }),
      node(
        "view",
        { width: 1160, height: 130 },
        comp(Mask),
        node("content", { x: -580, width, height: 130, anchorX: 0 }, KIND_KEYS.map(kindButton)),
      ),
    ),
  );
}

function createUI(): Node {
  // Both scouting buttons call the same method of the touch layer, "1" to go and "2" to come back.
  // They occupy the same spot and the second starts hidden, so code has to swap them rather than
  // show both.
  const scroll = (data: string) => handler("Canvas/ScrollLayer", "ScrollLayer", "ExploringAndBacking", data);
  // The parts are tied to the screen's top or bottom edge one by one, because the visible height
  // can differ from 720. Their names are what GUIDE_TARGETS looks for directly under this node, so
  // a renamed button also needs its guide entry changed.
  return node(
    "CreateUI",
    { width: 1280, height: 720 },
    fullScreen(),
    comp(CreateUI),
    keepToEdge(buildBar(), "bottom"),
    keepToEdge(coinFrame(), "top"),
    keepToEdge(button("FightButton", { x: 562, y: ROW_Y, height: TALL }, A.fight, screen("onFightClicked")), "bottom"),
    keepToEdge(row("ClearButton", 310, A.clear, screen("onClearAllRolesClicked")), "bottom"),
    keepToEdge(row("BackspaceButton", 190, A.undo, screen("onCleanOneRoleClicked")), "bottom"),
    keepToEdge(row("SpaceButton", 70, A.space, screen("onSpaceButtonClicked")), "bottom"),
    keepToEdge(timeFrame(), "top"),
    keepToEdge(row("DescButton", 430, A.desc, screen("onRoleGroupButtonClicked")), "bottom"),
    keepToEdge(settingButton(), "top"),
    // in the top bar, so that neither stop's view has a button over the field
    keepToEdge(button("Exploring", { x: 230, y: 320, height: TALL }, A.exploring, scroll("1")), "top"),
    keepToEdge(button("Backing", { x: 230, y: 320, height: TALL, active: false }, A.backing, scroll("2")), "top"),
    ...hornControls({
      support: { x: -255, y: ROW_Y },
      tisheng: { x: -100, y: ROW_Y },
      haoJiao: { x: -485, y: ROW_Y },
    }).map((n) => keepToEdge(n, "bottom")),
  );
}

/**
 * The guide's sixth step points at this frame by name.
 */
function coinFrame(): Node {
  return picture(
    "CoinFrame",
    A.bar,
    { x: -510, y: 320 },
    picture("CoinIcon", A.coin, { x: -90 }),
    text("CoinLabel", "0", { x: 10, width: 170 }, { ...HUD_TEXT, fontSize: 30, colour: "#ffe27a" }),
  );
}

function timeFrame(): Node {
  return picture(
    "TimeFrame",
    A.bar,
    { x: 0, y: 320, width: 160 },
    node("time_bg", { width: 150, height: 44 }),
    text("Timeout", "90", { width: 150 }, { ...HUD_TEXT, fontSize: 32 }),
  );
}

function settingButton(): Node {
  return button("SettingButton", { x: 440, y: 320, height: TALL }, A.setting, screen("onSettingButtonClicked"));
}

function levelFrame(): Node {
  // Builds a hidden group of empty digit sprites, 26 pixels apart and centred on the plate. Two
  // digits sit at -13 and 13, three at -26, 0 and 26. There is one group per digit count, so a
  // number stays centred without moving sprites; the digits have no picture until code sets one.
  const group = (name: string, digits: number) =>
    node(
      name,
      { active: false },
      Array.from({ length: digits }, (_, i) =>
        node(`d${i}`, { x: (i - (digits - 1) / 2) * 26, width: 26, height: 40 }, sprite(null)),
      ),
    );
  return picture(
    "LevelFrame",
    A.levelPlate,
    { x: -300, y: 320 },
    comp(LevelFrame),
    group("one", 1),
    group("two", 2),
    group("three", 3),
    group("four", 4),
  );
}

/**
 * HUD parts are tied to an edge, while the pause and settings panels are added as they are and
 * come last.
 */
function gameUI(): Node {
  return node(
    "GameUI",
    { width: 1280, height: 720 },
    fullScreen(),
    createUI(),
    keepToEdge(levelFrame(), "top"),
    keepToEdge(pauseButton({ x: 600, y: 320 }), "top"),
    pauseUI(),
    settingUI(),
  );
}

// ---- teaching screens ----

function descriptionUI(): Node {
  // Has to equal this node's real place under the UI layer, since both buttons find their
  // component through it.
  const path = `${UI}/DescriptionUI`;
  // One page for each kind lies on the board, named after the kind and hidden at first. The next
  // and close buttons share one position and also start hidden, so code has to choose a page and
  // one of the two buttons.
  return node(
    "DescriptionUI",
    { width: 1280, height: 720, active: false },
    fullScreen(),
    ...blocker(A.shade),
    comp(DescriptionUI),
    node(
      "MainContent",
      picture(
        "background",
        A.board,
        {},
        KIND_KEYS.map((kind) =>
          node(
            kind,
            { width: 800, height: 440, active: false },
            model(kind, { x: -225, y: -150, width: 300, height: 260 }),
            text(
              "name",
              KIND_TEXTS[kind].name,
              { x: 130, y: 160, width: 380 },
              { ...HUD_TEXT, fontSize: 44, colour: "#1c2a3e" },
            ),
            text(
              "desc",
              KIND_TEXTS[kind].desc,
              { x: 130, y: 60, width: 380 },
              { ...PARAGRAPH, fontSize: 28, colour: "#22314a" },
            ),
            text(
              "extra",
              KIND_TEXTS[kind].extra,
              { x: 130, y: -50, width: 380 },
              { ...PARAGRAPH, fontSize: 24, colour: "#6d6e73" },
            ),
          ),
        ),
        button(
          "NextButton",
          { x: 130, y: -190, active: false },
          A.next,
          handler(path, "DescriptionUI", "onNextButtonClicked"),
        ),
        button(
          "CloseButton",
          { x: 130, y: -190, active: false },
          A.close,
          handler(path, "DescriptionUI", "onCloseButtonClicked"),
        ),
      ),
    ),
  );
}

/** The hints of the guide's steps, in step order; the last four point with a blinking finger. */
const GUIDE_HINTS: readonly string[] = [
  "点击下方的兵种按钮购买士兵，会花费军费",
  "空位：跳过一个站位，留出空隙",
  "撤销：收回上一个士兵，返还军费",
  "清空：收回全部士兵，返还全部军费",
  "图鉴：查看各个兵种的介绍",
  "这里是剩余的军费",
  "探察敌情：看看对面的敌军阵型",
  "点击这里，购买一个匕首兵",
  "点击空位，跳过一个站位",
  "再购买一个匕首兵",
  "准备好了！点击开战",
];

/**
 * Nodes the guide points at, as paths below CreateUI, matched by index with GUIDE_HINTS: the third
 * hint, about undo, goes with BackspaceButton. Both lists hold eleven entries and have to change
 * together. Repeats are intended, as the space button is first explained and later has to be
 * pressed.
 */
const GUIDE_TARGETS: readonly string[] = [
  "BottomFrame",
  "SpaceButton",
  "BackspaceButton",
  "ClearButton",
  "DescButton",
  "CoinFrame",
  "Exploring",
  "BottomFrame/ScrollRoleView/view/content/Dagger",
  "SpaceButton",
  "BottomFrame/ScrollRoleView/view/content/Dagger",
  "FightButton",
];

function forceGuideUI(): Node {
  // Base of the refs to the pointing fingers below. The inverted mask belongs to the frame, so the
  // opening in the shade moves and resizes with it, and the shade is large enough to cover the
  // screen wherever the frame goes.
  const path = `${UI}/ForceGuideUI`;
  return node(
    "ForceGuideUI",
    { width: 1280, height: 720, active: false },
    fullScreen(),
    comp(ForeceGuideUI, { targetArr: GUIDE_TARGETS.map((t) => ref(`${SCREEN}/${t}`)) }),
    // the frame's own rectangle stays clear of the shade around it
    node(
      "Frame",
      { width: 100, height: 100 },
      sprite(A.highlight),
      comp(Mask, { inverted: true }),
      picture("shade", A.shade, { width: 6000, height: 4000 }),
    ),
    node(
      "Desc",
      GUIDE_HINTS.map((hint, i) => {
        // Indexes 7 to 10, the hints named hint8 to hint11, ask for a press and get the finger and
        // its animation. For the earlier ones both expressions below give false in place of a
        // child. A hint inserted before them means raising this number.
        const pointing = i >= 7;
        return picture(
          `hint${i + 1}`,
          A.hint,
          { active: false },
          text("text", hint, { width: 290, height: 90 }, { ...PARAGRAPH, fontSize: 24, colour: "#3a2210" }),
          pointing && picture("finger", A.finger, { x: -120, y: -60 }),
          pointing && comp(ActionUI, { nodeCopy: ref(`${path}/Desc/hint${i + 1}/finger`), type: "1" }),
        );
      }),
    ),
  );
}

/**
 * Joins a scrolling list of kinds on the left with one hidden page per kind on the right. The list
 * buttons pass no data, unlike those of the build bar, so the kind is carried by the button's
 * name, which is also the name of its page under Frame.
 */
function roleGroupUI(): Node {
  const path = `${UI}/RoleGroupUI`;
  // The list inside has its anchor at the top and sits at 230, half the view's height, so it
  // starts at the first entry. Entries are 64 high on a step of 66: the first is centred at -33,
  // the next at -99, and sixteen need 1056 pixels against the 460 visible.
  const content = `${path}/Frame/Scrollview/view/content`;
  return node(
    "RoleGroupUI",
    { width: 1280, height: 720, active: false },
    fullScreen(),
    ...blocker(A.shade),
    comp(RoleGroupUI),
    picture(
      "Frame",
      A.board,
      {},
      node(
        "Scrollview",
        { x: -320, width: 170, height: 460 },
        comp(ScrollView, { content: ref(content), horizontal: false, vertical: true }),
        node(
          "view",
          { width: 170, height: 460 },
          comp(Mask),
          node(
            "content",
            { y: 230, width: 170, height: KIND_KEYS.length * 66, anchorY: 1 },
            KIND_KEYS.map((kind, i) =>
              button(
                kind,
                { y: -33 - 66 * i, width: 150, height: 64 },
                null,
                { onClick: handler(path, "RoleGroupUI", "onSliderButtonClicked"), zoomScale: 0.95 },
                picture("normal", A.entry),
                picture("focus", A.entryFocus, { active: false }),
                text("name", KIND_TEXTS[kind].name, { width: 140 }, { ...HUD_TEXT, fontSize: 24 }),
              ),
            ),
          ),
        ),
      ),
      KIND_KEYS.map((kind) =>
        node(
          kind,
          { x: 90, width: 600, height: 460, active: false },
          model(kind, { x: -170, y: -180, width: 230, height: 220 }),
          text(
            "name",
            KIND_TEXTS[kind].name,
            { x: 110, y: 170, width: 300 },
            { ...HUD_TEXT, fontSize: 40, colour: "#1c2a3e" },
          ),
          text(
            "desc",
            KIND_TEXTS[kind].desc,
            { x: 110, y: 60, width: 300 },
            { ...PARAGRAPH, fontSize: 26, colour: "#22314a" },
          ),
          text(
            "extra",
            KIND_TEXTS[kind].extra,
            { x: 110, y: -60, width: 300 },
            { ...PARAGRAPH, fontSize: 22, colour: "#6d6e73" },
          ),
        ),
      ),
      button("CloseButton", { x: 400, y: 230 }, A.closeX, handler(path, "RoleGroupUI", "onCLoseButtonClicked")),
    ),
  );
}

function uiLayer(): Node {
  const layer = node(
    "UILayer",
    { width: 1280, height: 720 },
    fullScreen(),
    comp(HudScale),
    gameUI(),
    gameWin(),
    gameFail(),
    descriptionUI(),
    forceGuideUI(),
    roleGroupUI(),
    zengYuanPop(),
    unlockingGroupUI(),
    depotUI(),
    reinforcementUI(),
  );
  // Runs after the children are attached, so the finished tree is handed over. The fixed camera
  // shows the "ui" group alone, and the battlefield camera the default one.
  uiGroup(layer, UI_GROUP);
  return layer;
}

/** The reward animations' pictures: a coin, a horn with its label, a floating number. */
export const ThingsPrefab = definePrefab("Prefab/thingsPrefab", () =>
  node(
    "thingsPrefab",
    { zIndex: 900 },
    comp(getThingsPrefab),
    picture("coin", A.coin, { active: false }),
    picture("horn", A.horn, { active: false }, text("label", "", { width: 60 }, { ...HUD_TEXT, fontSize: 18 })),
    text("float", "", { active: false, width: 160 }, { ...HUD_TEXT, fontSize: 34, colour: "#ffe27a" }),
  ),
);

/** The modern battle: the battlefield under its camera, the screens under a fixed one. */
export const ModernMainScene = defineScene(
  "ModernMainScene",
  () => {
    // Stands outside the UI layer, so it names its group itself. The scouting buttons address it
    // as "Canvas/ScrollLayer", which holds while it stays a direct child of the Canvas.
    const touch = node("ScrollLayer", { width: 1280, height: 720, group: UI_GROUP }, fullScreen(), comp(ScrollLayer));
    // The fixed camera has the greater depth, so the screens are drawn after the battlefield and
    // over it.
    return node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(GameAdapt),
      touch,
      battlefield(),
      node("Main Camera", comp(Camera, { groups: ["default"], depth: 0 })),
      node("UICamera", { group: UI_GROUP }, comp(Camera, { groups: [UI_GROUP], depth: 1 })),
      uiLayer(),
    );
  },
  {
    deps: [
      "art/modernui/bg1",
      "art/modernui/bg2",
      "art/modernui/bg3",
      "art/modernui/slot",
      "art/modernui/board",
      "sound/modern/modernBGM",
      "sound/modern/AKM",
      "sound/modern/bomb",
    ],
  },
);
