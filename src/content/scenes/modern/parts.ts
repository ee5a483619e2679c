import type { Node } from "../../../engine/core";
import { Widget } from "../../../engine/ui";
import { ModernPanelArt } from "../../art/modern/panels";
import { type HandlerDecl, type HandlerName, handler, node } from "../../framework";
import { blocker } from "../kit";

export const UI = "Canvas/UILayer";
export const GAME_UI = `${UI}/GameUI`;
export const CREATE_UI = `${GAME_UI}/CreateUI`;

/** A click handler on the deployment screen. */
export const onCreateUI = (name: HandlerName<"CreateUI">): HandlerDecl => handler(CREATE_UI, "CreateUI", name);

/** Half the design height: where the top and bottom screen edges sit on a 16:9 screen. */
const HALF_HEIGHT = 360;

/**
 * Keeps a HUD node as far from the top or bottom screen edge as it is on a 16:9 screen, so very wide
 * phones (the canvas fitting their width crops the design's top and bottom) still show it. Its parents
 * must cover the screen (`fullScreen`).
 */
export function keepToEdge(n: Node, edge: "top" | "bottom"): Node {
  const h = n.height * Math.abs(n.scaleY);
  const w = n.addComponent(Widget);
  if (edge === "top") {
    w.isAlignTop = true;
    w.top = HALF_HEIGHT - n.y - (1 - n.anchorY) * h;
  } else {
    w.isAlignBottom = true;
    w.bottom = HALF_HEIGHT + n.y - n.anchorY * h;
  }
  return n;
}

/** The full-screen shade under a panel that keeps touches off everything below it. */
export function mask(): Node {
  return node("Mask", { width: 3000, height: 2000 }, blocker(ModernPanelArt.shade));
}
