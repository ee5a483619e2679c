import { find, type Node } from "../../../engine/core";
import { CampComp } from "../Component/CampComp";
import { MineComp } from "../Component/MineComp";
import { MinerComp } from "../Component/MinerComp";
import { SkillComp } from "../Component/SkillComp";
import type { LaneKind } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import { SoundMgrLogic } from "../SoundMgrLogic";
import { POOL_NAMES, poolNameOf } from "../Utils/LanePool";
import { Utils } from "../Utils/Utils";

// Rules the lane unit driver shares with the lane battle around it.

/** `MainClips` ids the lane units play. */
export const LaneClip = { atk: 1, lvbuAtk: 4, shoot: 8, dig: 9 } as const;

/** Plays a main clip once on "SoundMgr". */
export function playMainClip(id: number, volume: number): void {
  find("SoundMgr")?.getComponent(SoundMgrLogic)?.playSound(id, false, volume);
}

/**
 * Takes a unit whose death has played off the battlefield: heroes and the general are destroyed,
 * soldiers leave their side's list and go back into their kind's pool, a miner freeing its dig slot.
 */
export function leaveField(node: Node): void {
  const utils = Utils.Instance;
  const left = node.getComponent(CampComp)?.camp === AnciCamp.LEFT;
  if (node.getComponent(SkillComp)) {
    if (left) utils.setLeftHero(null);
    else {
      utils.setRightHero(null);
      utils.setEnemyNum(utils.getEnemyNum() - 1);
    }
    node.destroy();
    return;
  }
  if (node.name === "LB") {
    if (left) utils.setLeftLB(null);
    else {
      utils.setEnemyNum(utils.getEnemyNum() - 1);
      utils.setRightLB(null);
    }
    node.destroy();
    return;
  }
  if (left) utils.removeSoldier(node);
  else utils.removeEnemy(node);
  giveDigSlotBack(node);
  const pool = poolNameOf(node.name as LaneKind, left ? AnciCamp.LEFT : AnciCamp.RIGHT);
  // only pooled kinds ever die; anything else is simply gone
  if (pool && POOL_NAMES.includes(pool)) utils.pushNodeToNodePool(node, pool);
  else node.destroy();
}

/** A miner's slot returns to its mine for the next miner of its side. */
function giveDigSlotBack(node: Node): void {
  const miner = node.getComponent(MinerComp);
  if (!miner?.mine) return;
  if (miner.siteIdx !== null) miner.mine.getComponent(MineComp)?.site.push(miner.siteIdx);
  miner.mine = null;
  miner.siteIdx = null;
}
