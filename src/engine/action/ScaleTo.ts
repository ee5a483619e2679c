/*
 * Interpolates each axis from the scale found at the start to an absolute target, so the end value
 * does not depend on where the node began.
 */
import type { Node } from "../core/Node";
import { ActionInterval, lerp } from "./ActionInterval";

/** Scales the node to fixed factors. */
export class ScaleTo extends ActionInterval {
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
    // From scale 1 to 3, p = 0.5 gives 2; a restart reads the start scale afresh.
    n.scaleX = lerp(this.startX, this.sx, p);
    n.scaleY = lerp(this.startY, this.sy, p);
  }

  clone(): ScaleTo {
    return this.withEasing(new ScaleTo(this.duration, this.sx, this.sy));
  }
}

export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
  return new ScaleTo(duration, sx, sy ?? sx);
}
