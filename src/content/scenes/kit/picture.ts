import type { SpriteFrame } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { type NodeItem, type NodeProps, node, sprite } from "../../framework";

/** A node painting one frame, of the frame's size unless props give another. */
export function picture(name: string, face: SpriteFrame, props: NodeProps = {}, ...items: NodeItem[]): Node {
  return node(name, { width: face.width, height: face.height, ...props }, sprite(face), ...items);
}
