import { Component, type Node } from "../../../engine/core";

/** Blinks a node every half second; only type "1" blinks. */
export class ActionUI extends Component {
  nodeCopy: Node | null = null;
  type = "";
  time = 0;

  override update(dt: number): void {
    if (this.type !== "1") return;
    this.time += dt;
    if (this.time > 0.5) {
      this.time = 0;
      if (this.nodeCopy) this.nodeCopy.active = !this.nodeCopy.active;
    }
  }
}
