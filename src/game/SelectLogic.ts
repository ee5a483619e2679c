/*
 * Runs the lobby scene between the two eras. Loading prepares the player's record and the lasting
 * audio nodes, then start silences what a battle left playing and begins the lobby music. Each
 * era's start method stops that music, begins its own and hands over to the loading screen. Since
 * the audio nodes outlive the scene, music must be stopped explicitly on every way in or out.
 */
import { audioEngine } from "../engine/audio";
import { Component, director, find, KEY } from "../engine/core";
import { PLATFORM, sys } from "../engine/system";
import { miniGame } from "../platform";
import { qarnsdk } from "./adsdk/qarnsdk";
import { LoadLogic } from "./ancient/LoadLogic";
import { SoundMgrLogic } from "./ancient/SoundMgrLogic";
import { BridgeUtils } from "./BridgeUtils";
import { Channel } from "./Channel";
import { DataMgr } from "./DataMgr";
import { GlobalData } from "./GlobalData";
import { ModeUtils } from "./modern/Utils/ModeUtils";
import { SoundMgr } from "./modern/Utils/SoundMgr";
import { userValue } from "./UserData";

/** Audio nodes kept across every later scene. */
export const AUDIO_NODES = ["SoundMgr", "Sound2Mgr", "Sound3Mgr"] as const;

const MAIN_LOBBY_MUSIC = 7;
/**
 * Numbers count per audio node: this 0 is played on Sound2Mgr, while the 0 in the list below is
 * stopped on SoundMgr.
 */
const GAME2_MUSIC = 0;
/** Lane-battle musics a battle may leave running. */
const MAIN_BATTLE_MUSICS = [0, 10, 11];
const MODERN_MUSIC = 4;

/**
 * Null when the node or its component is absent; callers chain with `?.`, so the lobby then works
 * without that sound.
 */
function manager(nodeName: string): SoundMgrLogic | null {
  return find(nodeName)?.getComponent(SoundMgrLogic) ?? null;
}

/**
 * Evaluated on each call because installBridgeUtils assigns the channel at run time.
 */
const isQQ = () => !!miniGame.qq && GlobalData.channel === Channel.QQ;

/** Keeps the audio nodes across scene changes from now on. */
export function keepAudioNodes(): void {
  for (const name of AUDIO_NODES) {
    const n = find(name);
    if (n) director.addPersistRootNode(n);
  }
}

/** The lobby: offers the two eras and the sound switch, creates the record on first start. */
export class SelectLogic extends Component {
  override onLoad(): void {
    director.setFrameRate(60);
    if (sys.platform === PLATFORM.ANDROID) director.systemEvent.on("keyup", this.onKeyUp, this);
    DataMgr.Instance.initUserData();
    keepAudioNodes();
    const gameCenter = find("Canvas/UILayer/GameCenterBtn");
    if (gameCenter) gameCenter.active = isQQ();
  }

  override start(): void {
    SoundMgr.instance?.setMusicVolume(0);
    manager("Sound2Mgr")?.stopSound(GAME2_MUSIC);
    const main = manager("SoundMgr");
    for (const id of MAIN_BATTLE_MUSICS) main?.stopSound(id);
    main?.playSound(MAIN_LOBBY_MUSIC, true, 0.75);
    qarnsdk.showNativeBlock("blockright");
  }

  override onDestroy(): void {
    // The event source is global and outlives this node, so callback and target must match those
    // registered in onLoad.
    director.systemEvent.off("keyup", this.onKeyUp, this);
    qarnsdk.closeNativeBlock("blockright");
  }

  startAncGame(): void {
    manager("SoundMgr")?.stopSound(MAIN_LOBBY_MUSIC);
    manager("Sound2Mgr")?.playSound(GAME2_MUSIC, true, 0.5);
    // Must precede showLoading, so the slot is filled before the next scene can read it; loadData
    // would return a stored 0 as its fallback.
    DataMgr.Instance.saveData("level_quick", userValue(DataMgr.Instance.loadUserData(), "newestLevel2"));
    LoadLogic.instance?.showLoading("Game2Scene");
  }

  startModGame(): void {
    manager("SoundMgr")?.stopSound(MAIN_LOBBY_MUSIC);
    audioEngine.stopAllEffects();
    if (SoundMgr.instance?.musicBool) ModeUtils.Instance.playMusic(MODERN_MUSIC, true);
    LoadLogic.instance?.showLoading("ModernMainScene");
  }

  onSettingClicked(): void {
    const layer = find("Canvas/SettingLayer");
    if (layer) layer.active = true;
  }

  onGameCenterClicked(): void {
    // Checked again here because onLoad hides the button only if it finds it at that path.
    if (!isQQ()) return;
    qarnsdk.showInsertBoxAd(
      "box",
      (ok) => console.log(ok ? "QQ盒子播放成功" : "QQ盒子播放失败"),
      (ended) => console.log(ended ? "QQ盒子正常关闭" : "QQ盒子提前关闭"),
    );
  }

  private onKeyUp(e: { keyCode: number }): void {
    if (e.keyCode === KEY.back) BridgeUtils.quit("退出游戏界面");
  }
}

declare module "../engine/core/ComponentTypes" {
  interface ComponentTypes {
    SelectLogic: SelectLogic;
  }
}
