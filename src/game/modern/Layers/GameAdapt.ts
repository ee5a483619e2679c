import { Component, director } from "../../../engine/core";
import { Canvas } from "../../../engine/ui";

/** Fits the canvas to the screen by its height-to-width ratio. */
export class GameAdapt extends Component {
  override onLoad(): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    const size = director.view.getFrameSize();
    const fit = fitFor(size.height / size.width);
    canvas.fitWidth = fit.width;
    canvas.fitHeight = fit.height;
  }
}

/** Which sides the canvas fits for a screen of ratio r = height / width. */
export function fitFor(r: number): { width: boolean; height: boolean } {
  if (r < 0.57) return { width: true, height: false };
  if (r <= 0.67) return { width: false, height: true };
  if (r > 1) return { width: true, height: true };
  return { width: true, height: false };
}
