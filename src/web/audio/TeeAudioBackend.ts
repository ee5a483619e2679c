/*
 * Each call goes synchronously to the backends in the order the constructor received them, with
 * the same arguments. Since the id is passed on unchanged, every backend can follow a sound under
 * the caller's number.
 */
import type { AudioClip } from "../../engine/assets";
import type { AudioBackend } from "../../engine/audio";

/** Sends every call to each backend: real sound and, beside it, the record tests read. */
export class TeeAudioBackend implements AudioBackend {
  private readonly backends: readonly AudioBackend[];

  constructor(...backends: AudioBackend[]) {
    this.backends = backends;
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    for (const b of this.backends) b.start(id, clip, loop, volume);
  }

  stop(id: number): void {
    for (const b of this.backends) b.stop(id);
  }

  setVolume(id: number, volume: number): void {
    for (const b of this.backends) b.setVolume(id, volume);
  }

  pause(id: number): void {
    for (const b of this.backends) b.pause(id);
  }

  resume(id: number): void {
    for (const b of this.backends) b.resume(id);
  }
}
