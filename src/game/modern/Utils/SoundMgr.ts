import type { AudioClip } from "../../../engine/assets";
import { AudioState, audioEngine } from "../../../engine/audio";
import { Component, director } from "../../../engine/core";
import { registerReset } from "../../../engine/testing";

/** Voices per effect group of `playLimitedEffect`. */
const VOICES: Readonly<Record<string, number>> = { bomb: 3, fastShoot: 2 };

/** The node whose player the modern registry forwards its sounds to. */
export const RELAY_NODE_NAME = "Sound3Mgr";

/**
 * The modern sound player: music on one channel, effects, and voice limits for frequent effects.
 * A player on "Sound3Mgr" plays through the `instance` on "SoundMgr", so every caller reaches one
 * player with one set of switches.
 */
export class SoundMgr extends Component {
  static instance: SoundMgr | null = null;
  static {
    registerReset("SoundMgr", () => {
      SoundMgr.instance = null;
    });
  }

  soundBool = true;
  musicBool = true;
  /** Clips by index, set in the scene data. */
  soundList: (AudioClip | null)[] = [];
  /** Free voices per group. */
  limitList: Record<string, number> = { ...VOICES };

  /** Voices taken by limited effects, given back when their effect ends in any way. */
  private voices: { id: number; group: string }[] = [];

  override onLoad(): void {
    if (this.isRelay) return;
    SoundMgr.instance = this;
    director.addPersistRootNode(this.node);
  }

  override onDestroy(): void {
    if (SoundMgr.instance === this) SoundMgr.instance = null;
  }

  override update(): void {
    // A stopped effect never reports its end, so stopped voices are swept each frame.
    for (const v of [...this.voices]) {
      const s = audioEngine.getState(v.id);
      if (s !== AudioState.PLAYING && s !== AudioState.PAUSED && s !== AudioState.INITIALZING) this.release(v.id);
    }
  }

  playMusic(index: number, loop = true): void {
    const p = this.player;
    if (p !== this) {
      p.playMusic(index, loop);
      return;
    }
    if (!this.musicBool) return;
    const clip = this.soundList[index];
    if (!clip) return;
    audioEngine.playMusic(clip, loop);
  }

  /** The effect's audio id, or -1 when nothing plays. */
  playEffect(index: number, loop = false): number {
    const p = this.player;
    if (p !== this) return p.playEffect(index, loop);
    if (!this.soundBool) return -1;
    return audioEngine.playEffect(this.soundList[index], loop);
  }

  playLimitedEffect(index: number, loop: boolean, group: string): void {
    const p = this.player;
    if (p !== this) {
      p.playLimitedEffect(index, loop, group);
      return;
    }
    if (!this.soundBool) return;
    const free = this.limitList[group];
    if (free === undefined || free <= 0) return;
    this.limitList[group] = free - 1;
    const clip = this.soundList[index];
    const id = clip ? audioEngine.playEffect(clip, loop) : -1;
    if (id < 0) {
      this.giveBack(group);
      return;
    }
    this.voices.push({ id, group });
    audioEngine.setFinishCallback(id, () => this.release(id));
  }

  resetLimitList(): void {
    const p = this.player;
    if (p !== this) {
      p.resetLimitList();
      return;
    }
    this.limitList = { ...VOICES };
    this.voices = [];
  }

  setEffectsVolume(_volume = 1): void {}

  /** 1 starts the battle music (clip 4, looped); any other value stops the music. */
  setMusicVolume(volume = 1): void {
    const p = this.player;
    if (p !== this) {
      p.setMusicVolume(volume);
      return;
    }
    if (volume === 1) {
      this.playMusic(4, true);
      return;
    }
    audioEngine.stopMusic();
  }

  private get isRelay(): boolean {
    return this.node.name === RELAY_NODE_NAME;
  }

  private get player(): SoundMgr {
    return this.isRelay && SoundMgr.instance ? SoundMgr.instance : this;
  }

  private release(id: number): void {
    const i = this.voices.findIndex((v) => v.id === id);
    if (i < 0) return;
    const [v] = this.voices.splice(i, 1);
    if (v) this.giveBack(v.group);
  }

  private giveBack(group: string): void {
    const cap = VOICES[group] ?? 0;
    this.limitList[group] = Math.min(cap, (this.limitList[group] ?? 0) + 1);
  }
}
