import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** An action with no duration: it does its one thing on the frame it is reached. */
export abstract class ActionInstant extends ActionInterval {
  constructor() {
    super(0);
  }

  protected apply(_p: number): void {
    if (this.target) this.perform(this.target);
  }

  protected abstract perform(node: Node): void;
}
