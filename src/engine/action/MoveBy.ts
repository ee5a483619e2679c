import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/**
 * Moves the node by an offset. Moves made by anything else meanwhile are kept, so two MoveBys (or a
 * MoveBy and game code) add up instead of fighting.
 */
export class MoveBy extends ActionInterval {
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
  }

  protected apply(p: number): void {
    const n = this.target;
    if (!n) return;
    this.startX += n.x - this.lastX;
    this.startY += n.y - this.lastY;
    n.x = this.lastX = this.startX + this.dx * p;
    n.y = this.lastY = this.startY + this.dy * p;
  }

  clone(): MoveBy {
    return this.withEasing(new MoveBy(this.duration, this.dx, this.dy));
  }

  override reverse(): MoveBy {
    return this.withReversedEasing(new MoveBy(this.duration, -this.dx, -this.dy));
  }
}

export function moveBy(duration: number, dx: number | { x: number; y: number }, dy?: number): MoveBy {
  return typeof dx === "number" ? new MoveBy(duration, dx, dy ?? 0) : new MoveBy(duration, dx.x, dx.y);
}
