import { director } from "../../../engine/core";
import { Widget } from "../../../engine/ui";
import { ScreenWatch } from "../../ScreenWatch";

/** The design width the battle's screens are laid out for. */
const DESIGN_WIDTH = 1280;

/**
 * Shrinks the screens' layer on screens narrower than 16:9 that the canvas fits by height (16:10, 3:2),
 * where the sides of the design fall off screen; its stretching widget then gives it the whole screen in
 * its own units, so the controls kept to the edges stay on it at a size still easy to touch.
 */
export class HudScale extends ScreenWatch {
  override refit(): void {
    const s = hudScale(director.view.getVisibleSize().width);
    this.node.setScale(s, s);
    this.node.getComponent(Widget)?.updateAlignment();
  }
}

/** How much the screens' layer shrinks on a screen `width` design pixels wide: never grown. */
export function hudScale(width: number): number {
  return Math.min(1, width / DESIGN_WIDTH);
}
