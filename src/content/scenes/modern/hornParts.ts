import type { Node } from "../../../engine/core";
import { EditBox, HorizontalAlign, RichText } from "../../../engine/ui";
import { ModernButtonArt as B, ModernPanelArt as P } from "../../art/modern/panels";
import { comp, label, type NodeProps, node, ref, sprite } from "../../framework";
import { button, picture, text } from "../kit";
import { mask, onCreateUI, UI } from "./parts";

export interface HornLayout {
  support?: NodeProps;
  tisheng?: NodeProps;
  haoJiao?: NodeProps;
}

/** Children of "Canvas/UILayer/GameUI/CreateUI": the two horn-spending buttons and the horn counter. */
export function hornControls(layout: HornLayout = {}): Node[] {
  return [
    button("SupportButton", { x: -540, y: 40, ...layout.support }, B.support, onCreateUI("onSupportButtonClicked")),
    button("SupportTisheng", { x: -540, y: -36, ...layout.tisheng }, B.powerUp, onCreateUI("onTiShengClicked")),
    picture(
      "HaoJiao",
      P.hornFrame,
      { x: -495, y: 116, ...layout.haoJiao },
      picture("haojiao", P.hornIcon, { x: -110 }),
      text("HNum", "0/3", { x: -48, width: 70 }, { fontSize: 28, colour: "#ffe9a8" }),
      // a hit area taller than the frame it sits in
      button(
        "getButton",
        { x: 68, width: B.getHorn.width, height: 64 },
        null,
        onCreateUI("onGetHaoButtonClicked"),
        picture("face", B.getHorn),
        text("label", "获取 号角", { x: 14, width: 100 }, { fontSize: 20 }),
      ),
    ),
  ];
}

const GREY = "#6d6e73";
const GOLD = "#c3b781";
const plain = (s: string) => `<color=${GREY}>${s}</color>`;
const named = (s: string) => `<color=${GOLD}>${s}</color>`;

/** The three lines of the horn pop-up: the account to follow and the pass phrase to send it. */
const HORN_LINES = [
  plain("搜索微信公众号") + named("[Kelmora]") + plain("或") + named("[wbnt07]") + plain("发送口令"),
  named("[金戈铁马令]") + plain("即可获得增援号角(3/3)，每使用一"),
  plain("次可随机获得8个战士增援或提升战力。"),
];

function richLine(i: number, markup: string): Node {
  return node(
    `line${i + 1}`,
    { y: 110 - 44 * i, width: 560, height: 40 },
    comp(RichText, { string: markup, fontSize: 26, lineHeight: 36, horizontalAlign: HorizontalAlign.CENTER }),
  );
}

/** Under "Canvas/UILayer": how to earn horns, with the redeem-code box. */
export function zengYuanPop(): Node {
  const box = `${UI}/ZengYuanPoP/EditBox`;
  return node(
    "ZengYuanPoP",
    { width: 1280, height: 720, active: false },
    mask(),
    picture("board", P.hornPop),
    HORN_LINES.map((markup, i) => richLine(i, markup)),
    text("codeLabel", "兑换码：", { x: -220, y: -40, width: 130 }, { fontSize: 28, colour: "#d8e4f2" }),
    node(
      "EditBox",
      { x: 40, y: -40, width: P.inputField.width, height: P.inputField.height },
      sprite(P.inputField),
      comp(EditBox, {
        placeholder: "请输入兑换码……",
        textLabel: ref(`${box}/TEXT_LABEL`, "Label"),
        placeholderLabel: ref(`${box}/PLACEHOLDER_LABEL`, "Label"),
      }),
      node("TEXT_LABEL", { width: 310, height: 40, color: "#16181c" }, label("", { fontSize: 26, lineHeight: 34 })),
      node(
        "PLACEHOLDER_LABEL",
        { width: 310, height: 40, color: "#9aa0a8" },
        label("请输入兑换码……", { fontSize: 24, lineHeight: 34 }),
      ),
    ),
    button("RedeemButton", { y: -140 }, B.redeem, onCreateUI("duihuang")),
    button("CloseButton", { x: 290, y: 180 }, B.close, onCreateUI("closePop")),
  );
}
