/*
 * Lets time pass without touching the node: the base class counts the duration, and reversing is
 * simply a copy.
 */
import { ActionInterval } from "./ActionInterval";

/** Waits; used to space out a sequence. */
export class DelayTime extends ActionInterval {
  protected apply(_p: number): void {}

  clone(): DelayTime {
    return this.withEasing(new DelayTime(this.duration));
  }

  override reverse(): DelayTime {
    return this.clone();
  }
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
