import { Component, director } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { victoryReset } from "./battleResets";
import { showResultAds } from "./resultAds";

/** The victory panel; the victory has already raised the level index, so its button plays the next level. */
export class GameWin extends Component {
  override start(): void {
    showResultAds(this.node, "胜利结算插屏");
  }

  onRestartClicked(): void {
    victoryReset();
    BridgeUtils.closeBannerAD();
    director.loadScene("ModernMainScene");
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GameWin: GameWin;
  }
}
