import { Component, find, Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { registerReset } from "../../../engine/testing";
import { SoundMgrLogic } from "../../ancient/SoundMgrLogic";
import { SoundMgr } from "../Utils/SoundMgr";

/** The music and sound switches of the modern era; a tap beside the buttons closes the panel. */
export class SettingUI extends Component {
  static instance: SettingUI | null = null;
  static {
    registerReset("SettingUI", () => {
      SettingUI.instance = null;
    });
  }

  /** 0 the "on" picture, 1 the "off" one. */
  musicPic: Node[] = [];
  soundPic: Node[] = [];

  override start(): void {
    SettingUI.instance = this;
    const player = SoundMgr.instance;
    showPair(this.musicPic, player?.musicBool ?? true);
    showPair(this.soundPic, player?.soundBool ?? true);
    this.node.on(Node.EventType.TOUCH_END, this.onPanelTouched, this);
  }

  override onDestroy(): void {
    if (SettingUI.instance === this) SettingUI.instance = null;
  }

  /** Music off also silences both ancient managers; on brings the battle music back. */
  onMusicButtonClicked(_event?: unknown): void {
    const player = SoundMgr.instance;
    if (!player) return;
    const on = !player.musicBool;
    player.musicBool = on;
    showPair(this.musicPic, on);
    player.setMusicVolume(on ? 1 : 0);
    for (const name of ["SoundMgr", "Sound2Mgr"]) find(name)?.getComponent(SoundMgrLogic)?.setState(on);
  }

  /** Only the modern effects. */
  onSoundButtonClicked(_event?: unknown): void {
    const player = SoundMgr.instance;
    if (!player) return;
    player.soundBool = !player.soundBool;
    showPair(this.soundPic, player.soundBool);
  }

  private onPanelTouched(e: EventTouch): void {
    // the buttons keep their own touches, so what arrives here ended on the panel itself
    if (e.target === this.node) this.node.active = false;
  }
}

function showPair(pics: readonly Node[], on: boolean): void {
  const [onPic, offPic] = pics;
  if (onPic) onPic.active = on;
  if (offPic) offPic.active = !on;
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    SettingUI: SettingUI;
  }
}
