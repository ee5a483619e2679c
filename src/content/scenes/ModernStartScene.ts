/*
 * Builds a start screen as a tree of nodes: a Canvas node carrying the StartLayer component, the
 * buttons that call it, and layers for jumping to a level, settings and the encyclopaedia.
 * Controls and logic are joined by strings alone: a handler gives a node path, a component and a
 * method, and a ref gives a node path, so names and nesting must agree with those strings.
 * KIND_KEYS drives the encyclopaedia, yielding one strip entry and one page per kind, both named
 * by the kind key.
 */
import type { SpriteFrame } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Mask } from "../../engine/render";
import { Canvas, EditBox, InputMode, ScrollView } from "../../engine/ui";
import type { KindKey } from "../../game/modern/Config/KindKeys";
import { KIND_KEYS } from "../../game/modern/Config/KindKeys";
import { RoleGroupUI } from "../../game/modern/UI/RoleGroupUI";
import { StartLayer } from "../../game/modern/UI/StartLayer";
import { unitPicture } from "../art/modern";
import { ModernButtonArt as B, ModernPanelArt as P } from "../art/modern/panels";
import { KIND_TEXTS } from "../art/modern/ui";
import { comp, defineScene, type HandlerName, handler, label, node, ref, sprite } from "../framework";
import { button, fullScreen, picture, text } from "./kit";
import { settingUI } from "./modern";
import { mask } from "./modern/parts";

/**
 * StartLayer sits on the Canvas node itself, so moving it to another node means changing the path
 * here.
 */
const ON_START = (name: HandlerName<"StartLayer">) => handler("Canvas", "StartLayer", name);
/**
 * Has to match where roleGroupUI() hangs in the tree: its click handlers and the scroll content
 * ref start from this path.
 */
const ROLE_GROUP = "Canvas/RoleGroupUI";
/**
 * Distance between the centres of neighbouring entries; each is 120 wide, which leaves a gap of
 * 12.
 */
const ENTRY_STEP = 132;

function jumpUI(): Node {
  const box = "Canvas/JumpUI/LevelBox";
  // Starts hidden. The EditBox reaches its two labels by path, so both must stay direct children
  // of LevelBox under these names.
  return node(
    "JumpUI",
    { width: 1280, height: 720, active: false },
    mask(),
    picture("board", P.message, { height: 300 }),
    text("title", "输入要前往的关卡", { y: 95 }, { fontSize: 32, colour: "#ffe9a8" }),
    node(
      "LevelBox",
      { y: 15, width: P.inputField.width, height: P.inputField.height },
      sprite(P.inputField),
      comp(EditBox, {
        maxLength: 6,
        inputMode: InputMode.NUMERIC,
        placeholder: "关卡数字",
        textLabel: ref(`${box}/TEXT_LABEL`, "Label"),
        placeholderLabel: ref(`${box}/PLACEHOLDER_LABEL`, "Label"),
      }),
      node("TEXT_LABEL", { width: 310, height: 40, color: "#16181c" }, label("", { fontSize: 28, lineHeight: 34 })),
      node(
        "PLACEHOLDER_LABEL",
        { width: 310, height: 40, color: "#9aa0a8" },
        label("关卡数字", { fontSize: 26, lineHeight: 34 }),
      ),
    ),
    button("GoButton", { x: 100, y: -85 }, B.go, ON_START("onJump")),
    button("CloseButton", { x: -100, y: -85 }, B.giveUp, ON_START("onJumpUICloseClicked")),
  );
}

/** One entry of the encyclopaedia's strip: the kind's picture and name, plain or in focus. */
function entry(kind: KindKey, i: number): Node {
  const pic = unitPicture(kind, "left").frame;
  // Fits the longer side to 80 pixels and keeps the proportions: a 160 by 100 picture gets 0.5 and
  // shows as 80 by 50, while a 40 by 40 one is doubled.
  const scale = 80 / Math.max(pic.width, pic.height);
  // Both looks share size and layout, differing in frame and visibility, so switching focus means
  // toggling two children and nothing shifts.
  const face = (name: string, active: boolean, frame: SpriteFrame) =>
    node(
      name,
      { width: 120, height: 130, active },
      picture("frame", frame),
      node("icon", { y: 12, width: pic.width, height: pic.height, scale }, sprite(pic)),
      text("name", KIND_TEXTS[kind].name, { y: -46, width: 116 }, { fontSize: 20 }),
    );
  // The x counts from the left edge of the strip's content, whose anchorX is 0: entry 0 is centred
  // at 66, entry 1 at 198.
  return button(
    kind,
    { x: ENTRY_STEP / 2 + i * ENTRY_STEP, width: 120, height: 130 },
    null,
    { onClick: handler(ROLE_GROUP, "RoleGroupUI", "onSliderButtonClicked"), zoomScale: 0.94 },
    face("normal", true, P.entry),
    face("focus", false, P.entryFocus),
  );
}

/** The introduction page of a kind. */
function page(kind: KindKey): Node {
  const pic = unitPicture(kind, "left");
  // Fits the longer side to 220 but enlarges by 1.3 at most: a 440 tall picture gets 0.5, a 100 by
  // 100 one would need 2.2 and stops at 1.3.
  const scale = Math.min(1.3, 220 / Math.max(pic.frame.width, pic.frame.height));
  // Pages share one spot, so they start hidden. With anchorY 0 the figure stands on y -110
  // whatever its height, and at 220 tall it still ends at 110, inside the page.
  return node(
    kind,
    { y: 60, width: 900, height: 300, active: false },
    node(
      "figure",
      { x: -260, y: -110, width: pic.frame.width, height: pic.frame.height, anchorX: pic.anchorX, anchorY: 0, scale },
      sprite(pic.frame),
    ),
    text("name", KIND_TEXTS[kind].name, { x: 120, y: 90, width: 460 }, { fontSize: 40, colour: "#ffe9a8" }),
    text("desc", KIND_TEXTS[kind].desc, { x: 120, y: 20, width: 520 }, { fontSize: 24, colour: "#d8e4f2" }),
    text("extra", KIND_TEXTS[kind].extra, { x: 120, y: -30, width: 520 }, { fontSize: 22, colour: "#a8c8f5" }),
  );
}

/** The encyclopaedia as the start screen shows it: a strip of the sixteen kinds over their pages. */
function roleGroupUI(): Node {
  // Sixteen kinds give 2112, about twice the 1040 wide view, so the strip has to scroll. The
  // content starts at x -520, the view's left edge.
  const width = KIND_KEYS.length * ENTRY_STEP;
  return node(
    "RoleGroupUI",
    { width: 1280, height: 720, active: false },
    comp(RoleGroupUI),
    mask(),
    node(
      "Frame",
      { width: 1100, height: 640 },
      sprite(P.offer),
      node(
        "Scrollview",
        { y: -215, width: 1040, height: 140 },
        comp(ScrollView, {
          content: ref(`${ROLE_GROUP}/Frame/Scrollview/view/content`),
          horizontal: true,
          vertical: false,
        }),
        node(
          "view",
          { width: 1040, height: 140 },
          comp(Mask),
          node("content", { x: -520, width, height: 140, anchorX: 0 }, KIND_KEYS.map(entry)),
        ),
      ),
      KIND_KEYS.map(page),
    ),
    button("CloseButton", { x: 520, y: 290 }, B.close, handler(ROLE_GROUP, "RoleGroupUI", "onCLoseButtonClicked")),
  );
}

/** The modern era's own start screen, outside the shipped flow (`scene=ModernStartScene`). */
export const ModernStartScene = defineScene(
  "ModernStartScene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(StartLayer),
      picture("bg", P.startBackground, {}, fullScreen()),
      button("StartButton", { y: 10 }, B.start, ON_START("onStartClicked")),
      button("JumpButton", { x: -330, y: -200 }, B.jump, ON_START("onJumpUIButtonClicked")),
      button("DescButton", { y: -200 }, B.encyclopaedia, ON_START("onDescButtonClicked")),
      button("SettingButton", { x: 330, y: -200 }, B.settings, ON_START("onSettingButtonClicked")),
      jumpUI(),
      settingUI("Canvas/SettingUI"),
      roleGroupUI(),
    ),
  { deps: ["art/modern/panels/start_bg"] },
);
