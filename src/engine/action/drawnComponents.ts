import type { Node } from "../core/Node";

/** Components the renderer draws; show and hide switch these on the node and below it. */
const DRAWN = ["Sprite", "Label", "RichText"] as const;

/**
 * Switches drawing on or off without deactivating the node, so the node's own actions (a sequence that
 * hides and shows it again) keep running.
 */
export function setDrawn(node: Node, on: boolean): void {
  for (const name of DRAWN) {
    for (const c of node.getComponentsInChildren(name)) c.enabled = on;
  }
}
