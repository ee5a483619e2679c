import { scaleTo } from "../../../engine/action";
import { BridgeUtils } from "../../BridgeUtils";
import { RewardType } from "../../RewardType";
import { ModernClip } from "../Config/ModernClip";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "../Utils/ModeUtils";
import { GAME_FAIL, showNode } from "./panelNodes";
import { VideoOffer } from "./VideoOffer";

/** How long a new number of the countdown takes to grow from half to full size. */
const GROW_SECONDS = 0.8;

/** The last chance after the first defeat of a scene: watch a video for four strong units. */
export class ReinforcementUI extends VideoOffer {
  override timeNum = 6;

  /** The defeat stands. */
  giveUpReinforcements(): void {
    this.node.active = false;
    ModeUtils.Instance.setGameState(GameState.GAME_OVER);
    showNode(GAME_FAIL, true);
    ModeUtils.Instance.playResultEffect(ModernClip.DEFEAT);
  }

  protected askVideo(): void {
    BridgeUtils.showRewardVideoAd(RewardType.LAST_CHANCE, "失败增援");
  }

  protected showTime(seconds: number): void {
    const label = this.timeLabel;
    if (!label) return;
    label.string = String(seconds);
    label.node.stopAllActions();
    label.node.scale = 0.5;
    label.node.runAction(scaleTo(GROW_SECONDS, 1));
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ReinforcementUI: ReinforcementUI;
  }
}
