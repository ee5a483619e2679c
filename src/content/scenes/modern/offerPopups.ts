/*
 * Builds three hidden pop-ups of the modern battle: the supply offer, the reinforcement offer and
 * the unlock menu. Each one attaches its logic component to its root node and puts a mask behind
 * its panel. The component reaches its labels through path references, and the buttons reach the
 * component through handlers built on the same path, so node names and paths must change together.
 */
import type { Node } from "../../../engine/core";
import { DepotUI } from "../../../game/modern/UI/DepotUI";
import { ReinforcementUI } from "../../../game/modern/UI/ReinforcementUI";
import { unlockingGroupUI as UnlockMenu } from "../../../game/modern/UI/unlockingGroupUI";
import { unitPicture } from "../../art/modern";
import { ModernButtonArt as B, ModernPanelArt as P } from "../../art/modern/panels";
import { comp, type HandlerName, handler, type NodeItem, node, ref, sprite } from "../../framework";
import { button, picture, text } from "../kit";
import { mask, UI } from "./parts";

/** Under "Canvas/UILayer": the supply drop offered at the fight start. */
export function depotUI(): Node {
  // The root path serves both the click handlers and the label reference. It must match the node
  // name below and the parent the pop-up is placed under.
  const path = `${UI}/DepotUI`;
  const on = (name: HandlerName<"DepotUI">) => handler(path, "DepotUI", name);
  // The reference "bg/time" follows the nesting of the nodes below, so renaming or moving either
  // one breaks the link to the time label.
  return node(
    "DepotUI",
    { width: 1280, height: 720, active: false },
    comp(DepotUI, { timeLabel: ref(`${path}/bg/time`, "Label") }),
    mask(),
    picture(
      "bg",
      P.offer,
      {},
      text("title", "恭喜您获得高级补给！ 立刻升级士兵！", { y: 125, width: 560 }, { fontSize: 30, colour: "#ffe9a8" }),
      picture("bag", P.bag, { y: 25 }),
      text("time", "剩余时间:10", { y: -60, width: 300 }, { fontSize: 28 }),
      button("放弃", { x: -140, y: -125 }, B.giveUp, on("giveUpReinforcements")),
      button("升级", { x: 140, y: -125 }, B.upgrade, on("callForReinforcements")),
    ),
  );
}

/** Under "Canvas/UILayer": the last chance after the first defeat of a scene. */
export function reinforcementUI(): Node {
  const path = `${UI}/ReinforcementUI`;
  // The two method names are the same as in the supply offer, but the path and component name send
  // these clicks to ReinforcementUI.
  const on = (name: HandlerName<"ReinforcementUI">) => handler(path, "ReinforcementUI", name);
  // The time label starts at "5" as a bare number, unlike the supply offer's label, which carries
  // words before its figure.
  return node(
    "ReinforcementUI",
    { width: 1280, height: 720, active: false },
    comp(ReinforcementUI, { timeLabel: ref(`${path}/bg/time`, "Label") }),
    mask(),
    picture(
      "bg",
      P.offer,
      {},
      text("title", "永不认输！ 你可以选择呼叫增援！", { y: 120, width: 560 }, { fontSize: 32, colour: "#ffe9a8" }),
      text("time", "5", { y: 20, width: 160, height: 110 }, { fontSize: 84, colour: "#ffd54a" }),
      button("呼叫增援", { x: 120, y: -115 }, B.callReinforcement, on("callForReinforcements")),
      button("放弃", { x: -170, y: -115 }, B.giveUp, on("giveUpReinforcements")),
    ),
  );
}

/** What each ad-gated kind brings, shown on its unlock page. */
const UNLOCK_PAGES = [
  { kind: "UMP9", name: "冲锋枪2", text: "射速极快的冲锋枪，近距离火力压制。" },
  { kind: "M416", name: "自动步枪3", text: "稳定可靠的自动步枪，远近皆宜。" },
  { kind: "AWM", name: "重型狙击枪", text: "一击致命的重型狙击枪，射程极远。" },
  { kind: "Panzer", name: "装甲车", text: "厚重装甲，冲锋陷阵的钢铁猛兽。" },
] as const;

/**
 * One kind's page: its picture on the left, its name and description on the right.
 */
function unlockPage(page: (typeof UNLOCK_PAGES)[number]): Node {
  const pic = unitPicture(page.kind, "left");
  // Fits the longer side into 180 pixels but never enlarges beyond 1.2. A 300 by 120 frame gets
  // 180 / 300 = 0.6; a 100 by 80 frame would get 1.8 and is held to 1.2.
  const scale = Math.min(1.2, 180 / Math.max(pic.frame.width, pic.frame.height));
  // With anchorY 0 the figure stands on y = -70, so pictures of different heights share one ground
  // line. The horizontal anchor comes from the art.
  const items: NodeItem[] = [
    node(
      "figure",
      { x: -150, y: -70, width: pic.frame.width, height: pic.frame.height, anchorX: pic.anchorX, anchorY: 0, scale },
      sprite(pic.frame),
    ),
    text("name", page.name, { x: 110, y: 70, width: 300 }, { fontSize: 36, colour: "#ffe9a8" }),
    text("desc", page.text, { x: 110, y: 0, width: 300, height: 80 }, { fontSize: 24, colour: "#d8e4f2" }),
  ];
  // The page is named after its kind and starts hidden. All the pages lie on the same spot in the
  // frame, so they are meant to be shown one at a time.
  return node(page.kind, { width: 600, height: 300, active: false }, ...items);
}

/** Under "Canvas/UILayer": the unlock menu of the four ad-gated kinds, with its message pop-up. */
export function unlockingGroupUI(): Node {
  // The component class is imported as UnlockMenu because this builder already has the class's own
  // name.
  const path = `${UI}/unlockingGroupUI`;
  const on = (name: HandlerName<"unlockingGroupUI">) => handler(path, "unlockingGroupUI", name);
  // The message pop-up is the last child, so it and its own mask cover the menu and its buttons
  // while it is shown. Its reference without a type points at the node, while popLabel asks for
  // the Label on the child inside it; that label starts empty.
  return node(
    "unlockingGroupUI",
    { width: 1280, height: 720, active: false },
    comp(UnlockMenu, { pop: ref(`${path}/pop`), popLabel: ref(`${path}/pop/label`, "Label") }),
    mask(),
    picture(
      "Frame",
      P.unlockBoard,
      {},
      UNLOCK_PAGES.map(unlockPage),
      button("UnlockButton", { y: -160 }, B.unlock, on("unlocking")),
      button("CloseButton", { x: 280, y: 190 }, B.close, on("close")),
    ),
    node(
      "pop",
      { width: 1280, height: 720, active: false },
      mask(),
      picture("board", P.message, {}, button("CloseButton", { y: -60 }, B.ok, on("closePop"))),
      text("label", "", { y: 30, width: 460, height: 90 }, { fontSize: 26, colour: "#ffe9a8" }),
    ),
  );
}
