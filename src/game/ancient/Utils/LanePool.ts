import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { AttackComp } from "../Component/AttackComp";
import { BuffComp } from "../Component/BuffComp";
import { LifeComp } from "../Component/LifeComp";
import { MinerComp } from "../Component/MinerComp";
import { MoveComp } from "../Component/MoveComp";
import type { LaneKind } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";

/** The ten pools of dead lane soldiers; guards, heroes and the general are never pooled. */
export const POOL_NAMES = [
  "miners",
  "swords",
  "archers",
  "spears",
  "magicians",
  "eMiners",
  "eSwords",
  "eArchers",
  "eSpears",
  "eMagicians",
] as const;

export type PoolName = (typeof POOL_NAMES)[number];

/** Upgraded values given to a new lane unit; each applies only when present and not 0. */
export interface UnitStats {
  maxHP?: number;
  dmg?: number;
  dig?: number;
  capacity?: number;
}

/** The pool of a lane kind on a side ("swords", "eSwords"), none for guards. */
export function poolNameOf(kind: LaneKind, camp: AnciCamp): PoolName | null {
  if (kind === "securer") return null;
  const plural = `${kind}s`;
  return (camp === AnciCamp.LEFT ? plural : `e${plural[0]?.toUpperCase()}${plural.slice(1)}`) as PoolName;
}

/**
 * Returns a pooled node to the state a new copy of its prefab has: no timed effects, tool effect
 * hidden, starting speed and animation rate, the prefab's hit points, damage and dig values, no
 * target and an empty load.
 */
export function resetPooled(node: Node, template: Node): void {
  const buff = node.getComponent(BuffComp);
  if (buff) {
    buff.buff = [];
    buff.buffMap = {};
  }
  for (const child of ["Buff", "Unload"]) {
    const n = node.getChildByName(child);
    if (n) n.active = false;
  }
  const move = node.getComponent(MoveComp);
  if (move) {
    move.gridSpeed = move.speedTmp;
    move.lastGrids = {};
  }
  const skeleton = node.getComponent(Skeleton);
  if (skeleton) skeleton.timeScale = 1;
  const life = node.getComponent(LifeComp);
  const lifeOf = template.getComponent(LifeComp);
  if (life && lifeOf) life.MaxHP = lifeOf.MaxHP;
  const atk = node.getComponent(AttackComp);
  if (atk) {
    atk.damage = template.getComponent(AttackComp)?.damage ?? atk.damageDefault;
    atk.target = null;
  }
  const miner = node.getComponent(MinerComp);
  const minerOf = template.getComponent(MinerComp);
  if (miner) {
    miner.curLoad = 0;
    if (minerOf) {
      miner.digSpeed = minerOf.digSpeed;
      miner.maxLoad = minerOf.maxLoad;
    }
  }
}
