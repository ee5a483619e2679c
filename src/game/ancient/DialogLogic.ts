import { Component, find, registerComponent } from "../../engine/core";
import { BridgeUtils } from "../BridgeUtils";
import { RewardType } from "../RewardType";
import type { Battlefield } from "./Game2/BattleState";
import { resumeBattle } from "./Lane/battleFlow";

const REFRESH_LABEL = "技能刷新";

/**
 * The skill-refresh offer on "Canvas/Dialog", shown over the paused fight. Taking it leaves the fight
 * paused until the video's answer.
 */
export class DialogLogic extends Component {
  onOKClick(): void {
    BridgeUtils.showRewardVideoAd(RewardType.SKILL_REFRESH, REFRESH_LABEL);
    BridgeUtils.closeBannerAD();
    this.node.active = false;
  }

  onCancelClick(): void {
    this.node.active = false;
    const content = find("Canvas/GameLayer/content") as Battlefield | null;
    if (content) resumeBattle(content);
  }
}

registerComponent(DialogLogic, "DialogLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    DialogLogic: DialogLogic;
  }
}
