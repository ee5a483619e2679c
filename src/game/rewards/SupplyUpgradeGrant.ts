import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

/** The supply drop: every unit of the player upgraded, and the fight goes on. */
export class SupplyUpgradeGrant implements RewardRow {
  grant(): void {
    ModernBattle.running(RewardType.SUPPLY_UPGRADE)?.createUI()?.gameUpgrade();
  }

  close(): void {}
}
