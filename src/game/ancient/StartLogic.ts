/*
 * Sets up frame rate, user data and sound once on load; after that it only reacts to calls and, on
 * Android, to the back key.
 */
import { Component, director, find, KEY } from "../../engine/core";
import { PLATFORM, sys } from "../../engine/system";
import { BridgeUtils } from "../BridgeUtils";
import { DataMgr } from "../DataMgr";
import { keepAudioNodes } from "../SelectLogic";
import { LoadLogic } from "./LoadLogic";
import { SoundMgrLogic } from "./SoundMgrLogic";

/** The older start screen: the lobby's start-up and a button into the lobby. No shipped scene holds it. */
export class StartLogic extends Component {
  override onLoad(): void {
    director.setFrameRate(60);
    if (sys.platform === PLATFORM.ANDROID) director.systemEvent.on("keyup", this.onKeyUp, this);
    DataMgr.Instance.initUserData();
    keepAudioNodes();
    // A scene without the SoundMgr node or its component starts silently instead of throwing.
    find("SoundMgr")?.getComponent(SoundMgrLogic)?.playSound(7, true, 0.75);
  }

  override onDestroy(): void {
    // Needs the same method and target as the registration in onLoad, or the listener would
    // outlive this component.
    director.systemEvent.off("keyup", this.onKeyUp, this);
  }

  startGame(): void {
    LoadLogic.instance?.showLoading("SelectScene");
  }

  onSettingClicked(): void {
    const layer = find("Canvas/SettingLayer");
    if (layer) layer.active = true;
  }

  private onKeyUp(e: { keyCode: number }): void {
    if (e.keyCode === KEY.back) BridgeUtils.quit("退出游戏界面");
  }
}
