import type { Node } from "../../../engine/core";

/** +1 when the node faces right (positive horizontal scale), -1 when it faces left. */
export function facingOf(node: Node): 1 | -1 {
  return node.scaleX < 0 ? -1 : 1;
}

/** Turns the node by the sign of its horizontal scale only. */
export function face(node: Node, dir: 1 | -1): void {
  node.scaleX = Math.abs(node.scaleX) * dir;
}
