import type { Node } from "../../../engine/core";
import { EditBox } from "../../../engine/ui";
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
const FONT_SIZE = 24;
/** Space between a name and the edges of its chip. */
const CHIP_PAD = 8;

/** A stretch of a line: plain text, or a bracketed name. */
type Part = [text: string, named: boolean];

/** The three lines of the horn pop-up: the account to follow and the pass phrase to send it. */
const HORN_LINES: readonly Part[][] = [
  [
    ["搜索微信公众号", false],
    ["[Kelmora]", true],
    ["或", false],
    ["[wbnt07]", true],
    ["发送口令", false],
  ],
  [
    ["[金戈铁马令]", true],
    ["即可获得增援号角(3/3)，每使用一", false],
  ],
  [["次可随机获得8个战士增援或提升战力。", false]],
];

/** A generous width of a text: a full em for wide glyphs, most of one for the rest. */
function textWidth(s: string): number {
  let w = 0;
  for (const ch of s) w += (ch.codePointAt(0) ?? 0) > 0xff ? FONT_SIZE : FONT_SIZE * 0.62;
  return Math.ceil(w);
}

function partWidth([s, named]: Part): number {
  return textWidth(s) + (named ? 2 * CHIP_PAD : 0);
}

/**
 * One line, its parts side by side and centred: plain text grey on the paper, each name gold on a
 * dark chip of its own, since no one card colour suits both.
 */
function hornLine(i: number, parts: readonly Part[]): Node {
  let x = -parts.reduce((sum, p) => sum + partWidth(p), 0) / 2;
  const children = parts.map((part, k) => {
    const [s, named] = part;
    const w = partWidth(part);
    const at = x + w / 2;
    x += w;
    const words = label(s, { fontSize: FONT_SIZE, lineHeight: 32 });
    if (!named) return node(`text${k}`, { x: at, width: w, height: 36, color: GREY }, words);
    return node(
      `name${k}`,
      { x: at, width: w, height: 36 },
      sprite(P.nameChip),
      node("label", { width: w - 2 * CHIP_PAD, height: 36, color: GOLD }, words),
    );
  });
  return node(`line${i + 1}`, { y: 110 - 44 * i, width: 560, height: 40 }, children);
}

/** Under "Canvas/UILayer": how to earn horns, with the redeem-code box. */
export function zengYuanPop(): Node {
  const box = `${UI}/ZengYuanPoP/EditBox`;
  return node(
    "ZengYuanPoP",
    { width: 1280, height: 720, active: false },
    mask(),
    picture("board", P.hornPop),
    HORN_LINES.map((parts, i) => hornLine(i, parts)),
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
        { width: 310, height: 40, color: "#5f6670" },
        label("请输入兑换码……", { fontSize: 24, lineHeight: 34 }),
      ),
    ),
    button("RedeemButton", { y: -140 }, B.redeem, onCreateUI("duihuang")),
    button("CloseButton", { x: 290, y: 180 }, B.close, onCreateUI("closePop")),
  );
}
