import type { Node } from "../core/Node";
import { ActionInterval, lerp } from "./ActionInterval";

/** Turns the node to an angle the short way round, ending exactly on that angle. */
export class RotateTo extends ActionInterval {
  private startAngle = 0;

  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Turn by at most half a circle; the start is the node's angle shifted by whole turns.
    let diff = (this.angle - target.angle) % 360;
    if (diff > 180) diff -= 360;
    else if (diff < -180) diff += 360;
    this.startAngle = this.angle - diff;
  }

  protected apply(p: number): void {
    const n = this.target;
    if (n) n.angle = lerp(this.startAngle, this.angle, p);
  }

  clone(): RotateTo {
    return this.withEasing(new RotateTo(this.duration, this.angle));
  }
}

export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}
