import { PriceConfig } from "../Config/PriceConfig";
import { isTrainable } from "../System/CreateRoleSystem";
import { Utils } from "../Utils/Utils";
import { LANE_UI, lowerProductionCount, setProductionFill, setShown } from "./laneHud";

/**
 * Cancels the player's unit in training: its table price comes back, whatever its button asked, and
 * its count drops by one; queued units stay queued. Nothing happens while nothing trains.
 */
export function cancelProduction(): boolean {
  const utils = Utils.Instance;
  const kind = utils.getLeftOrder().type;
  if (!isTrainable(kind)) return false;
  utils.setLeftGold(utils.getLeftGold() + PriceConfig[kind]);
  setProductionFill(kind, 0);
  lowerProductionCount(kind);
  utils.setLeftOrder(null, 0);
  if (utils.getCreateQueLength() === 0) setShown(`${LANE_UI}/CancelBtn`, false);
  return true;
}
