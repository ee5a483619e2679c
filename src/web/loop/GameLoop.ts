import { director } from "../../engine/core";
import type { FrameStats } from "../../engine/testing";

/** Steps run at most this many times per display frame; a longer stall is dropped, not caught up. */
const MAX_STEPS_PER_TICK = 4;
/** A step may start this early (ms), so display jitter around the step length does not skip frames. */
const EARLY_MS = 2;

/**
 * The real-time loop: on each animation frame, fixed steps of one frame at the scene's frame rate
 * from an accumulator of elapsed time, then one render.
 */
export class GameLoop {
  private handle = 0;
  private last = 0;
  private acc = 0;
  private readonly render: () => void;
  private readonly stats: FrameStats;

  constructor(render: () => void, stats: FrameStats) {
    this.render = render;
    this.stats = stats;
  }

  get running(): boolean {
    return this.handle !== 0;
  }

  start(): void {
    if (this.running) return;
    this.last = performance.now();
    this.acc = 0;
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.handle !== 0) cancelAnimationFrame(this.handle);
    this.handle = 0;
  }

  /** Steps `frames` frames at once (the loop should be stopped), timed like real ones, then renders. */
  stepFrames(frames: number): void {
    const dt = 1 / director.getFrameRate();
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) director.step(dt);
    const t1 = performance.now();
    this.render();
    const t2 = performance.now();
    this.stats.record(t2, frames, t1 - t0, t2 - t1);
  }

  private tick = (now: number): void => {
    this.handle = requestAnimationFrame(this.tick);
    const stepMs = 1000 / director.getFrameRate();
    this.acc += Math.min(now - this.last, stepMs * MAX_STEPS_PER_TICK);
    this.last = now;
    let steps = 0;
    const t0 = performance.now();
    while (this.acc >= stepMs - EARLY_MS && steps < MAX_STEPS_PER_TICK) {
      director.step(stepMs / 1000);
      this.acc -= stepMs;
      steps++;
    }
    if (steps === MAX_STEPS_PER_TICK) this.acc = Math.min(this.acc, stepMs);
    if (steps === 0) return;
    const t1 = performance.now();
    this.render();
    const t2 = performance.now();
    this.stats.record(t2, steps, t1 - t0, t2 - t1);
  };
}
