import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

interface UnlockMenu {
  unlockCallback(): void;
}

/** The next ad-gated modern kind, buyable at once. */
export class UnlockKindGrant implements RewardRow {
  grant(): void {
    ModernBattle.running(RewardType.UNLOCK_KIND)
      ?.screen<UnlockMenu>("Canvas/UILayer/unlockingGroupUI", "unlockingGroupUI")
      ?.unlockCallback();
  }

  close(): void {}
}
