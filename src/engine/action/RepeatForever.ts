import type { Node } from "../core/Node";
import { Action } from "./Action";
import { type ActionInterval, TIME_EPSILON } from "./ActionInterval";

/** Runs an action over and over until stopped; time past the end of a pass goes into the next one. */
export class RepeatForever extends Action {
  constructor(readonly inner: ActionInterval) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    const node = this.target;
    if (!node) return;
    this.inner.step(dt);
    while (this.target === node && this.inner.isDone()) {
      const carry = this.inner.overshoot;
      this.inner.startWithTarget(node);
      // An instant pass runs once a frame rather than endlessly.
      if (this.inner.duration <= TIME_EPSILON) return;
      this.inner.step(carry);
    }
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }

  reverse(): RepeatForever {
    return new RepeatForever(this.inner.reverse());
  }
}

export function repeatForever(action: ActionInterval): RepeatForever {
  return new RepeatForever(action);
}
