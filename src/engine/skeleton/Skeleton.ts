import { Component } from "../core/Component";
import { registerComponent } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import type { Pose } from "./Pose";
import { REST_POSE } from "./Pose";
import { poseFor } from "./poseFor";
import type { SkeletonAnimation, SkeletonEvent } from "./SkeletonAnimation";
import type { SkeletonData } from "./SkeletonData";
import { TrackEntry } from "./TrackEntry";

/** Within this of an event or the end of a pass counts as reaching it, as for timers and actions. */
const EPS = 1e-7;

/** Size the pose works with when neither the node nor its picture has one. */
const FALLBACK_SIZE = 100;

export type TrackEntryListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

/**
 * Plays a character's animations by name, with completion and event callbacks, and poses the node's
 * picture (see `pose`). Time runs in update, scaled by timeScale.
 *
 * Playback state and listeners are private fields, so a copied node (instantiate) starts fresh with the
 * same data, settings and start animation.
 */
export class Skeleton extends Component {
  loop = true;
  timeScale = 1;
  paused = false;
  /** Backing field of skeletonData; a copied node gets it without starting anything until it loads. */
  _skeletonData: SkeletonData | null = null;
  /** Last animation set through `animation`, played again by a copy when it loads. */
  _startAnimation = "";

  #tracks: Track[] = [];
  #onComplete: TrackEntryListener | null = null;
  #onEvent: SkeletonEventListener | null = null;
  #onStart: TrackEntryListener | null = null;
  #onEnd: TrackEntryListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  set skeletonData(data: SkeletonData | null) {
    if (data === this._skeletonData) return;
    this.clearTracks();
    this._skeletonData = data;
    if (this._isLoaded) this.playStartAnimation();
  }

  /** Name of the animation on track 0, "" when none. Setting it starts it, looped per `loop`. */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? "";
  }

  set animation(name: string) {
    this._startAnimation = name;
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  override onLoad(): void {
    if (!this.getCurrent(0)) this.playStartAnimation();
  }

  /**
   * Plays `name` on a track now, replacing what plays there and dropping what was queued. Without
   * `loop`, the animation's own loop setting applies, then the component's.
   */
  setAnimation(trackIndex: number, name: string, loop?: boolean): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const track = this.track(trackIndex);
    track.queue.length = 0;
    const entry = new TrackEntry(trackIndex, anim, loop ?? anim.loop ?? this.loop);
    this.makeCurrent(track, entry);
    return entry;
  }

  /**
   * Queues `name` to follow the last animation of a track. With delay <= 0 it starts when that
   * animation's current pass ends (plus delay); with delay > 0, at that many seconds of its playing.
   * On an empty track it starts after `delay` seconds.
   */
  addAnimation(trackIndex: number, name: string, loop?: boolean, delay = 0): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const track = this.track(trackIndex);
    const entry = new TrackEntry(trackIndex, anim, loop ?? anim.loop ?? this.loop);
    const last = track.queue[track.queue.length - 1] ?? track.current;
    if (!last) {
      entry.delay = Math.max(0, delay);
      this.makeCurrent(track, entry);
      return entry;
    }
    if (delay <= 0) {
      const d = last.animation.duration;
      const passEnd = last.loop && d > 0 ? d * (1 + Math.floor(last.trackTime / d + EPS)) : Math.max(d, last.trackTime);
      delay = Math.max(0, passEnd + delay);
    }
    entry.delay = delay;
    track.queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex]?.current ?? null;
  }

  clearTrack(trackIndex: number): void {
    const track = this.#tracks[trackIndex];
    if (!track) return;
    track.queue.length = 0;
    const old = track.current;
    track.current = null;
    if (old) this.#onEnd?.(old);
  }

  clearTracks(): void {
    for (let i = 0; i < this.#tracks.length; i++) this.clearTrack(i);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    const data = this._skeletonData;
    const anim = data?.findAnimation(name) ?? null;
    if (!anim) {
      console.warn(
        `Skeleton of ${this.node?.name ?? "?"}: no animation '${name}' in ${data ? `'${data.name}'` : "no data"}.`,
      );
    }
    return anim;
  }

  /** Told at the end of every pass of a looped animation and once when a non-looped one ends. */
  setCompleteListener(fn: TrackEntryListener | null): void {
    this.#onComplete = fn;
  }

  setEventListener(fn: SkeletonEventListener | null): void {
    this.#onEvent = fn;
  }

  /** Told when an animation becomes the one playing on its track. */
  setStartListener(fn: TrackEntryListener | null): void {
    this.#onStart = fn;
  }

  /** Told when an animation stops being the one on its track (replaced, cleared or followed). */
  setEndListener(fn: TrackEntryListener | null): void {
    this.#onEnd = fn;
  }

  override update(dt: number): void {
    if (this.paused) return;
    const t = dt * this.timeScale;
    if (!(t > 0)) return;
    for (let i = 0; i < this.#tracks.length; i++) this.advanceTrack(this.#tracks[i] as Track, t);
  }

  /** How the current animation on track 0 moves the node's picture right now. */
  get pose(): Pose {
    const e = this.getCurrent(0);
    if (!e || e.animation.pose === "none") return { ...REST_POSE };
    const n = this.node;
    const frame = n?.getComponent(Sprite)?.spriteFrame;
    return poseFor(e.animation, e._completed ? 1 : e.progress, {
      width: n?.width || frame?.width || FALLBACK_SIZE,
      height: n?.height || frame?.height || FALLBACK_SIZE,
      anchorX: n?.anchorX ?? 0.5,
      anchorY: n?.anchorY ?? 0.5,
    });
  }

  private playStartAnimation(): void {
    const data = this._skeletonData;
    if (!data) return;
    if (this._startAnimation && data.findAnimation(this._startAnimation)) {
      this.setAnimation(0, this._startAnimation, this.loop);
    } else if (data.defaultAnimation) {
      this.setAnimation(0, data.defaultAnimation);
    }
  }

  private track(i: number): Track {
    while (this.#tracks.length <= i) this.#tracks.push({ current: null, queue: [] });
    return this.#tracks[i] as Track;
  }

  private makeCurrent(track: Track, entry: TrackEntry): void {
    const old = track.current;
    track.current = entry;
    if (old) this.#onEnd?.(old);
    if (track.current === entry) this.#onStart?.(entry);
  }

  /** Runs one track for dt seconds, handing over to queued animations as they come due. */
  private advanceTrack(track: Track, dt: number): void {
    let left = dt;
    for (;;) {
      const e = track.current;
      if (!e) return;
      if (e.delay > 0) {
        const wait = Math.min(e.delay, left);
        e.delay -= wait;
        left -= wait;
        if (e.delay > EPS) return;
        e.delay = 0;
      }
      const next = track.queue[0];
      const span = next ? Math.min(left, Math.max(0, next.delay - e.trackTime)) : left;
      if (span > 0) {
        if (!this.play(track, e, span)) return;
        left -= span;
      }
      if (!next || e.trackTime < next.delay - EPS) return;
      track.queue.shift();
      next.delay = 0;
      this.makeCurrent(track, next);
      if (track.current !== next || left <= EPS) return;
    }
  }

  /**
   * Plays an entry for dt seconds: events as their times are reached, a completion at the end of each
   * pass. Returns false when a listener replaced the entry; the rest of its pass is then dropped.
   */
  private play(track: Track, e: TrackEntry, dt: number): boolean {
    e.trackTime += dt;
    if (e._completed) return true;
    const { duration: d, events } = e.animation;
    let t = e._passTime + dt;
    for (;;) {
      const ending = t >= d - EPS;
      while (e._nextEvent < events.length) {
        const ev = events[e._nextEvent] as SkeletonEvent;
        if (!ending && ev.time > t + EPS) break;
        e._nextEvent++;
        this.#onEvent?.(e, ev);
        if (track.current !== e) return false;
      }
      if (!ending) {
        e._passTime = t;
        return true;
      }
      e._passTime = d;
      if (!e.loop) e._completed = true;
      this.#onComplete?.(e);
      if (track.current !== e) return false;
      if (!e.loop) return true;
      // Next pass. Its events at time 0 fire once time runs into it, this frame or the next.
      const carry = t - d;
      e._nextEvent = 0;
      e._passTime = carry;
      // A zero-length loop completes once a frame rather than endlessly.
      if (carry <= EPS || d <= EPS) return true;
      t = carry;
    }
  }
}

registerComponent(Skeleton, "Skeleton");
