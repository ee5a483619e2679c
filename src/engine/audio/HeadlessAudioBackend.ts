import type { AudioClip } from "../assets/AudioClip";
import type { AudioBackend } from "./AudioBackend";

export interface PlayingSound {
  id: number;
  clip: string;
  loop: boolean;
  volume: number;
}

export interface AudioLogEntry {
  op: "play" | "stop" | "volume" | "pause" | "resume";
  clip: string;
}

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  paused: boolean;
}

/** Entries of the log kept: the latest, so a long run without a page holds a fixed amount. */
const AUDIO_LOG_LIMIT = 1000;

/** Makes no sound; records what would be heard, for tests and for runs without a page. */
export class HeadlessAudioBackend implements AudioBackend {
  /** The latest `AUDIO_LOG_LIMIT` operations, oldest first. */
  readonly log: AudioLogEntry[] = [];
  private voices = new Map<number, Voice>();

  /** Sounds started and not stopped, paused ones left out, in the order they started. */
  playing(): PlayingSound[] {
    const out: PlayingSound[] = [];
    for (const [id, v] of this.voices) {
      if (!v.paused) out.push({ id, clip: v.clip.name, loop: v.loop, volume: v.volume });
    }
    return out;
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.voices.set(id, { clip, loop, volume, paused: false });
    this.record("play", clip.name);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.record("stop", v.clip.name);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    this.record("volume", v.clip.name);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    this.record("pause", v.clip.name);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    this.record("resume", v.clip.name);
  }

  private record(op: AudioLogEntry["op"], clip: string): void {
    this.log.push({ op, clip });
    if (this.log.length > AUDIO_LOG_LIMIT) this.log.shift();
  }
}
