import type { Node } from "../../../engine/core";
import type { BaseComponent } from "../Components/BaseComponent";

/** Base of the per-entity systems; the owning script runs `execute` every frame it runs its systems. */
export class BaseSystem<E extends BaseComponent = BaseComponent> {
  /** The battlefield node, "Canvas/GameLayer". */
  ctx: Node;
  object: E;
  node: Node;

  constructor(ctx: Node, object: E) {
    this.ctx = ctx;
    this.object = object;
    this.node = object.node;
  }

  execute(_dt = 0): void {}
}
