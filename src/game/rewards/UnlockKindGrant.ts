import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

/** The next ad-gated modern kind, buyable at once. */
export class UnlockKindGrant implements RewardRow {
  grant(): void {
    ModernBattle.running(RewardType.UNLOCK_KIND)
      ?.screen("Canvas/UILayer/unlockingGroupUI", "unlockingGroupUI")
      ?.unlockCallback();
  }

  close(): void {}
}
