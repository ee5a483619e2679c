import type { RewardPath } from "./RewardRow";
import { REWARD_ROWS } from "./rewardRows";

/**
 * Hands the answer to a rewarded video to the row of its type, on the scene that is running when the
 * answer arrives. Answers nothing can use are logged and dropped, never raised.
 */
export class RewardDispatch {
  dispatch(type: number, result: number, path: RewardPath): void {
    if (result !== 0 && result !== 1) {
      console.log("reward answer ignored, result", result, "for type", type);
      return;
    }
    const row = REWARD_ROWS.get(type);
    if (!row) {
      console.log("no grant for this type", type, result, path);
      return;
    }
    if (result === 1) row.grant(path);
    else row.close(path);
  }
}
