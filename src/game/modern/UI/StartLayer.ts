import { Prefab, resources } from "../../../engine/assets";
import { audioEngine } from "../../../engine/audio";
import { Component, director, KEY } from "../../../engine/core";
import { PLATFORM, sys } from "../../../engine/system";
import { EditBox } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { MODERN_KINDS, type StoredUserData } from "../../UserData";
import { ModeUtils } from "../Utils/ModeUtils";
import { SoundMgr } from "../Utils/SoundMgr";

/** What the start screen stores when it finds no record: only what the modern battle reads. */
export function modernStartRecord(): StoredUserData {
  return {
    setting: { sound: true, music: true },
    level: 0,
    guideModern: {
      force: true,
      description: Object.fromEntries(MODERN_KINDS.map((k) => [k, true])) as Record<
        (typeof MODERN_KINDS)[number],
        boolean
      >,
    },
  };
}

/** The modern era's start screen: play, jump to a level, the settings and the encyclopaedia. */
export class StartLayer extends Component {
  override onLoad(): void {
    if (sys.platform === PLATFORM.ANDROID) director.systemEvent.on("keyup", this.onKeyUp, this);
  }

  override onDestroy(): void {
    director.systemEvent.off("keyup", this.onKeyUp, this);
  }

  override start(): void {
    // warms the prefab cache for the battle; nothing waits for it
    resources.loadDir("Prefab", Prefab, () => {});
    audioEngine.stopAllEffects();
    if (SoundMgr.instance?.musicBool) ModeUtils.Instance.playMusic(4, true);
    this.initUserData();
    BridgeUtils.closeBannerAD();
  }

  initUserData(): void {
    const data = DataMgr.Instance;
    if (data.loadUserData() === null) data.saveUserData(modernStartRecord());
  }

  onStartClicked(): void {
    director.loadScene("ModernMainScene");
  }

  onJumpUIButtonClicked(): void {
    this.show("JumpUI", true);
  }

  /** A whole level number from 1 on starts that level with a fresh formation; anything else does nothing. */
  onJump(): void {
    const box = this.node.getChildByName("JumpUI")?.getChildByName("LevelBox")?.getComponent(EditBox);
    const text = box?.string.trim() ?? "";
    const n = text === "" ? Number.NaN : Number(text);
    if (!Number.isSafeInteger(n) || n < 1) return;
    ModeUtils.Instance.clearAutoConfig();
    const data = DataMgr.Instance;
    const record = data.loadUserData() ?? modernStartRecord();
    record.level = n - 1;
    data.saveUserData(record);
    director.loadScene("ModernMainScene");
  }

  onJumpUICloseClicked(): void {
    this.show("JumpUI", false);
  }

  onSettingButtonClicked(): void {
    this.show("SettingUI", true);
  }

  onDescButtonClicked(): void {
    this.show("RoleGroupUI", true);
  }

  private show(child: string, on: boolean): void {
    const n = this.node.getChildByName(child);
    if (n) n.active = on;
  }

  private onKeyUp(e: { keyCode: number }): void {
    if (e.keyCode === KEY.back) BridgeUtils.quit("退出游戏");
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    StartLayer: StartLayer;
  }
}
