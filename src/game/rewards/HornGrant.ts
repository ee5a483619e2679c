import { addHorn } from "../modern/UI/HornStore";
import { RewardType } from "../RewardType";
import { ModernBattle } from "./ModernBattle";
import type { RewardRow } from "./RewardRow";

/** One reinforcement horn, at most three; the deployment goes on either way. */
export class HornGrant implements RewardRow {
  /** The horn is kept even when the battle has gone meanwhile: it lasts across scenes. */
  grant(): void {
    const battle = ModernBattle.running(RewardType.HORN);
    battle?.resumeDeployment();
    addHorn();
    const ui = battle?.createUIInstance();
    ui?.closePop();
    ui?.hjtx(1);
  }

  close(): void {
    const battle = ModernBattle.running(RewardType.HORN);
    battle?.createUIInstance()?.closePop();
    battle?.resumeDeployment();
  }
}
