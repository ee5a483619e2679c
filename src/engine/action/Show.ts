/*
 * Turns on the enabled flag of the drawn components through setDrawn in one instant step, and
 * pairs with Hide as its reverse.
 */
import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";
import { setDrawn } from "./drawnComponents";
import { Hide } from "./Hide";

/** Makes the node's pictures and text drawn again. */
export class Show extends ActionInstant {
  protected perform(node: Node): void {
    setDrawn(node, true);
  }

  clone(): Show {
    return new Show();
  }

  override reverse(): Hide {
    return new Hide();
  }
}

export function show(): Show {
  return new Show();
}
