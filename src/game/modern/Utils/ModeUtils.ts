import { find } from "../../../engine/core";
import { RELAY_NODE_NAME, SoundMgr } from "./SoundMgr";

/** The modern registry; for now only its sound forwarding. */
export class ModeUtils {
  static Instance = new ModeUtils();

  /** Plays on the modern player of "Sound3Mgr"; silent when there is none. */
  playMusic(clip: number, loop = false): void {
    find(RELAY_NODE_NAME)?.getComponent(SoundMgr)?.playMusic(clip, loop);
  }
}
