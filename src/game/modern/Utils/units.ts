import type { Node } from "../../../engine/core";
import { scriptOf } from "../Components/BaseComponent";
import type { RoleScript } from "../entities/RoleScript";

/** The unit script of a node from a camp list (those lists hold units only). */
export function unitOf(node: Node | null | undefined): RoleScript | null {
  return node?.isValid ? (scriptOf(node) as RoleScript | null) : null;
}

/** Hit points of a listed unit; a node gone or without records counts as dead. */
export function hpOf(node: Node): number {
  return unitOf(node)?.getIn(["state", "hp"]) ?? 0;
}
