import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";
import { setDrawn } from "./drawnComponents";
import { Show } from "./Show";

/** Stops drawing the node's pictures and text; the node stays active. */
export class Hide extends ActionInstant {
  protected perform(node: Node): void {
    setDrawn(node, false);
  }

  clone(): Hide {
    return new Hide();
  }

  override reverse(): Show {
    return new Show();
  }
}

export function hide(): Hide {
  return new Hide();
}
