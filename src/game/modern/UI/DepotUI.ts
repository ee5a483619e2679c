import { BridgeUtils } from "../../BridgeUtils";
import { RewardType } from "../../RewardType";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "../Utils/ModeUtils";
import { cameraPan } from "./panelNodes";
import { VideoOffer } from "./VideoOffer";

/** The supply drop at the fight start: watch a video and every unit is upgraded. */
export class DepotUI extends VideoOffer {
  override timeNum = 10;

  /** Back to the fight, with the camera pan the fight start would have made. */
  giveUpReinforcements(): void {
    this.node.active = false;
    const mu = ModeUtils.Instance;
    if (mu.getGameState() !== GameState.PAUSE) return;
    mu.setGameState(GameState.GAMING);
    cameraPan()?.startMove();
  }

  protected override opened(): void {
    ModeUtils.Instance.setGameState(GameState.PAUSE);
  }

  protected askVideo(): void {
    BridgeUtils.showRewardVideoAd(RewardType.SUPPLY_UPGRADE, "装备升级");
  }

  protected showTime(seconds: number): void {
    if (this.timeLabel) this.timeLabel.string = `剩余时间:${seconds}`;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    DepotUI: DepotUI;
  }
}
