import type { AudioClip } from "../assets/AudioClip";

/**
 * Where sound is made. The engine decides what plays and when it ends (frame time); a backend only
 * follows. `stop` also comes when a sound reaches its end.
 */
export interface AudioBackend {
  start(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  pause(id: number): void;
  resume(id: number): void;
}
