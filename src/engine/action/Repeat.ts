/*
 * Splits one overall progress value into consecutive passes of a single inner action. Starting
 * resets the pass counter; each update then completes the passes whose end time is reached,
 * restarts the inner action between them and gives the current pass its own fraction.
 */
import type { Node } from "../core/Node";
import { ActionInterval, TIME_EPSILON } from "./ActionInterval";

/** Runs an action a number of times; each pass starts again from the node's current state. */
export class Repeat extends ActionInterval {
  readonly times: number;
  private pass = 0;

  constructor(
    readonly inner: ActionInterval,
    times: number,
  ) {
    const n = Math.max(0, Math.floor(times));
    super(inner.duration * n);
    this.times = n;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.pass = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  protected apply(p: number): void {
    const node = this.target;
    if (!node) return;
    const finishing = p >= 1;
    const time = finishing ? this.duration : Math.max(0, p) * this.duration;
    const d = this.inner.duration;
    while (this.pass < this.times) {
      // With three passes of 0.5 s, p = 0.5 gives time 0.75: pass 0 is completed, then pass 1 gets
      // 0.5.
      if (finishing || time >= (this.pass + 1) * d - TIME_EPSILON) {
        this.inner.update(1);
        if (this.target !== node) return;
        this.pass++;
        if (this.pass < this.times) this.inner.startWithTarget(node);
        continue;
      }
      // A zero d cannot get here, as the test above then holds; the clamp covers a pass ended
      // slightly early by the tolerance.
      this.inner.update(Math.max(0, (time - this.pass * d) / d));
      return;
    }
  }

  override stop(): void {
    if (this.pass < this.times) this.inner.stop();
    super.stop();
  }

  clone(): Repeat {
    return this.withEasing(new Repeat(this.inner.clone(), this.times));
  }

  override reverse(): Repeat {
    return this.withReversedEasing(new Repeat(this.inner.reverse(), this.times));
  }
}

export function repeat(action: ActionInterval, times: number): Repeat {
  return new Repeat(action, times);
}
