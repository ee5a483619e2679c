// biome-ignore lint/suspicious/noExplicitAny: timer callbacks are called with their target as `this`
export type TimerCallback = (this: any, dt: number) => void;

/** Tolerance for frame sums such as 6 × (1/60) reaching 0.1. */
const EPS = 1e-7;
/** A long frame fires a short-interval timer at most this many times. */
const MAX_CATCH_UP = 8;

interface Timer {
  cb: TimerCallback;
  target: object;
  interval: number;
  /** Remaining firings after the next one; Infinity-like for repeat-forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  usingDelay: boolean;
  fired: number;
  removed: boolean;
}

/** Timers keyed by (target, callback); fired once per frame from the frame loop. */
export class Scheduler {
  private timers: Timer[] = [];
  private paused = new Set<object>();

  schedule(cb: TimerCallback, target: object, interval: number, repeat: number, delay: number, paused = false): void {
    const existing = this.timers.find((t) => !t.removed && t.cb === cb && t.target === target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.usingDelay = delay > 0;
      return;
    }
    this.timers.push({
      cb,
      target,
      interval: Math.max(0, interval),
      repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      usingDelay: delay > 0,
      fired: 0,
      removed: false,
    });
    if (paused) this.paused.add(target);
  }

  unschedule(cb: TimerCallback, target: object): void {
    for (const t of this.timers) if (t.cb === cb && t.target === target) t.removed = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    this.paused.delete(target);
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.removed = true;
    this.timers = [];
    this.paused.clear();
  }

  isScheduled(cb: TimerCallback, target: object): boolean {
    return this.timers.some((t) => !t.removed && t.cb === cb && t.target === target);
  }

  pauseTarget(target: object): void {
    if (this.timers.some((t) => t.target === target && !t.removed)) this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  update(dt: number): void {
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i] as Timer;
      if (t.removed || this.paused.has(t.target)) continue;
      t.elapsed += dt;
      let guard = 0;
      while (!t.removed && guard++ < MAX_CATCH_UP) {
        const wait = t.usingDelay ? t.delay : t.interval;
        if (t.elapsed + EPS < wait) break;
        t.elapsed = t.interval === 0 && !t.usingDelay ? 0 : Math.max(0, t.elapsed - wait);
        t.usingDelay = false;
        t.fired++;
        const last = t.fired > t.repeat;
        if (last) t.removed = true;
        t.cb.call(t.target, dt);
        if (t.interval === 0) break;
      }
    }
    if (list.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }
}

export let scheduler = new Scheduler();

/** Replaces the scheduler; used when the engine is reset between tests. */
export function _resetScheduler(): void {
  scheduler = new Scheduler();
}
