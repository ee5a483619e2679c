import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

/** After a modern defeat: the same level again with the level's bonus. */
export class StrengthenGrant implements RewardRow {
  grant(): void {
    ModernBattle.running(RewardType.STRENGTHEN)?.screen("Canvas/UILayer/GameFail", "GameFail")?.upgradePower();
  }

  close(): void {}
}
