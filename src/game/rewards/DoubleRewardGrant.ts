import { director, type Node } from "../../engine/core";
import { random } from "../../engine/system";
import { BattleMode } from "../ancient/Enum/BattleMode";
import { laneRow, laneSlot } from "../ancient/Lane/laneRow";
import { Utils } from "../ancient/Utils/Utils";
import { DataMgr } from "../DataMgr";
import { RewardType } from "../RewardType";
import { LaneBattle } from "./LaneBattle";
import type { RewardPath, RewardRow } from "./RewardRow";
import { storedCount, userRecord } from "./userRecord";

const MAP_SCENE = "MapScene";

/**
 * The campaign level's drops once more, on one roll, then on to the map. Upgrade points come only
 * while the level is the newest, which a victory has already moved past.
 */
export class DoubleRewardGrant implements RewardRow {
  /** The battle build each battlefield was last paid for: one payment per won battle. */
  private readonly paid = new WeakMap<Node, number>();

  grant(): void {
    const battle = LaneBattle.running(RewardType.DOUBLE_REWARD, ["MainScene"]);
    if (!battle) return;
    const build = Utils.Instance.getBuildGeneration();
    if (this.paid.get(battle.content) === build) {
      console.warn(`reward ${RewardType.DOUBLE_REWARD} dropped: this battle's reward was doubled already`);
      director.loadScene(MAP_SCENE);
      return;
    }
    this.paid.set(battle.content, build);
    const data = userRecord();
    const level = laneSlot(BattleMode.LEVEL);
    const drop = laneRow(BattleMode.LEVEL).drop;
    const r = random();
    if (drop) {
      if (drop.diamond.prob >= r) data.diamond = storedCount(data, "diamond") + drop.diamond.num;
      if (drop.hCoin.prob >= r) data.hCoin = storedCount(data, "hCoin") + drop.hCoin.num;
      if (storedCount(data, "newestLevel") === level && drop.sCoin.prob >= r)
        data.sCoin = storedCount(data, "sCoin") + drop.sCoin.num;
    }
    DataMgr.Instance.saveUserData(data);
    director.loadScene(MAP_SCENE);
  }

  close(path: RewardPath): void {
    if (path !== "native" || !LaneBattle.running(RewardType.DOUBLE_REWARD, ["MainScene"])) return;
    director.loadScene(MAP_SCENE);
  }
}
