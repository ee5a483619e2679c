import { type AudioClip, resources } from "../../engine/assets";
import { AudioState, audioEngine } from "../../engine/audio";
import { Component } from "../../engine/core";
import { type ClipTable, clipTable, SOUND_FOLDER } from "./clipTables";

/**
 * The ancient-era audio manager on "SoundMgr" (main clips) and "Sound2Mgr" (battle clips): loads clips
 * by name on first use and keeps one handle per looping clip so loops can be stopped and muted.
 */
export class SoundMgrLogic extends Component {
  /** Loaded clips by clip id; scene data may fill some in. */
  soundRes: (AudioClip | undefined)[] = [];
  /** Clip id to the audio id of that clip's running loop. */
  SoundLoopCtrl: Record<number, number> = {};
  /** Off plays everything at volume 0. */
  state = true;

  /** The node's name picks the table. */
  get clips(): ClipTable {
    return clipTable(this.node.name === "Sound2Mgr" ? "Sound2Mgr" : "SoundMgr");
  }

  playSound(id: number, loop = false, volume = 1): void {
    if (this.soundRes[id]) {
      this.starMusic(id, loop, volume);
      return;
    }
    const name = this.clips[id];
    if (name === undefined) return;
    resources.load(SOUND_FOLDER + name, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) return;
      this.soundRes[id] = clip;
      this.starMusic(id, loop, volume);
    });
  }

  starMusic(id: number, loop = false, volume = 1): void {
    const clip = this.soundRes[id];
    if (!clip) return;
    const v = this.state ? volume : 0;
    if (!loop) {
      audioEngine.play(clip, false, v);
      return;
    }
    if (this.isLoopRunning(id)) return;
    this.SoundLoopCtrl[id] = audioEngine.play(clip, true, v);
  }

  stopSound(id: number): void {
    const handle = this.SoundLoopCtrl[id];
    if (handle === undefined) return;
    audioEngine.stop(handle);
    delete this.SoundLoopCtrl[id];
  }

  setState(on: boolean): void {
    this.state = on;
    for (const handle of Object.values(this.SoundLoopCtrl)) audioEngine.setVolume(handle, on ? 1 : 0);
  }

  getState(): boolean {
    return this.state;
  }

  /**
   * A loop stopped behind this manager's back (stop-all of effects) would otherwise block that clip's
   * loop for good, so a handle that no longer plays is forgotten.
   */
  private isLoopRunning(id: number): boolean {
    const handle = this.SoundLoopCtrl[id];
    if (handle === undefined) return false;
    const s = audioEngine.getState(handle);
    if (s === AudioState.PLAYING || s === AudioState.PAUSED || s === AudioState.INITIALZING) return true;
    delete this.SoundLoopCtrl[id];
    return false;
  }
}
