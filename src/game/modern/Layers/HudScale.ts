import { Component, director, View } from "../../../engine/core";
import { Widget } from "../../../engine/ui";

/** The design width the battle's screens are laid out for. */
const DESIGN_WIDTH = 1280;

/**
 * Shrinks the screens' layer on screens narrower than 16:9 that the canvas fits by height (16:10, 3:2),
 * where the sides of the design fall off screen; its stretching widget then gives it the whole screen in
 * its own units, so the controls kept to the edges stay on it at a size still easy to touch.
 */
export class HudScale extends Component {
  private _view: View | null = null;

  override onEnable(): void {
    this._view = director.view;
    this._view.on(View.EVENT_RESIZE, this.refit, this);
    this.refit();
  }

  override onDisable(): void {
    this._view?.targetOff(this);
    this._view = null;
  }

  refit(): void {
    const s = Math.min(1, director.view.getVisibleSize().width / DESIGN_WIDTH);
    this.node.setScale(s, s);
    this.node.getComponent(Widget)?.updateAlignment();
  }
}
