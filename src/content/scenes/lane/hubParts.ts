import type { SpriteFrame } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Canvas } from "../../../engine/ui";
import { ScreenFit } from "../../../game/ScreenFit";
import { HubArt } from "../../art/hub";
import { comp, type HandlerDecl, type NodeItem, node, sprite } from "../../framework";
import { blocker, button, CAPTION, fullScreen, text } from "../kit";

/** Ink on the parchment boards: dark enough to read at 4.5 : 1. */
export const BOARD_INK = "#3a220e";

/** A hub screen's "Canvas": the fitted design, its backdrop, then its layers. */
export function hubCanvas(backdrop: SpriteFrame, ...items: NodeItem[]): Node {
  return node(
    "Canvas",
    { width: 1280, height: 720 },
    comp(Canvas, { fitHeight: true, fitWidth: false }),
    comp(ScreenFit),
    node("BG", { width: 1280, height: 720 }, sprite(backdrop), fullScreen()),
    ...items,
  );
}

/** The interface layer carrying a screen's controller. */
export function uiLayer(...items: NodeItem[]): Node {
  return node("UILayer", { width: 1280, height: 720 }, ...items);
}

/** The back button in the top-left corner. */
export function backButton(name: string, onClick: HandlerDecl): Node {
  return button(name, { x: -545, y: 300 }, HubArt.back, onClick);
}

/** A screen title on the top edge. */
export function screenTitle(value: string): Node {
  return text("title", value, { y: 300, width: 600 }, { ...CAPTION, fontSize: 48, colour: "#ffe9a8" });
}

/**
 * A hidden notice over the whole screen: a shade that keeps taps off what is below, a board with one
 * text, and the button that closes it.
 */
export function notice(name: string, message: string, onClose: HandlerDecl, props: { zIndex?: number } = {}): Node {
  return node(
    name,
    { width: 3000, height: 2000, active: false, zIndex: props.zIndex ?? 50 },
    ...blocker(HubArt.veil),
    node(
      "board",
      { width: 640, height: 320 },
      sprite(HubArt.tipBoard),
      text(
        "text",
        message,
        { y: 40, width: 540, height: 150 },
        { ...CAPTION, fontSize: 32, colour: BOARD_INK, lineHeight: 1.4 },
      ),
      button("okBtn", { y: -100 }, HubArt.ok, onClose),
    ),
  );
}
