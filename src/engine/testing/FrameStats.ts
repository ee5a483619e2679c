/** Frame figures averaged over the last second of real time. */
export interface GameStats {
  /** Frames stepped per second. */
  fps: number;
  /** Frames stepped since the engine started. */
  frames: number;
  /** Milliseconds per frame update (director.step). */
  updateMs: number;
  /** Milliseconds per render. */
  renderMs: number;
  /** Nodes in the running scene, its root included. */
  nodes: number;
}

interface Sample {
  at: number;
  frames: number;
  updateMs: number;
  renderMs: number;
  renders: number;
}

const WINDOW_MS = 1000;

/** Collects frame timings from whoever drives the frames; the clock is the caller's (ms). */
export class FrameStats {
  private samples: Sample[] = [];
  private firstAt: number | null = null;

  /** One tick of the loop: `frames` steps that took `updateMs` in all, and `renders` renders. */
  record(at: number, frames: number, updateMs: number, renderMs: number, renders = 1): void {
    this.firstAt ??= at;
    this.samples.push({ at, frames, updateMs, renderMs, renders });
    this.drop(at);
  }

  summary(at: number, totalFrames: number, nodes: number): GameStats {
    this.drop(at);
    let frames = 0;
    let update = 0;
    let render = 0;
    let renders = 0;
    for (const s of this.samples) {
      frames += s.frames;
      update += s.updateMs;
      render += s.renderMs;
      renders += s.renders;
    }
    const span = Math.min(WINDOW_MS, at - (this.firstAt ?? at));
    return {
      fps: span > 0 ? (frames * 1000) / span : 0,
      frames: totalFrames,
      updateMs: frames > 0 ? update / frames : 0,
      renderMs: renders > 0 ? render / renders : 0,
      nodes,
    };
  }

  private drop(at: number): void {
    let i = 0;
    while (i < this.samples.length && (this.samples[i] as Sample).at <= at - WINDOW_MS) i++;
    if (i > 0) this.samples.splice(0, i);
  }
}
