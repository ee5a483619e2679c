import type { SpriteFrame } from "../../../engine/assets";
import type { ComponentClass, Node } from "../../../engine/core";
import { Button, Canvas, FillType, ScrollView, SpriteType, Transition } from "../../../engine/ui";
import { SkillBtnComp } from "../../../game/ancient/Component/SkillBtnComp";
import { PriceConfig } from "../../../game/ancient/Config/PriceConfig";
import { nodeNameOf } from "../../../game/ancient/Config/UnitKeys";
import { DialogLogic } from "../../../game/ancient/DialogLogic";
import { UILogic } from "../../../game/ancient/UILogic";
import { ScreenFit } from "../../../game/ScreenFit";
import { unitArt } from "../../art/ancient";
import { LaneArt as A, LANE_TILE, LANE_TILE_BELOW } from "../../art/lane";
import { LaneHudArt as H } from "../../art/lane/hud";
import { comp, type HandlerDecl, handler, type NodeProps, node, ref, sprite } from "../../framework";
import { blocker, button, CAPTION, HUD as HUD_TEXT, picture, text } from "../kit";

const UI = "Canvas/UILayer";

/** The field is drawn at this scale, so one camera stop shows a whole side, guards to front line. */
export const FIELD_SCALE = 0.46;
/** The two camera stops: the battlefield's x showing the player's end and the enemy's end. */
export const CAMERA_STOPS = { home: 0, enemy: -3840 } as const;
/** Field pixels from the design's left edge to column 0, so the guards behind each base stay in view. */
const FIELD_ORIGIN = 440;
/** Field pixels the view reaches past the design's left and right edges, for wide screens. */
const VIEW_MARGIN = 700;
/** Field pixels one design width shows. */
const VIEW_FIELD = 1280 / FIELD_SCALE;
const VIEW_WIDTH = VIEW_FIELD + 2 * VIEW_MARGIN;
const CONTENT_WIDTH = VIEW_WIDTH - CAMERA_STOPS.enemy;
/** Field pixels from the view's left edge to column 0. */
const VIEW_LEFT = VIEW_MARGIN + FIELD_ORIGIN;
/** Design y of row 0 of the lane. */
const ROW0_Y = -140;
/** Field pixels the sky and ground reach above and below the design, for letterboxed screens. */
const FILL_MARGIN = 600;
/** The fills reach this far under the tiles, so no gap shows where they meet. */
const SEAM = 2;

/** The production buttons, left to right: node name and kind key. */
export const PRODUCTION = [
  ["minerBtn", "miner"],
  ["swordBtn", "sword"],
  ["archerBtn", "archer"],
  ["spearBtn", "spear"],
  ["magicBtn", "magician"],
] as const;

export const COMMANDS = [
  ["retreatBtn", "retreat", H.commands.retreat],
  ["defenceBtn", "defence", H.commands.defence],
  ["attackBtn", "attack", H.commands.attack],
] as const;

export type LaneSceneName = "MainScene" | "BattleScene" | "GuideScene";

export interface LaneSceneOptions {
  scene: LaneSceneName;
  /** The driver on "Canvas". */
  driver: ComponentClass;
  /** The scene's own handlers for the result panel's "next" and "home" and the pause panel's "quit". */
  panels?: PanelHandlers;
}

export interface PanelHandlers {
  next?: HandlerDecl;
  home?: HandlerDecl;
  quit?: HandlerDecl;
}

const ui = (name: Parameters<typeof handler<"UILogic">>[2], data = ""): HandlerDecl =>
  handler(UI, "UILogic", name, data);

const dialog = (name: Parameters<typeof handler<"DialogLogic">>[2]): HandlerDecl =>
  handler("Canvas/Dialog", "DialogLogic", name);

/** A button's three faces: up, held and switched off. */
interface Faces {
  up: SpriteFrame;
  down: SpriteFrame;
  off: SpriteFrame;
}

/** A button that swaps faces, so a switched-off one is greyed. */
function facedButton(name: string, props: NodeProps, faces: Faces, onClick: HandlerDecl, ...items: Node[]): Node {
  return node(
    name,
    { width: faces.up.width, height: faces.up.height, ...props },
    sprite(faces.up),
    comp(Button, {
      transition: Transition.SPRITE,
      normalSprite: faces.up,
      pressedSprite: faces.down,
      disabledSprite: faces.off,
      clickEvents: [onClick],
    }),
    ...items,
  );
}

// ---- battlefield ----

/**
 * The scrolling battlefield: "Canvas/GameLayer" is the view, drawn at `FIELD_SCALE`; its "content" is
 * the field (a cell (x, y) at (25x, 25y)), whose x runs from 0 (the player's end) to -3840.
 */
export function laneBattlefield(): Node {
  const tile = LANE_TILE;
  const tiles = Math.ceil(CONTENT_WIDTH / tile.width);
  const rowFromBottom = (ROW0_Y + 360) / FIELD_SCALE;
  const below = rowFromBottom - LANE_TILE_BELOW + FILL_MARGIN;
  const above = 720 / FIELD_SCALE - rowFromBottom - (tile.height - LANE_TILE_BELOW) + FILL_MARGIN;
  return node(
    "GameLayer",
    {
      x: -640 + FIELD_ORIGIN * FIELD_SCALE,
      y: -360,
      width: VIEW_WIDTH,
      height: 720 / FIELD_SCALE,
      anchorX: VIEW_LEFT / VIEW_WIDTH,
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
      {
        y: rowFromBottom,
        width: CONTENT_WIDTH,
        height: 600,
        anchorX: VIEW_LEFT / CONTENT_WIDTH,
        anchorY: 0,
      },
      node(
        "BG",
        {
          x: -VIEW_LEFT,
          y: -LANE_TILE_BELOW,
          width: tile.width * tiles,
          height: tile.height,
          anchorX: 0,
          anchorY: 0,
          zIndex: -100,
        },
        // plain sky and ground past the tiles' top and bottom, for screens taller than the design
        picture("sky", A.sky, {
          y: tile.height - SEAM,
          width: tile.width * tiles,
          height: above + SEAM,
          anchorX: 0,
          anchorY: 0,
        }),
        picture("ground", A.ground, {
          y: SEAM,
          width: tile.width * tiles,
          height: below + SEAM,
          anchorX: 0,
          anchorY: 1,
        }),
        Array.from({ length: tiles }, (_, i) =>
          picture(`tile${i}`, A.field, {
            x: tile.width * (i + 0.5),
            y: tile.height / 2,
            width: tile.width,
            height: tile.height,
          }),
        ),
      ),
    ),
  );
}

// ---- HUD ----

const PRICE = { ...HUD_TEXT, fontSize: 22, colour: "#ffe27a" };
const COUNT = { ...HUD_TEXT, fontSize: 26, colour: "#ffffff", width: 60 };
const FIGURE = { ...HUD_TEXT, fontSize: 26, colour: "#fff2b0", width: 130 };

/** A soldier's picture fitted into a box of `size` pixels. */
function figure(unit: string, size: number, props: NodeProps = {}): Node {
  const art = unitArt(unit, "left");
  const scale = size / Math.max(art.width, art.height);
  return node("icon", { width: art.width, height: art.height, scale, ...props }, sprite(art));
}

function veil(frame = A.veil, props: NodeProps = {}, fillType = FillType.VERTICAL): Node {
  return node("progress", props, sprite(frame, { type: SpriteType.FILLED, fillType, fillStart: 0, fillRange: 0 }));
}

function productionButton(name: string, kind: keyof typeof PriceConfig, i: number): Node {
  return button(
    name,
    { x: -575 + i * 110, y: -295 },
    A.slot,
    ui("onCreateBtnClick", kind),
    figure(nodeNameOf(kind), 78, { y: 10 }),
    veil(A.veil, { width: A.slot.width, height: A.slot.height }),
    text("price", String(PriceConfig[kind]), { y: -44, width: 96 }, PRICE),
    text("num", "", { x: 30, y: 42, width: 50 }, COUNT),
  );
}

function statBox(name: string, x: number, icon: typeof A.coin): Node {
  return picture(
    name,
    A.stat,
    { x, y: 322 },
    picture("icon", icon, { x: -78 }),
    text("number", "0", { x: 14, width: 150 }, FIGURE),
  );
}

function skillButton(): Node {
  return button(
    "skillBtn",
    { x: 565, y: -290, active: false },
    A.skill[0] ?? null,
    ui("onSkillBtnClick"),
    comp(SkillBtnComp, { frames: [...A.skill] }),
    veil(A.skillVeil, { width: A.skillVeil.width, height: A.skillVeil.height }, FillType.RADIAL),
    text("num", "", { width: 90 }, { ...HUD_TEXT, fontSize: 36 }),
  );
}

function toolDrawer(): Node {
  return node(
    "toolRect",
    { x: -640, y: 200, width: 760, height: 100, anchorX: 0, active: false },
    node(
      "toolContainer",
      { x: -1200, width: 760, height: 100, anchorX: 0 },
      node(
        "content",
        { width: 760, height: 100, anchorX: 0 },
        H.tools.map((faces, n) =>
          facedButton(
            `ToolBtn${n}`,
            { x: 50 + n * 92 },
            faces,
            ui("onToolBtnClick", `t${n}`),
            text("num", "", { x: 20, y: -26, width: 60 }, { ...HUD_TEXT, fontSize: 22 }),
          ),
        ),
      ),
    ),
  );
}

function pausePanel(campaign: boolean, panels: PanelHandlers): Node {
  return node(
    "pausePanel",
    { width: 3000, height: 2000, active: false },
    ...blocker(A.shade),
    picture(
      "board",
      A.board,
      {},
      text("title", "暂停", { y: 150 }, { ...CAPTION, fontSize: 44, colour: "#5b3417" }),
      button("resumeBtn", { y: 50 }, A.resume, ui("onPausePanelBtnClick", "resume")),
      button("restartBtn", { y: -50 }, A.restart, ui("onPausePanelBtnClick", "restart")),
      button(
        "quitBtn",
        { y: -150 },
        A.quit,
        panels.quit ?? (campaign ? ui("onPausePanelBtnClick", "quit") : ui("onBattleQuitClick")),
      ),
    ),
  );
}

const DARK = { ...CAPTION, fontSize: 28, colour: "#5b3417" };

function resultPanel(campaign: boolean, panels: PanelHandlers): Node {
  return node(
    "resultPanel",
    { width: 3000, height: 2000, active: false },
    ...blocker(A.shade),
    picture(
      "win",
      A.board,
      { active: false },
      text("title", "胜利", { y: 160 }, { ...CAPTION, fontSize: 48, colour: "#2f7a32" }),
      node("DiamondBox", { x: -150, y: 80 }, text("label", "", { width: 160 }, DARK)),
      node("Item", { x: 0, y: 80 }, node("HCoin", {}, text("num", "", { width: 160 }, DARK))),
      node("SConiBox", { x: 150, y: 80 }, text("label", "", { width: 160 }, DARK)),
      text("Tips", "", { y: 20, width: 540 }, { ...DARK, fontSize: 24 }),
      text("TipsLabel", "", { y: -20, width: 540 }, { ...DARK, fontSize: 24 }),
      ...(campaign
        ? [
            button("zuanshi", { y: -75 }, A.double, ui("doubleGetWord")),
            button("nextBtn", { x: -110, y: -160 }, A.next, ui("onResultPanelBtnClick", "next")),
            button("homeBtn", { x: 110, y: -160 }, A.home, ui("onResultPanelBtnClick", "home")),
          ]
        : [button("nextBtn", { y: -130 }, A.next, panels.next ?? ui("onBattleResultClick", "next"))]),
    ),
    picture(
      "fail",
      A.board,
      { active: false },
      text("title", "失败", { y: 160 }, { ...CAPTION, fontSize: 48, colour: "#9c2318" }),
      text("label", "", { y: 60, width: 540 }, DARK),
      ...(campaign
        ? [
            button("AD", { y: -75 }, A.rematch, ui("onResultPanelBtnClick", "AD")),
            button("restartBtn", { x: -110, y: -160 }, A.restart, ui("onResultPanelBtnClick", "restart")),
            button("homeBtn", { x: 110, y: -160 }, A.home, ui("onResultPanelBtnClick", "home")),
          ]
        : [button("homeBtn", { y: -130 }, A.home, panels.home ?? ui("onBattleResultClick", "home"))]),
    ),
  );
}

const TIP_LINES = [
  "生产：点下方的士兵花金币训练，“取消”退回训练中的一个",
  "指令：进攻、防守、撤退，正在执行的指令按钮变灰",
  "道具：点“道具”打开道具栏，用一次少一个",
  "道具用完了可以在商店用钻石购买",
  "技能：英雄技能冷却结束后，点头像即可释放",
  "视野：点“敌营”“我营”在战场两端之间切换",
];

/** The help panel: production, commands, tools, the skill and the camera. */
function tipPanel(): Node {
  return node(
    "Tip",
    { width: 3000, height: 2000, active: false },
    ...blocker(A.shade),
    picture(
      "board",
      H.tip,
      {},
      text("title", "帮助", { y: 215 }, { ...CAPTION, fontSize: 40, colour: "#5b3417" }),
      TIP_LINES.map((line, i) => text(`line${i}`, line, { y: 150 - i * 54, width: 700 }, { ...DARK, fontSize: 24 })),
      button("closeBtn", { y: -200 }, H.close, ui("closeTip")),
    ),
  );
}

/** "Canvas/Dialog": the offer of a video that refreshes the hero skill at once. */
export function refreshDialog(): Node {
  return node(
    "Dialog",
    { width: 3000, height: 2000, active: false },
    comp(DialogLogic),
    ...blocker(A.shade),
    picture(
      "board",
      H.dialog,
      {},
      text("title", "技能刷新", { y: 120 }, { ...CAPTION, fontSize: 40, colour: "#5b3417" }),
      text("offer", "技能还在冷却，看一段视频立刻刷新？", { y: 40, width: 540 }, DARK),
      text("note", "每场战斗只能刷新一次", { y: -10, width: 540 }, { ...DARK, fontSize: 24 }),
      button("OKBtn", { x: -130, y: -100 }, H.ok, dialog("onOKClick")),
      button("CancelBtn", { x: 130, y: -100 }, H.cancel, dialog("onCancelClick")),
    ),
  );
}

/** "Canvas/UILayer": production, commands, gold and soldiers, the skill, the clock and the panels. */
export function laneUiLayer(options: LaneSceneOptions): Node {
  const campaign = options.scene === "MainScene";
  return node(
    "UILayer",
    { width: 1280, height: 720 },
    comp(UILogic),
    PRODUCTION.map(([name, kind], i) => productionButton(name, kind, i)),
    button("CancelBtn", { x: -20, y: -300, active: false }, A.cancel, ui("onCanCelBtnClick")),
    COMMANDS.map(([name, cmd, faces], i) =>
      facedButton(name, { x: 125 + i * 140, y: -300 }, faces, ui("onCMDBtnClick", cmd)),
    ),
    skillButton(),
    statBox("mineLabelBg", -520, A.coin),
    statBox("soldierLabelBg", -290, A.soldier),
    picture("timeBg", A.time, { x: 0, y: 322, active: false }, text("timeLabel", "", { width: 180 }, FIGURE)),
    button("goTo", { x: 330, y: 318 }, A.goTo, ui("goTo")),
    button("backTo", { x: 330, y: 318, active: false }, A.backTo, ui("backTo")),
    button("toolBtn", { x: 470, y: 318 }, A.toolTab, ui("onToolListBtnClick")),
    toolDrawer(),
    button("pauseBtn", { x: 590, y: 318 }, A.pause, ui("onPauseBtnClick")),
    campaign && button("shopBtn", { x: 590, y: 228 }, H.shop, ui("onShopBtnClicked")),
    button("tipBtn", { x: 480, y: 228 }, H.help, ui("openTip")),
    resultPanel(campaign, options.panels ?? {}),
    pausePanel(campaign, options.panels ?? {}),
    tipPanel(),
  );
}

/** A lane battle's whole "Canvas": the fitted design, the driver, the battlefield and the HUD. */
export function laneCanvas(options: LaneSceneOptions, ...extra: Node[]): Node {
  return node(
    "Canvas",
    { width: 1280, height: 720 },
    comp(Canvas, { fitHeight: true, fitWidth: false }),
    comp(ScreenFit),
    comp(options.driver),
    laneBattlefield(),
    laneUiLayer(options),
    options.scene === "MainScene" && refreshDialog(),
    ...extra,
  );
}
