import { Component, type Node, registerComponent } from "../../engine/core";
import { Canvas } from "../../engine/ui";

/** Screen fitting of a scene's "Canvas"; loading it changes nothing, the scene's fit mode stays. */
export class ShiPei extends Component {
  /** A pop-up that `closeT` hides. */
  tanChuang: Node | null = null;

  /** Fit the canvas's height to the screen. */
  Back(): void {
    this.fit(false, true);
  }

  /** Fit the canvas's width to the screen. */
  Shop(): void {
    this.fit(true, false);
  }

  closeT(): void {
    if (this.tanChuang) this.tanChuang.active = false;
  }

  private fit(width: boolean, height: boolean): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    canvas.fitWidth = width;
    canvas.fitHeight = height;
  }
}

registerComponent(ShiPei, "ShiPei");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ShiPei: ShiPei;
  }
}
