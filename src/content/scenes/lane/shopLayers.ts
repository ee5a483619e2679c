/*
 * Builds the item shop and the diamond recharge screen as two hidden layers on the same board art.
 * Their contents come from tables: ToolConfig gives one card per item and DiamondPack one button
 * per pack. Clicks go to ShopLogic or RechargeLogic through the layer paths imported from
 * shopNodes, with the item key or the diamond amount as the handler's data. The layers share the
 * diamond counter, which has a recharge button only in the shop.
 */
import type { Node } from "../../../engine/core";
import { ToolConfig } from "../../../game/ancient/Config/ToolConfig";
import { RechargeLogic } from "../../../game/ancient/screens/RechargeLogic";
import { ShopLogic } from "../../../game/ancient/screens/ShopLogic";
import { RECHARGE_LAYER, SHOP_LAYER } from "../../../game/ancient/screens/shopNodes";
import { DiamondPack } from "../../../game/rewards/DiamondPack";
import { LaneArt } from "../../art/lane";
import { ShopArt as S } from "../../art/lane/shop";
import { ToolArt } from "../../art/lane/tools";
import { comp, type HandlerName, handler, node } from "../../framework";
import { blocker, button, CAPTION, HUD, PARAGRAPH, picture, text } from "../kit";

const DARK = "#5b3417";
const TITLE = { ...CAPTION, fontSize: 40, colour: "#fff2b0" };
const FIGURE = { ...HUD, fontSize: 30, colour: "#ffffff", width: 150 };
const PRICE = { ...HUD, fontSize: 24, colour: "#ffe27a", width: 70 };

/** Items sit four to a row, left to right, top row first. */
const ITEM_X0 = -390;
/**
 * With four columns the cards stand at x -390, -235, -80 and 75, which leaves the right side of
 * the board to the description box at 330.
 */
const ITEM_DX = 155;
/**
 * Two rows of four give room for eight items. A longer ToolConfig needs another y here, since
 * item() looks the row up by index.
 */
const ITEM_ROWS = [120, -75] as const;

/**
 * Data defaults to an empty string for buttons that need none; the item cards pass their tool key.
 */
const onShop = (name: HandlerName<"ShopLogic">, data = "") => handler(SHOP_LAYER, "ShopLogic", name, data);
const onRecharge = (name: HandlerName<"RechargeLogic">, data = "") =>
  handler(RECHARGE_LAYER, "RechargeLogic", name, data);

/** The diamonds owned, in the board's top right corner; the shop's box also holds the recharge button. */
function diamondBox(withRecharge: boolean): Node {
  // When withRecharge is false, the last argument is false rather than a node, and the box is
  // built without the button.
  return picture(
    "NumberBG",
    S.number,
    { x: 250, y: 265 },
    picture("icon", S.gem, { x: -92 }),
    text("NumLabel", "0", { x: 8 }, FIGURE),
    withRecharge && button("RechargeBtn", { x: 88 }, S.recharge, onShop("onRechargeBtnClick")),
  );
}

/**
 * One card of the shop grid. Item 5 has column 5 % 4 = 1 and row floor(5 / 4) = 1, so it stands at
 * x = -390 + 155 = -235, y = -75.
 */
function item(n: number): Node {
  // The index comes from mapping over ToolConfig itself, so the entry exists; the cast only tells
  // the compiler so.
  const row = ToolConfig[n] as (typeof ToolConfig)[number];
  // The click carries the tool's key, not its index, so reordering ToolConfig moves cards without
  // changing what they select. Only the first card starts with its frame shown.
  return button(
    `Item${n}`,
    { x: ITEM_X0 + (n % 4) * ITEM_DX, y: ITEM_ROWS[Math.floor(n / 4)] as number },
    S.card,
    onShop("onSelectItem", row.key),
    picture("icon", ToolArt[row.key], { y: 20 }),
    picture("gem", S.gem, { x: -32, y: -57, scale: 0.7 }),
    text("Price", String(row.price), { x: 14, y: -57 }, PRICE),
    picture("Frame", S.frame, { active: n === 0 }),
  );
}

/** "Canvas/ShopLayer": the item shop, hidden until a shop button shows it. */
export function shopLayer(): Node {
  // The blocker is spread in first so that it lies behind the board and its buttons.
  return node(
    "ShopLayer",
    { width: 3000, height: 2000, active: false },
    ...blocker(LaneArt.shade),
    comp(ShopLogic),
    picture("board", S.board),
    text("title", "道具商店", { x: -250, y: 266 }, TITLE),
    diamondBox(true),
    button("BackBtn", { x: 470, y: 262 }, S.back, onShop("onBackBtnClick")),
    node(
      "Items",
      {},
      ToolConfig.map((_, n) => item(n)),
    ),
    picture(
      "DescBox",
      S.desc,
      { x: 330, y: 45 },
      text("Desc_0", "已有：0", { y: 110, width: 290 }, { ...CAPTION, fontSize: 28, colour: DARK }),
      text(
        "Desc_1",
        "",
        { x: -140, y: 70, width: 280, anchorX: 0, anchorY: 1 },
        { ...PARAGRAPH, fontSize: 24, colour: "#2b2118", width: 280 },
      ),
    ),
    text("Tip", "钻石不足", { x: 330, y: -150, active: false, width: 300 }, { fontSize: 26, colour: "#ff6a5a" }),
    button("BuyBtn", { x: 330, y: -232 }, S.buy, onShop("onBuyBtnClick")),
    button("AdButton", { x: -235, y: -232 }, S.video, onShop("onADClick")),
  );
}

/** "Canvas/RechargeLayer": the diamond packs, bought only through the host. */
export function rechargeLayer(): Node {
  // Object.keys gives strings, so they are turned back into numbers to index DiamondPack.
  // Integer-like keys are listed in ascending order however the table is written, so packs appear
  // by rising type.
  const packs = Object.keys(DiamondPack).map(Number);
  return node(
    "RechargeLayer",
    { width: 3000, height: 2000, active: false },
    ...blocker(LaneArt.shade),
    comp(RechargeLogic),
    picture("board", S.board),
    text("title", "钻石充值", { x: -250, y: 266 }, TITLE),
    diamondBox(false),
    button("BackBtn", { x: 470, y: 262 }, S.back, onRecharge("onBackClick")),
    node(
      "Packs",
      {},
      packs.map((type, i) => {
        // The same string is the label's amount and the click's data, so the handler receives the
        // number of diamonds, not the pack type.
        const diamonds = String(DiamondPack[type]);
        // Three packs to a row: i = 4 gives x = -310 + 310 = 0 and y = -150. Every index from 3 up
        // uses the lower row, so the layout has room for six packs. A pack with no art of its own
        // gets null as its picture.
        return button(
          `Pack${type}`,
          { x: -310 + (i % 3) * 310, y: i < 3 ? 95 : -150 },
          S.packs[i] ?? null,
          onRecharge("onBuyClick", diamonds),
          text("amount", `${diamonds}钻石`, { y: -60, width: 220 }, { fontSize: 30, colour: "#ffffff" }),
        );
      }),
    ),
  );
}
