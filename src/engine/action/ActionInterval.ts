import type { Node } from "../core/Node";
import { Action } from "./Action";
import type { Easing } from "./easing";

/** Frame times within this of an end count as reaching it, so sixty steps of 1/60 s end a 1 s action. */
export const TIME_EPSILON = 1e-7;

/**
 * An action with a known duration in seconds. Progress 0..1 goes through its easing into `apply`;
 * composites drive their children through `update`, so children keep their own easing.
 */
export abstract class ActionInterval extends Action {
  readonly duration: number;
  private elapsed = 0;
  private done = false;
  private ease: Easing | null = null;

  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration || 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.done = false;
  }

  step(dt: number): void {
    if (this.done || !this.target) return;
    this.elapsed += dt;
    const finished = this.elapsed >= this.duration - TIME_EPSILON;
    this.update(finished ? 1 : Math.max(0, this.elapsed / this.duration));
    if (finished) this.done = true;
  }

  isDone(): boolean {
    return this.done;
  }

  /** Time run past the end by the finishing step (slightly negative when it ended within TIME_EPSILON). */
  get overshoot(): number {
    return this.elapsed - this.duration;
  }

  /** Sets the state at progress t (0..1) of the whole action. */
  update(t: number): void {
    this.apply(this.ease ? this.ease.easing(t) : t);
  }

  easing(e: Easing): this {
    this.ease = e;
    return this;
  }

  abstract override clone(): ActionInterval;

  /** The action played backwards from wherever it ends. Only relative and symmetric actions have one. */
  reverse(): ActionInterval {
    throw new Error(`${this.constructor.name} cannot be reversed`);
  }

  /** The node's state at eased progress p; p may leave 0..1 under overshooting curves. */
  protected abstract apply(p: number): void;

  /** Gives a copy the same easing. */
  protected withEasing<T extends ActionInterval>(copy: T): T {
    copy.ease = this.ease;
    return copy;
  }

  /** Gives a reversed copy the easing played backwards. */
  protected withReversedEasing<T extends ActionInterval>(copy: T): T {
    copy.ease = this.ease ? this.ease.reverse() : null;
    return copy;
  }
}

/** a at p = 0 and b at p = 1, both exactly. */
export function lerp(a: number, b: number, p: number): number {
  return p === 1 ? b : a + (b - a) * p;
}
