import { find } from "../engine/core";
import { SoundMgrLogic } from "./ancient/SoundMgrLogic";
import { SoundMgr } from "./modern/Utils/SoundMgr";

/** The four sound switches: both ancient managers and the modern music and effects. */
export interface SoundSwitchState {
  main: boolean;
  game2: boolean;
  music: boolean;
  sound: boolean;
}

function manager(nodeName: string): SoundMgrLogic | null {
  return find(nodeName)?.getComponent(SoundMgrLogic) ?? null;
}

/** Whether the main ancient manager plays audibly: the sound setting's own state. */
export function isSoundOn(): boolean {
  return manager("SoundMgr")?.getState() ?? true;
}

export function readSoundSwitches(): SoundSwitchState {
  const modern = SoundMgr.instance;
  return {
    main: manager("SoundMgr")?.getState() ?? true,
    game2: manager("Sound2Mgr")?.getState() ?? true,
    music: modern?.musicBool ?? true,
    sound: modern?.soundBool ?? true,
  };
}

export function applySoundSwitches(s: SoundSwitchState): void {
  manager("SoundMgr")?.setState(s.main);
  manager("Sound2Mgr")?.setState(s.game2);
  const modern = SoundMgr.instance;
  if (modern) {
    modern.musicBool = s.music;
    modern.soundBool = s.sound;
  }
}

/** Every switch the sound setting and the ad muting name, together. */
export function setAllSound(on: boolean): void {
  applySoundSwitches({ main: on, game2: on, music: on, sound: on });
}
