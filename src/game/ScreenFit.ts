import { director } from "../engine/core";
import { Canvas } from "../engine/ui";
import { ScreenWatch } from "./ScreenWatch";

/**
 * Keeps a scene's whole design width on screen: screens at least as wide as the design fit its height
 * and show more field at the sides; narrower ones (4:3 tablets) show the whole design with bars above
 * and below, where fitting the height alone would crop the controls at the left and right edges.
 */
export class ScreenFit extends ScreenWatch {
  override refit(): void {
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
