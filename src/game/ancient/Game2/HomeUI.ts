import { Component, director, find, KEY } from "../../../engine/core";
import { PLATFORM, sys } from "../../../engine/system";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { type StoredUserData, userValue } from "../../UserData";
import { setCurrentDay } from "./BattleState";
import { playSound2 } from "./hud";

const GAME2_MUSIC = 0;

/** What a first start through the home screen stores: only what the battle and this screen use. */
function homeRecord(): StoredUserData {
  return { newestLevel2: 1, adPoint: 300, guide2: {}, desc: {}, entry: "home" };
}

/** The home screen of a battle-only entry ("Home2Scene"): its start button plays the newest day. */
export class HomeUI extends Component {
  override onLoad(): void {
    if (sys.platform === PLATFORM.ANDROID) director.systemEvent.on("keyup", this.onKeyUp, this);
  }

  override onDestroy(): void {
    director.systemEvent.off("keyup", this.onKeyUp, this);
  }

  override start(): void {
    const data = DataMgr.Instance;
    if (data.loadUserData() === null) data.saveUserData(homeRecord());
    const audio = find("Sound2Mgr");
    if (audio && !director.isPersistRootNode(audio)) director.addPersistRootNode(audio);
  }

  onStartButtonClicked(): void {
    playSound2(GAME2_MUSIC, true, 0.5);
    setCurrentDay(userValue(DataMgr.Instance.loadUserData(), "newestLevel2"));
    director.loadScene("Game2Scene");
  }

  private onKeyUp(e: { keyCode: number }): void {
    if (e.keyCode === KEY.back) BridgeUtils.quit("退出游戏界面");
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    HomeUI: HomeUI;
  }
}
