import type { SpriteFrame } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Color } from "../../engine/math";
import { Button, Transition, Widget } from "../../engine/ui";
import { comp, type HandlerDecl, label, type NodeItem, type NodeProps, node, sprite } from "../framework";

/** A pressable picture calling one handler; it shrinks a little while held. */
export function button(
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

/**
 * A centred caption. Light text gets a dark outline, legible over art; dark text sits on light boards,
 * where an outline as dark as its glyphs would only smear them.
 */
export function caption(name: string, text: string, props: NodeProps, fontSize: number, colour = "#ffffff"): Node {
  const outline = isLight(colour) ? { outlineWidth: 3, outlineColor: "#1a1a1a" } : {};
  return node(
    name,
    { width: 600, height: fontSize * 1.4, color: colour, ...props },
    label(text, { fontSize, lineHeight: fontSize * 1.3, ...outline }),
  );
}

function isLight(colour: string): boolean {
  const c = Color.hex(colour);
  return 0.299 * c.r + 0.587 * c.g + 0.114 * c.b >= 128;
}

/** Keeps a node stretched over its parent, so a screen's backdrop reaches the sides of wide phones. */
export function fullScreen() {
  return comp(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
}
