import { Component, director, View } from "../engine/core";
import { Canvas } from "../engine/ui";

/**
 * Keeps a scene's whole design width on screen: screens at least as wide as the design fit its height
 * and show more field at the sides; narrower ones (4:3 tablets) show the whole design with bars above
 * and below, where fitting the height alone would crop the controls at the left and right edges.
 */
export class ScreenFit extends Component {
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
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    const frame = director.view.getFrameSize();
    const design = canvas.designResolution;
    const narrow = frame.width * design.height < frame.height * design.width;
    // Each change re-applies the canvas, which reports a resize again; unchanged flags end that.
    if (!canvas.fitHeight) canvas.fitHeight = true;
    if (canvas.fitWidth !== narrow) canvas.fitWidth = narrow;
  }
}
