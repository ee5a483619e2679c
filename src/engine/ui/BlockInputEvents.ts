import { Component } from "../core/Component";
import { Node, registerComponent } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** Swallows every touch on its node's rectangle: nothing drawn below is hit and no ancestor hears it. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this._swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private _swallow(ev: EventTouch): void {
    ev.stopPropagation();
  }
}

registerComponent(BlockInputEvents, "BlockInputEvents");
