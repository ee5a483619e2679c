/*
 * Moves a node from where it stands at the start to an absolute point; reverse() is not supported
 * and throws.
 */
import type { Node } from "../core/Node";
import { ActionInterval, lerp } from "./ActionInterval";

/** Moves the node to a fixed position. */
export class MoveTo extends ActionInterval {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  /**
   * Each step writes the position afresh from the stored start, so moves made by other code
   * meanwhile are overwritten, unlike with MoveBy.
   */
  protected apply(p: number): void {
    const n = this.target;
    if (!n) return;
    n.x = lerp(this.startX, this.x, p);
    n.y = lerp(this.startY, this.y, p);
  }

  clone(): MoveTo {
    return this.withEasing(new MoveTo(this.duration, this.x, this.y));
  }
}

/**
 * Takes a point or two numbers; a missing y means 0, not the node's current y.
 */
export function moveTo(duration: number, x: number | { x: number; y: number }, y?: number): MoveTo {
  return typeof x === "number" ? new MoveTo(duration, x, y ?? 0) : new MoveTo(duration, x.x, x.y);
}
