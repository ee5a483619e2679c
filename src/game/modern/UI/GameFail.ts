import { Component, director } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { RewardType } from "../../RewardType";
import { ModeUtils } from "../Utils/ModeUtils";
import { defeatReset } from "./battleResets";
import { showResultAds } from "./resultAds";

/** The defeat panel: the same level again, or after the strengthen video again with the level's bonus. */
export class GameFail extends Component {
  override onLoad(): void {
    const upgrade = this.node.getChildByName("UpgradeButton");
    if (upgrade && !BridgeUtils.isShowAdButton()) upgrade.active = false;
  }

  override start(): void {
    showResultAds(this.node, "失败结算插屏");
  }

  onRestartClicked(): void {
    defeatReset();
    BridgeUtils.closeBannerAD();
    director.loadScene("ModernMainScene");
  }

  /** Only asks; the restart with the bonus waits for the watched video. */
  onUpgradeClicked(): void {
    BridgeUtils.closeBannerAD();
    BridgeUtils.showRewardVideoAd(RewardType.STRENGTHEN, "加强战力");
  }

  /** The strengthen video was watched. */
  upgradePower(): void {
    ModeUtils.Instance.setBonus(true);
    this.onRestartClicked();
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GameFail: GameFail;
  }
}
