/*
 * Starts all children together on one node and converts overall progress into elapsed time, from
 * which each child gets its own fraction. A flag per child ensures it receives its final update
 * once and is left alone afterwards, both by later updates and by stop.
 */
import type { Node } from "../core/Node";
import { ActionInterval, TIME_EPSILON } from "./ActionInterval";

/** Runs actions side by side; it ends when the longest one ends. */
export class Spawn extends ActionInterval {
  private readonly actions: readonly ActionInterval[];
  private finished: boolean[] = [];

  constructor(actions: readonly ActionInterval[]) {
    // The initial 0 gives an empty list a duration of zero.
    super(actions.reduce((m, a) => Math.max(m, a.duration), 0));
    this.actions = [...actions];
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }

  protected apply(p: number): void {
    const node = this.target;
    if (!node) return;
    const finishing = p >= 1;
    const time = finishing ? this.duration : Math.max(0, p) * this.duration;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.finished[i]) continue;
      const a = this.actions[i] as ActionInterval;
      if (finishing || time >= a.duration - TIME_EPSILON) {
        // Set before the update, so if a callback in the child stops this action, stop skips that
        // child.
        this.finished[i] = true;
        a.update(1);
      } else {
        // With children of 1 s and 2 s, p = 0.75 gives time 1.5: the first is completed, the
        // second gets 0.75.
        a.update(time / a.duration);
      }
      if (this.target !== node) return;
    }
  }

  override stop(): void {
    this.actions.forEach((a, i) => {
      if (!this.finished[i]) a.stop();
    });
    super.stop();
  }

  clone(): Spawn {
    return this.withEasing(new Spawn(this.actions.map((a) => a.clone())));
  }

  override reverse(): Spawn {
    return this.withReversedEasing(new Spawn(this.actions.map((a) => a.reverse())));
  }
}

export function spawn(...actions: (ActionInterval | readonly ActionInterval[])[]): Spawn {
  return new Spawn(actions.flat());
}
