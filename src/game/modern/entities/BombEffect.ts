import { Component } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";

/** A blast picture: plays its animation once and removes itself when it completes. */
export class BombEffect extends Component {
  override start(): void {
    const sk = this.node.getComponent(Skeleton);
    if (!sk?.getCurrent(0)) {
      this.node.destroy();
      return;
    }
    sk.setCompleteListener(() => this.node.destroy());
  }
}
