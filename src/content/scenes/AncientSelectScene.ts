/*
 * Lays out the hub scene: a row of three entry cards in a horizontal scroll view, buttons for
 * going back, the shop and the quick battle, a notice about the locked battle, and the shop and
 * recharge panels. Clicks in the main layer go to ModeSelectLogic by node path, component name and
 * method name. The guide layer on top has a veil, a tip and a pointer that calls startGame on
 * GuideUiTwo instead. The tip and the pointer take their x from GUIDE_X, as the tutorial card
 * does, so they move together.
 */
import type { Node } from "../../engine/core";
import { Mask } from "../../engine/render/Mask";
import { ScrollView } from "../../engine/ui";
import { GuideUiTwo } from "../../game/ancient/Game2/GuideUiTwo";
import { ModeSelectLogic } from "../../game/ancient/ModeSelectLogic";
import { ShiPei } from "../../game/ancient/ShiPei";
import { HubArt } from "../art/hub";
import { comp, defineScene, handler, node, ref } from "../framework";
import { blocker, button, CAPTION, fullScreen, picture, text } from "./kit";
import { backButton, hubCanvas, notice, uiLayer } from "./lane/hubParts";
import { rechargeLayer, shopLayer } from "./lane/shopLayers";

/**
 * Handlers look up their target through this path, so it has to match the layer that carries
 * ModeSelectLogic.
 */
const UI = "Canvas/UILayer";
const LOGIC = "ModeSelectLogic";
/**
 * Must follow the nesting of the scroll view, its masked view and the content node, or the scroll
 * view has nothing to move.
 */
const CONTENT = `${UI}/scrollview/view/content`;
/** Where the tutorial card stands, for the pointer over it. */
const GUIDE_X = -350;

/**
 * Each card gets a "Lock" picture as a child, and nothing here hides it, so whether a card looks
 * locked is not decided in this layout.
 */
function entryCard(name: string, x: number, face: typeof HubArt.guideCard, onClick: Parameters<typeof button>[3]) {
  return button(name, { x }, face, onClick, picture("Lock", HubArt.cardLock));
}

/** The ancient hub: the lane campaign's three ways of playing, the quick battle and the shop. */
export const AncientSelectScene = defineScene(
  "AncientSelectScene",
  () =>
    hubCanvas(
      HubArt.bg,
      comp(ShiPei, { tanChuang: ref("Canvas/ShopLayer") }),
      uiLayer(
        comp(ModeSelectLogic),
        picture("title", HubArt.title, { y: 292 }),
        backButton("backBtn", handler(UI, LOGIC, "onBackClick")),
        button("shopBtn", { x: 530, y: 296 }, HubArt.shop, handler(UI, LOGIC, "onShopClicked")),
        node(
          "scrollview",
          { y: 10, width: 1060, height: 420 },
          comp(ScrollView, { content: ref(CONTENT), vertical: false }),
          node(
            "view",
            { width: 1060, height: 420 },
            comp(Mask),
            node(
              "content",
              { width: 1060, height: 420 },
              entryCard("Guide", GUIDE_X, HubArt.guideCard, handler(UI, LOGIC, "onGuideClick")),
              entryCard("Single", 0, HubArt.singleCard, handler(UI, LOGIC, "onGameClick")),
              entryCard("Battle", 350, HubArt.battleCard, handler(UI, LOGIC, "onBattleClick")),
            ),
          ),
        ),
        button("quickBtn", { y: -290 }, HubArt.quick, handler(UI, LOGIC, "onQuickClick")),
        notice("LockTips", "通关征战天下第10关后\n解锁自由对战", handler(UI, LOGIC, "onCloseTips")),
      ),
      ...[shopLayer(), rechargeLayer()].map(overPointer),
      node(
        "GuideLayer",
        { width: 1280, height: 720, zIndex: 60 },
        comp(GuideUiTwo, {
          mask: ref("Canvas/GuideLayer/mask"),
          tips: ref("Canvas/GuideLayer/tips"),
          clickBtn: ref("Canvas/GuideLayer/clickBtn"),
        }),
        node("mask", { width: 3000, height: 2000 }, ...blocker(HubArt.veil), fullScreen()),
        text(
          "tips",
          "新手请先点这里，学习如何作战",
          { x: GUIDE_X + 40, y: 250, width: 520 },
          { ...CAPTION, fontSize: 32, colour: "#ffe066" },
        ),
        button(
          "clickBtn",
          { x: GUIDE_X, y: 10 },
          HubArt.pointer,
          handler("Canvas/GuideLayer", "GuideUiTwo", "startGame"),
        ),
      ),
    ),
  { deps: ["art/hub/bg", "art/hub/card_guide", "art/hub/card_single", "art/hub/card_battle", "art/hub/card_lock"] },
);

/** The shop's panels stand over the first-run pointer's layer. */
function overPointer(panel: Node): Node {
  // The guide layer has zIndex 60, so 80 puts the shop and recharge panels above its veil.
  panel.zIndex = 80;
  return panel;
}
