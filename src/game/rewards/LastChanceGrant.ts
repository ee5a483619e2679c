import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

/** After the first defeat: four strong units and a second chance. */
export class LastChanceGrant implements RewardRow {
  grant(): void {
    ModernBattle.running(RewardType.LAST_CHANCE)?.createUI()?.lastSupport();
  }

  close(): void {}
}
