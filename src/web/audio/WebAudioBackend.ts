/*
 * Keeps a table of voices by id and gives each a Web Audio source and gain while it sounds.
 * Buffers render asynchronously, so `play` may finish after the voice was stopped or paused and
 * checks the voice's state again before making a source. Pausing discards the source and remembers
 * the position; resuming builds a new source from there. `unlock` must have produced a running
 * context before anything is heard.
 */
import type { AudioClip } from "../../engine/assets";
import type { AudioBackend } from "../../engine/audio";
import { renderRecipe } from "./ClipSynth";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  /** Context time the clip's start would have had, to resume where it paused. */
  startedAt: number;
  /**
   * Seconds into the clip while paused, null otherwise.
   */
  pausedAt: number | null;
  /**
   * Outlives the map entry, so a `play` still waiting for its buffer can see that the voice is
   * finished.
   */
  stopped: boolean;
}

/**
 * Sound through Web Audio: each clip synthesised once from its recipe into a cached buffer, one source
 * and gain per playing sound. Browsers allow sound only after a gesture: until `unlock`, one-shot
 * sounds are dropped and looped ones wait to start.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  /**
   * Holds promises rather than finished buffers, so starts that overlap share one rendering. The
   * key is the clip's name alone.
   */
  private buffers = new Map<string, Promise<AudioBuffer>>();
  private voices = new Map<number, Voice>();

  /** Creates or resumes the context; call from a user gesture. */
  unlock(): void {
    if (!this.ctx) {
      try {
        this.ctx = new AudioContext();
      } catch {
        // The context stays null, so the next gesture tries again.
        return;
      }
      // Resuming is asynchronous; waiting loops start once the state really becomes running.
      this.ctx.onstatechange = () => {
        if (this.isRunning()) this.startWaiting();
      };
    }
    if (this.ctx.state === "suspended") void this.ctx.resume();
    if (this.isRunning()) this.startWaiting();
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    // Reusing an id ends its earlier sound, which would otherwise play on with no entry to stop it
    // by.
    this.stop(id);
    if (!this.isRunning() && !loop) return;
    const voice: Voice = { clip, loop, volume, gain: null, source: null, startedAt: 0, pausedAt: null, stopped: false };
    this.voices.set(id, voice);
    if (this.isRunning()) this.play(id, voice, 0);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.stopped = true;
    this.silence(v);
    this.voices.delete(id);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.pausedAt !== null) return;
    // For a loop this may exceed the clip's length; `play` reduces it. A voice with no source yet
    // resumes from the beginning.
    v.pausedAt = v.source && this.ctx ? this.ctx.currentTime - v.startedAt : 0;
    this.silence(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.pausedAt === null) return;
    const offset = v.pausedAt;
    v.pausedAt = null;
    if (this.isRunning()) this.play(id, v, offset);
  }

  private isRunning(): boolean {
    return this.ctx?.state === "running";
  }

  /** Looped sounds asked for before the unlock. */
  private startWaiting(): void {
    for (const [id, v] of this.voices) if (v.loop && !v.source && v.pausedAt === null) this.play(id, v, 0);
  }

  private play(id: number, v: Voice, offset: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    void this.buffer(v.clip).then((buffer) => {
      // The source check also covers two `play` calls waiting on the same buffer: the first to
      // arrive starts the sound and the second does nothing.
      if (v.stopped || v.pausedAt !== null || v.source) return;
      const duration = buffer.duration;
      // A loop paused after 7.5 seconds of a 2 second clip continues at 1.5.
      const at = v.loop ? offset % duration : offset;
      if (at >= duration) return;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = v.loop;
      const gain = ctx.createGain();
      gain.gain.value = v.volume;
      source.connect(gain).connect(ctx.destination);
      source.onended = () => {
        if (v.source !== source) return;
        v.source = null;
        if (!v.loop && this.voices.get(id) === v) this.voices.delete(id);
      };
      source.start(0, at);
      v.source = source;
      v.gain = gain;
      // Dated back by the offset: starting at context time 10 from 1.5 gives 8.5, so a pause at 12
      // yields 3.5.
      v.startedAt = ctx.currentTime - at;
    });
  }

  private silence(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (s) {
      // Cleared before stopping, so the end event doesn't run for a sound that was silenced on
      // purpose.
      s.onended = null;
      try {
        s.stop();
      } catch {
        // Already ended.
      }
      s.disconnect();
    }
    v.gain?.disconnect();
    v.gain = null;
  }

  private buffer(clip: AudioClip): Promise<AudioBuffer> {
    let p = this.buffers.get(clip.name);
    if (!p) {
      p = renderRecipe(clip.recipe);
      this.buffers.set(clip.name, p);
    }
    return p;
  }
}
