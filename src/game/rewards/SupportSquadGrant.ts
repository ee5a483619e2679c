import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

/** Four free units in the formation; no screen asks for it, but an answer still places them. */
export class SupportSquadGrant implements RewardRow {
  grant(): void {
    ModernBattle.running(RewardType.SUPPORT_SQUAD)?.createUI()?.support();
  }

  close(): void {}
}
