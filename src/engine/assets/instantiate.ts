import type { Node } from "../core/Node";
import { Prefab } from "./Prefab";
import { TreeCopy } from "./TreeCopy";

/**
 * A detached deep copy of a prefab's template or of a node tree. Its components are fresh instances
 * with the original's fields; they load when the copy is added under an active node.
 */
export function instantiate<T extends Node>(original: T): T;
export function instantiate(original: Prefab): Node;
export function instantiate(original: Prefab | Node): Node {
  return new TreeCopy().copy(original instanceof Prefab ? original.data : original);
}
