/*
 * Takes the node's scale at the start as the base, then interpolates each axis from that base to
 * base times factor, so the factor is applied once and not per frame.
 */
import type { Node } from "../core/Node";
import { ActionInterval, lerp } from "./ActionInterval";

/** Multiplies the node's scale by factors. */
export class ScaleBy extends ActionInterval {
  private startX = 1;
  private startY = 1;

  constructor(
    duration: number,
    readonly sx: number,
    readonly sy: number = sx,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected apply(p: number): void {
    const n = this.target;
    if (!n) return;
    // From scale 2 with factor 3 the end is 6, so p = 0.5 gives 4.
    n.scaleX = lerp(this.startX, this.startX * this.sx, p);
    n.scaleY = lerp(this.startY, this.startY * this.sy, p);
  }

  clone(): ScaleBy {
    return this.withEasing(new ScaleBy(this.duration, this.sx, this.sy));
  }

  override reverse(): ScaleBy {
    // The inverse of factor 3 is 1/3, which takes 6 back to 2.
    return this.withReversedEasing(new ScaleBy(this.duration, 1 / this.sx, 1 / this.sy));
  }
}

export function scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(duration, sx, sy ?? sx);
}
