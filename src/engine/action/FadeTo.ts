/*
 * Blends opacity from the value read at the start to a fixed one. It has no reverse of its own, so
 * the base class throws unless a subclass supplies one.
 */
import type { Node } from "../core/Node";
import { ActionInterval, lerp } from "./ActionInterval";

/** Changes the node's opacity (0..255) to a fixed value. */
export class FadeTo extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Read at start, not construction, so earlier actions count: from 200 to 0, p = 0.25 gives
    // 150.
    this.from = target.opacity;
  }

  protected apply(p: number): void {
    const n = this.target;
    if (n) n.opacity = lerp(this.from, this.opacity, p);
  }

  clone(): FadeTo {
    return this.withEasing(new FadeTo(this.duration, this.opacity));
  }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}
