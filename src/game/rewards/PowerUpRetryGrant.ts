import { director } from "../../engine/core";
import { Utils } from "../ancient/Utils/Utils";
import { RewardType } from "../RewardType";
import { Game2Battle } from "./Game2Battle";
import type { RewardPath, RewardRow } from "./RewardRow";

/** After a defeat: the same day again, with the day's bonus gold when the video was watched. */
export class PowerUpRetryGrant implements RewardRow {
  grant(_path: RewardPath): void {
    if (!Game2Battle.running(RewardType.POWER_UP)) return;
    const utils = Utils.Instance;
    utils.setIsPowerUp(true);
    utils.clearLeftArr();
    utils.clearRightArr();
    director.loadScene("Game2Scene");
  }

  /** The host's early close is a plain retry; the mini-game leaves the result panel up. */
  close(path: RewardPath): void {
    if (path !== "native" || !Game2Battle.running(RewardType.POWER_UP)) return;
    director.loadScene("Game2Scene");
  }
}
