import type { SpriteFrame } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Button, Transition } from "../../../engine/ui";
import { comp, type Fields, type HandlerDecl, type NodeItem, type NodeProps, node, sprite } from "../../framework";

/** How a button answers a touch; left out, it shrinks to 0.92 while held. */
export interface Press {
  onClick?: HandlerDecl;
  transition?: Transition;
  zoomScale?: number;
  /** False starts it greyed out and deaf to touches. */
  interactable?: boolean;
}

/**
 * A pressable node calling one handler. With a face it paints it and takes its size (props win); with
 * none it is a bare hit area of the size given in props, its looks in its children.
 */
export function button(
  name: string,
  props: NodeProps,
  face: SpriteFrame | null,
  press: HandlerDecl | Press,
  ...items: NodeItem[]
): Node {
  const p: Press = "handler" in press ? { onClick: press } : press;
  const fields: Fields<Button> = { transition: p.transition ?? Transition.SCALE, zoomScale: p.zoomScale ?? 0.92 };
  if (p.onClick) fields.clickEvents = [p.onClick];
  if (p.interactable !== undefined) fields.interactable = p.interactable;
  return node(
    name,
    face ? { width: face.width, height: face.height, ...props } : props,
    face && sprite(face),
    comp(Button, fields),
    ...items,
  );
}
