import { director, find } from "../../../engine/core";
import { Camera } from "../../../engine/render";
import { ScreenWatch } from "../../ScreenWatch";
import { hudScale } from "./HudScale";

/**
 * Frames the battlefield for the screen's shape: zooms the battlefield camera out and places the field
 * so that a band of battlefield rows and a stretch of its width (as seen from either camera stop) fit
 * between the screens' top and bottom bars. Only the view changes: positions on the field stay as they are.
 */
export class FieldView extends ScreenWatch {
  /** Battlefield rows to show: bottom and top, in field pixels. */
  bandBottom = 0;
  bandTop = 720;
  /** Field x to show from the first camera stop, in field pixels left and right of it. */
  spanLeft = 0;
  spanRight = 1920;
  /** Design pixels the screens' bars keep at the top and bottom edge. */
  hudTop = 0;
  hudBottom = 0;
  /** Design pixels kept clear at each side. */
  sideMargin = 0;
  /** The node of the camera that draws the battlefield. */
  cameraPath = "Canvas/Main Camera";
  override refit(): void {
    const camera = find(this.cameraPath)?.getComponent(Camera);
    const size = director.view.getVisibleSize();
    // the screens' layer shrinks with screens narrower than the design, and its bars with it
    const hud = hudScale(size.width);
    const top = this.hudTop * hud;
    const bottom = this.hudBottom * hud;
    const zx = (size.width - 2 * this.sideMargin * hud) / (this.spanRight - this.spanLeft);
    const zy = (size.height - top - bottom) / (this.bandTop - this.bandBottom);
    const z = Math.min(1, zx, zy);
    if (camera) camera.zoomRatio = z;
    // the stretch's middle at the screen's middle, the band's middle between the bars
    this.node.x = -(this.spanLeft + this.spanRight) / 2;
    this.node.y = (bottom - top) / 2 / z - (this.bandBottom + this.bandTop) / 2;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    FieldView: FieldView;
  }
}
