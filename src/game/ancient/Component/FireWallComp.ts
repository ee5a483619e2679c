import { Component, registerComponent } from "../../../engine/core";

/** A fire-wall segment; burns out on its own, also while the battle is paused. */
export class FireWallComp extends Component {
  damage = 20;
  /** Seconds of life left. */
  dt = 20;

  override update(dt: number): void {
    this.dt -= dt;
    if (this.dt <= 0) this.node.destroy();
  }
}

registerComponent(FireWallComp, "FireWallComp");
