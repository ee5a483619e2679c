import type { Node } from "../core/Node";
import { ActionInterval, TIME_EPSILON } from "./ActionInterval";

/**
 * Runs actions one after another. Time left over when one ends goes to the next within the same frame,
 * and each child starts from the node's state at the moment it is reached.
 */
export class Sequence extends ActionInterval {
  private readonly actions: readonly ActionInterval[];
  /** End time of each child within the sequence. */
  private readonly ends: readonly number[];
  private current = -1;
  private currentDone = false;

  constructor(actions: readonly ActionInterval[]) {
    const ends: number[] = [];
    let total = 0;
    for (const a of actions) {
      total += a.duration;
      ends.push(total);
    }
    super(total);
    this.actions = [...actions];
    this.ends = ends;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.current = -1;
    this.currentDone = false;
  }

  protected apply(p: number): void {
    const node = this.target;
    if (!node) return;
    const finishing = p >= 1;
    const time = finishing ? this.duration : Math.max(0, p) * this.duration;
    const n = this.actions.length;
    while (this.current < n) {
      if (this.current < 0 || this.currentDone) {
        this.current++;
        if (this.current >= n) return;
        this.currentDone = false;
        (this.actions[this.current] as ActionInterval).startWithTarget(node);
      }
      const i = this.current;
      const a = this.actions[i] as ActionInterval;
      const end = this.ends[i] as number;
      if (finishing || time >= end - TIME_EPSILON) {
        a.update(1);
        this.currentDone = true;
        // A callback in the child may have stopped this sequence.
        if (this.target !== node) return;
        continue;
      }
      const begin = end - a.duration;
      a.update(Math.max(0, (time - begin) / a.duration));
      return;
    }
  }

  override stop(): void {
    const a = this.actions[this.current];
    if (a && !this.currentDone) a.stop();
    super.stop();
  }

  clone(): Sequence {
    return this.withEasing(new Sequence(this.actions.map((a) => a.clone())));
  }

  override reverse(): Sequence {
    return this.withReversedEasing(new Sequence(this.actions.map((a) => a.reverse()).reverse()));
  }
}

export function sequence(...actions: (ActionInterval | readonly ActionInterval[])[]): Sequence {
  return new Sequence(actions.flat());
}
