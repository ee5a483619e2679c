import { Component, type Node, registerComponent } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import type { Cell } from "../Utils/Cell";

/** The homing fire ball; it removes itself once its burst has played. */
export class BulletComp extends Component {
  damage = 1;
  /** Burst size in cells: it bursts within half of it and covers all of it. */
  range: Cell = { x: 0, y: 0 };
  /** Cells per frame. */
  speed = 2;
  target: Node | null = null;
  isDone = false;

  override start(): void {
    this.node
      .getChildByName("bomb")
      ?.getComponent(Skeleton)
      ?.setCompleteListener(() => this.node.destroy());
  }
}

registerComponent(BulletComp, "BulletComp");
