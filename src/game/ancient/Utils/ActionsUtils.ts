import { callFunc, easeBackIn, easeBackOut, scaleTo, sequence } from "../../../engine/action";
import type { Node } from "../../../engine/core";

/** Panels grow from this scale and shrink back to it. */
const POP_SCALE = 0.05;
const POP_TIME = 0.3;

/** The pop-in and pop-out of panels; holds no state. */
export class ActionsUtils {
  static readonly Instance = new ActionsUtils();

  /** Shows the panel and grows it from `POP_SCALE` to full size. */
  layerPopIn(panel: Node): void {
    panel.active = true;
    panel.stopAllActions();
    panel.scale = POP_SCALE;
    panel.runAction(scaleTo(POP_TIME, 1).easing(easeBackOut()));
  }

  /** Shrinks the panel to `POP_SCALE`, then hides it and calls `done`. */
  layerPopOut(panel: Node, done?: () => void): void {
    panel.active = true;
    panel.stopAllActions();
    panel.runAction(
      sequence(
        scaleTo(POP_TIME, POP_SCALE).easing(easeBackIn()),
        callFunc(() => {
          panel.active = false;
          done?.();
        }),
      ),
    );
  }
}
