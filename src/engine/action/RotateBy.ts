/*
 * Records the node's angle at the start and sets later angles from that record, so rounding does
 * not build up from frame to frame.
 */
import type { Node } from "../core/Node";
import { ActionInterval, lerp } from "./ActionInterval";

/** Turns the node by an angle in degrees (counter-clockwise positive). */
export class RotateBy extends ActionInterval {
  private startAngle = 0;

  constructor(
    duration: number,
    readonly delta: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
  }

  protected apply(p: number): void {
    const n = this.target;
    // From 30 with a delta of 90, p = 0.5 gives 75.
    if (n) n.angle = lerp(this.startAngle, this.startAngle + this.delta, p);
  }

  clone(): RotateBy {
    return this.withEasing(new RotateBy(this.duration, this.delta));
  }

  override reverse(): RotateBy {
    // Run after the original, the negated delta leads back to the starting angle.
    return this.withReversedEasing(new RotateBy(this.duration, -this.delta));
  }
}

export function rotateBy(duration: number, delta: number): RotateBy {
  return new RotateBy(duration, delta);
}
