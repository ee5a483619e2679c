import type { Node } from "../core/Node";
import { Button } from "./Button";
import type { ClickHandler } from "./ClickHandler";
import { resolveHandler } from "./ClickHandler";
import { EditBox } from "./EditBox";

/** The handler lists of a node's components, by event. */
function handlerLists(node: Node): [string, readonly ClickHandler[]][] {
  const lists: [string, readonly ClickHandler[]][] = [];
  for (const b of node.getComponents(Button)) lists.push(["Button.clickEvents", b.clickEvents]);
  for (const e of node.getComponents(EditBox)) {
    lists.push(
      ["EditBox.editingDidBegan", e.editingDidBegan],
      ["EditBox.textChanged", e.textChanged],
      ["EditBox.editingDidEnded", e.editingDidEnded],
      ["EditBox.editingReturn", e.editingReturn],
    );
  }
  return lists;
}

function pathOf(node: Node, root: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) parts.unshift(n.name);
  return parts.join("/");
}

/**
 * Every handler in the tree under `root` that would not run: its target node gone, the named
 * component missing on it, or the method missing on the component. One line per fault, empty when all
 * resolve.
 */
export function handlerFaults(root: Node): string[] {
  const faults: string[] = [];
  const walk = (n: Node) => {
    for (const [event, list] of handlerLists(n)) {
      for (const h of list) {
        const r = resolveHandler(h);
        if ("fault" in r) {
          faults.push(`${pathOf(n, root)} ${event}: ${h.component}.${h.handler}: ${r.fault}`);
        }
      }
    }
    for (const ch of n.children) walk(ch);
  };
  walk(root);
  return faults;
}
