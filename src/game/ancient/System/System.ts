import type { Node } from "../../../engine/core";

/** Base of every ancient battle system; runs once per scheduled frame. */
export class System {
  /** The battlefield node "Canvas/GameLayer/content". */
  ctx: Node;

  constructor(ctx: Node) {
    this.ctx = ctx;
  }

  execute(_dt: number): void {}
}
