import { DataMgr } from "../../DataMgr";
import { userValue } from "../../UserData";
import { CreateConfig } from "../Config/CreateConfig";
import type { LaneSoldier } from "../Config/LevelSetup";
import { laneUnitStats } from "../Config/UpgradeConfig";
import { AnciCamp } from "../Enum/AnciCamp";
import { RoleState } from "../Enum/RoleState";
import { isFighting } from "../Lane/battleFlow";
import { LANE_UI, lowerProductionCount, setProductionFill, setShown } from "../Lane/laneHud";
import { spawnCell } from "../Lane/spawnCell";
import { Utils } from "../Utils/Utils";
import { System } from "./System";

/** Where the player's new units come in. */
export const LEFT_SPAWN = { x: 0, y: 2 } as const;
/** Frame times add up with rounding; a training this close to its length is done. */
export const TIME_EPSILON = 1e-6;

export function isTrainable(kind: string | null): kind is LaneSoldier {
  return kind !== null && Object.hasOwn(CreateConfig, kind);
}

/** Trains the player's queued units one at a time. */
export class CreateRoleSystem extends System {
  override execute(dt: number): void {
    if (!isFighting(this.ctx)) return;
    const utils = Utils.Instance;
    const order = utils.getLeftOrder();
    if (order.type === null) {
      // the cap holds only units that have not started
      if (utils.getSoldierNum() < utils.getLeftMaxSoldier()) utils.setLeftOrder(utils.pullCreateQue()?.type ?? null, 0);
      return;
    }
    const kind = order.type;
    if (!isTrainable(kind)) {
      utils.setLeftOrder(null, 0);
      return;
    }
    const length = CreateConfig[kind];
    order.time = Math.min(order.time + dt, length);
    if (order.time >= length - TIME_EPSILON) order.time = length;
    setProductionFill(kind, (length - order.time) / length);
    if (order.time < length) return;
    // a trained unit with nowhere to stand waits at the gate
    if (!this.enter(kind)) return;
    utils.setLeftOrder(null, 0);
    lowerProductionCount(kind);
    if (utils.getCreateQueLength() === 0) setShown(`${LANE_UI}/CancelBtn`, false);
  }

  /** The trained unit walks in at the left spawn with the player's upgrades; false with no free cell. */
  private enter(kind: LaneSoldier): boolean {
    const cell = spawnCell(LEFT_SPAWN.x, LEFT_SPAWN.y, -1);
    if (!cell) return false;
    const levels = userValue(DataMgr.Instance.loadUserData(), "sLv")[kind] ?? { u0: 0, u1: 0 };
    Utils.Instance.createRole(
      this.ctx,
      kind,
      cell.x,
      cell.y,
      AnciCamp.LEFT,
      "ruchang",
      RoleState.RUCHANG,
      laneUnitStats(kind, levels),
    );
    return true;
  }
}
