import { Component } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";

/** The glow over an upgraded unit: plays once, then leaves the unit. */
export class UpgradeEffect extends Component {
  override start(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) {
      this.node.destroy();
      return;
    }
    skeleton.setCompleteListener(() => this.node.destroy());
    skeleton.setAnimation(0, "animation", false);
  }
}
