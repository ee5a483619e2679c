import type { SpriteFrame } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { BlockInputEvents, Button, HorizontalAlign, Overflow, Transition, Widget } from "../../../engine/ui";
import { ModernPanelArt } from "../../art/modern/panels";
import {
  comp,
  type HandlerDecl,
  type HandlerName,
  handler,
  label,
  type NodeItem,
  type NodeProps,
  node,
  sprite,
} from "../../framework";

export const UI = "Canvas/UILayer";
export const GAME_UI = `${UI}/GameUI`;
export const CREATE_UI = `${GAME_UI}/CreateUI`;

/** A click handler on the deployment screen. */
export const onCreateUI = (name: HandlerName<"CreateUI">): HandlerDecl => handler(CREATE_UI, "CreateUI", name);

/** A button with its face; it shrinks a little while held and greys out while disabled. */
export function pressable(
  name: string,
  props: NodeProps,
  face: SpriteFrame,
  onClick: HandlerDecl,
  ...items: NodeItem[]
): Node {
  return node(
    name,
    { width: face.width, height: face.height, ...props },
    sprite(face),
    comp(Button, { transition: Transition.SCALE, zoomScale: 0.92, clickEvents: [onClick] }),
    ...items,
  );
}

export function picture(name: string, face: SpriteFrame, props: NodeProps = {}, ...items: NodeItem[]): Node {
  return node(name, { width: face.width, height: face.height, ...props }, sprite(face), ...items);
}

/** A line of text with an outline, legible over art. */
export function text(name: string, value: string, props: NodeProps, fontSize: number, colour = "#ffffff"): Node {
  return node(
    name,
    { width: 520, height: fontSize * 1.35, color: colour, ...props },
    label(value, {
      fontSize,
      lineHeight: fontSize * 1.3,
      outlineWidth: 2,
      outlineColor: "#0c1118",
      overflow: Overflow.SHRINK,
      horizontalAlign: HorizontalAlign.CENTER,
    }),
  );
}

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
  return node("Mask", { width: 3000, height: 2000 }, sprite(ModernPanelArt.shade), comp(BlockInputEvents));
}
