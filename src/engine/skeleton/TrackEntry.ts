import type { SkeletonAnimation } from "./SkeletonAnimation";

/** One animation playing, or queued to play, on a track of a skeleton. */
export class TrackEntry {
  /** Seconds played since it became current; keeps counting while a finished one holds its last frame. */
  trackTime = 0;
  /**
   * Queued: the previous entry's trackTime at which this one takes over. Current: seconds still to wait
   * before it starts playing.
   */
  delay = 0;
  /** Seconds into the current pass. */
  _passTime = 0;
  /** Next event of the current pass to fire. */
  _nextEvent = 0;
  /** A non-looped animation that has ended and holds its last frame. */
  _completed = false;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    public loop: boolean,
  ) {}

  /** Seconds into the current pass (the last frame once a non-looped animation has ended). */
  get animationTime(): number {
    return Math.min(Math.max(0, this._passTime), this.animation.duration);
  }

  /** 0..1 through the current pass. */
  get progress(): number {
    const d = this.animation.duration;
    return d > 0 ? this.animationTime / d : 1;
  }

  /** True once at least one pass has ended. */
  get isComplete(): boolean {
    return this.trackTime >= this.animation.duration;
  }
}
