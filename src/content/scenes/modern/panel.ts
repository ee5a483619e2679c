import type { Node } from "../../../engine/core";
import { type NodeProps, node } from "../../framework";

/** A named panel node, hidden until its screen shows it. */
export function panelNode(name: string, props: NodeProps = {}): Node {
  return node(name, { width: 1280, height: 720, active: false, ...props });
}
