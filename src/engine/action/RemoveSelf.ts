import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";

/**
 * Takes the node out of its parent. With cleanup (the default) its actions stop too; without, they wait
 * paused until the node is attached again.
 */
export class RemoveSelf extends ActionInstant {
  constructor(readonly cleanup = true) {
    super();
  }

  protected perform(node: Node): void {
    node.removeFromParent();
    if (this.cleanup) node.stopAllActions();
  }

  clone(): RemoveSelf {
    return new RemoveSelf(this.cleanup);
  }
}

export function removeSelf(cleanup = true): RemoveSelf {
  return new RemoveSelf(cleanup);
}
