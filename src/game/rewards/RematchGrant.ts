import { Utils } from "../ancient/Utils/Utils";
import { RewardType } from "../RewardType";
import { LaneBattle } from "./LaneBattle";
import type { RewardPath, RewardRow } from "./RewardRow";

const BONUS_MINERS = 2;

/** After a lane defeat: the battle again, with two more miners when the video was watched. */
export class RematchGrant implements RewardRow {
  grant(): void {
    const battle = LaneBattle.running(RewardType.REMATCH_MINERS);
    if (!battle) return;
    Utils.Instance.setBonusMiner(BONUS_MINERS);
    battle.rebuild();
  }

  /** The host's early close is a plain rematch; the mini-game leaves the result panel up. */
  close(path: RewardPath): void {
    if (path !== "native") return;
    LaneBattle.running(RewardType.REMATCH_MINERS)?.rebuild();
  }
}
