import type { SpriteFrame } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Button, Transition } from "../../engine/ui";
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

/** A centred caption with an outline, legible over art. */
export function caption(name: string, text: string, props: NodeProps, fontSize: number, colour = "#ffffff"): Node {
  return node(
    name,
    { width: 600, height: fontSize * 1.4, color: colour, ...props },
    label(text, { fontSize, lineHeight: fontSize * 1.3, outlineWidth: 3, outlineColor: "#1a1a1a" }),
  );
}
