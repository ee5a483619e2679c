import type { AudioClip } from "../assets/AudioClip";
import { Director, director } from "../core/Director";
import type { AudioBackend } from "./AudioBackend";
import { AudioState } from "./AudioState";
import { HeadlessAudioBackend } from "./HeadlessAudioBackend";

interface Sound {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  state: AudioState.PLAYING | AudioState.PAUSED;
  /** Seconds of frame time heard so far (within the current round for a loop). */
  elapsed: number;
  /** Frame it started in: that frame's time had passed already, so it does not count. */
  startFrame: number;
  onFinish: (() => void) | null;
}

/** Float sums of frame steps fall a hair short of the clip length they add up to. */
const EPSILON = 1e-9;

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/**
 * Plays clips by id. Sounds end by frame time, not by the backend: a one-shot sound ends when its
 * clip's duration has passed in the frame loop, so endings are the same headless and in the page.
 * Music is one sound at a time; every other sound counts as an effect.
 */
export class AudioEngine {
  private backend: AudioBackend = new HeadlessAudioBackend();
  private sounds = new Map<number, Sound>();
  private nextId = 0;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** Sounds the application's hiding paused, resumed when it shows again. */
  private pausedByHide: number[] = [];
  private bound: Director | null = null;

  constructor() {
    this.bind();
  }

  setBackend(backend: AudioBackend): void {
    this.backend = backend;
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Starts a clip; returns its audio id, or -1 without a clip. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    this.bind();
    if (!clip) return -1;
    const id = this.nextId++;
    const v = clampVolume(volume);
    this.sounds.set(id, {
      id,
      clip,
      loop,
      volume: v,
      state: AudioState.PLAYING,
      elapsed: 0,
      startFrame: director.getTotalFrames(),
      onFinish: null,
    });
    this.backend.start(id, clip, loop, v);
    return id;
  }

  /** Replaces the music playing, if any, without its finish callback. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    this.stopMusic();
    this.musicId = this.play(clip, loop, this.musicVolume);
    return this.musicId;
  }

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.play(clip, loop, this.effectsVolume);
  }

  /** Ends a sound at once; its finish callback does not run. */
  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.release(s);
  }

  stopMusic(): void {
    this.stop(this.musicId);
  }

  stopAll(): void {
    for (const s of [...this.sounds.values()]) this.release(s);
  }

  /** Stops every sound but the music and the ids in `keep`. */
  stopAllEffects(keep: readonly number[] = []): void {
    for (const s of [...this.sounds.values()]) if (s.id !== this.musicId && !keep.includes(s.id)) this.release(s);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PLAYING) return;
    s.state = AudioState.PAUSED;
    this.backend.pause(id);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PAUSED) return;
    s.state = AudioState.PLAYING;
    this.backend.resume(id);
  }

  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clampVolume(volume);
    this.backend.setVolume(id, s.volume);
  }

  /** A sound's volume; 1 for an id not playing. */
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 1;
  }

  /** Also sets the volume of the music playing. */
  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    this.setVolume(this.musicId, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Also sets the volume of every effect playing. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const id of [...this.sounds.keys()]) if (id !== this.musicId) this.setVolume(id, this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === AudioState.PLAYING;
  }

  /** PLAYING or PAUSED while it lasts, STOPPED once ended or stopped, ERROR for an id never given. */
  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    if (s) return s.state;
    return Number.isInteger(id) && id >= 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }

  /** Runs once when the sound reaches its end; not when it is stopped. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** A loop turned off ends at the end of the round it is in. */
  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (s) s.loop = loop;
  }

  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }

  /** Advances the sounds playing by a frame's time; the director's end of frame calls it. */
  update(dt: number): void {
    const frame = this.bound?.getTotalFrames() ?? -1;
    for (const s of [...this.sounds.values()]) {
      if (this.sounds.get(s.id) !== s || s.state !== AudioState.PLAYING) continue;
      if (s.startFrame === frame) continue;
      s.elapsed += dt;
      const length = s.clip.duration;
      if (s.loop) {
        if (length > 0 && s.elapsed >= length) s.elapsed %= length;
      } else if (s.elapsed + EPSILON >= length) {
        this.release(s);
        if (s.onFinish) this.runCallback(s.onFinish);
      }
    }
  }

  /** Silences everything and lets go of the director; the engine is not used again. */
  dispose(): void {
    this.stopAll();
    this.bound?.targetOff(this);
    this.bound = null;
  }

  /**
   * Follows the current director: it is replaced on engine resets, and sounds keep time with the
   * frame loop that is running.
   */
  private bind(): void {
    if (this.bound === director) return;
    this.bound?.targetOff(this);
    this.bound = director;
    director.on(Director.EVENT_AFTER_UPDATE, this.onFrame, this);
    director.on(Director.EVENT_HIDE, this.onHide, this);
    director.on(Director.EVENT_SHOW, this.onShow, this);
    // Frame numbers start again with a new director.
    for (const s of this.sounds.values()) s.startFrame = -1;
  }

  private onFrame(): void {
    this.update(this.bound?.getDeltaTime() ?? 0);
  }

  private onHide(): void {
    this.pausedByHide = [];
    for (const s of this.sounds.values()) {
      if (s.state === AudioState.PLAYING) this.pausedByHide.push(s.id);
    }
    for (const id of this.pausedByHide) this.pause(id);
  }

  private onShow(): void {
    for (const id of this.pausedByHide) this.resume(id);
    this.pausedByHide = [];
  }

  private release(s: Sound): void {
    this.sounds.delete(s.id);
    if (s.id === this.musicId) this.musicId = -1;
    this.backend.stop(s.id);
  }

  /** A failing callback is a script error: it fails tests, and in the game it logs and play goes on. */
  private runCallback(cb: () => void): void {
    if (this.bound?.rethrow) {
      cb();
      return;
    }
    try {
      cb();
    } catch (e) {
      console.error(e);
    }
  }
}

export let audioEngine = new AudioEngine();

/** A fresh audio engine on the current director, with the headless backend; the old one goes silent. */
export function resetAudio(): AudioEngine {
  audioEngine.dispose();
  audioEngine = new AudioEngine();
  return audioEngine;
}
