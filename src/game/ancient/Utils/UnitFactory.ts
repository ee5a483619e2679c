import { instantiate, NodePool, Prefab, resources } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { DataMgr } from "../../DataMgr";
import { AttackComp } from "../Component/AttackComp";
import { BuffComp } from "../Component/BuffComp";
import { CampComp } from "../Component/CampComp";
import { LifeComp } from "../Component/LifeComp";
import { MineComp } from "../Component/MineComp";
import { MinerComp } from "../Component/MinerComp";
import { MoveComp } from "../Component/MoveComp";
import { SkillComp } from "../Component/SkillComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { GridConfig } from "../Config/GridConfig";
import { type HeroStat, heroStatAt } from "../Config/HeroConfig";
import { type HeroKey, type LaneKind, nodeNameOf } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import type { RoleState } from "../Enum/RoleState";
import { POOL_NAMES, type PoolName, poolNameOf, resetPooled, type UnitStats } from "./LanePool";
import type { LaneState } from "./LaneState";
import type { OccupancyGrid } from "./OccupancyGrid";

/** Lane units from their prefabs, reusing the pooled dead: each is listed, counted and put on its cell. */
export class UnitFactory {
  nodePool = Object.fromEntries(POOL_NAMES.map((n) => [n, new NodePool()])) as Record<PoolName, NodePool>;

  constructor(
    private readonly lane: LaneState,
    private readonly grid: OccupancyGrid,
  ) {}

  // ---- node pools ----

  /** The node stored last in a pool, or null. */
  fromPool(name: PoolName): Node | null {
    return this.nodePool[name].get();
  }

  /** Takes the node out of the scene and keeps it for reuse. */
  toPool(node: Node, name: PoolName): void {
    this.nodePool[name].put(node);
  }

  clearPools(): void {
    for (const name of POOL_NAMES) this.nodePool[name].clear();
  }

  // ---- lane units ----

  /**
   * A lane soldier or guard of `kind` on (x, y). It is counted at once (guards are not) and appears
   * when its prefab has loaded, reusing a pooled node of its kind when there is one.
   */
  createRole(
    parent: Node,
    kind: LaneKind,
    x: number,
    y: number,
    camp: AnciCamp,
    animName: string,
    state: RoleState,
    stats: UnitStats | null,
  ): void {
    const guard = kind === "securer";
    if (!guard) this.lane.countNew(camp);
    resources.load(laneFolder(camp) + nodeNameOf(kind), Prefab, (err, prefab) => {
      if (err || !prefab) return console.error(err);
      // the battle may have been left while the prefab loaded
      if (!parent.isValid) return;
      const poolName = poolNameOf(kind, camp);
      const pooled = poolName ? this.fromPool(poolName) : null;
      if (pooled) resetPooled(pooled, prefab.data);
      const node = pooled ?? instantiate(prefab);
      this.placeLane(parent, node, kind, x, y, camp, animName, state);
      this.lane.list(kind, node, camp);
      applyStats(node, stats);
      if (!guard) {
        if (!node.getComponent(BuffComp)) node.addComponent(BuffComp);
        const life = node.getComponent(LifeComp);
        if (life) life.HP = life.MaxHP;
      }
      // a reused node starts from the damage it is given now, as a new one would
      const atk = node.getComponent(AttackComp);
      if (atk && pooled) atk.damageDefault = atk.damage;
      if (kind === "miner") this.takeDigSlot(node, camp);
    });
  }

  /** A lane hero on (x, y); the player's hero gets its upgrades, the enemy's keeps its prefab's values. */
  createHero(
    parent: Node,
    key: HeroKey,
    x: number,
    y: number,
    camp: AnciCamp,
    animName: string,
    state: RoleState,
  ): void {
    if (camp !== AnciCamp.LEFT) this.lane.enemyNum += 1;
    resources.load(laneFolder(camp) + key, Prefab, (err, prefab) => {
      if (err || !prefab) return console.error(err);
      if (!parent.isValid) return;
      const node = instantiate(prefab);
      this.placeLane(parent, node, key, x, y, camp, animName, state);
      if (!node.getComponent(BuffComp)) node.addComponent(BuffComp);
      const atk = node.getComponent(AttackComp);
      if (atk) atk.target = null;
      if (camp !== AnciCamp.LEFT) {
        this.lane.rightHero = node;
        return;
      }
      const levels = DataMgr.Instance.loadUserData()?.hLv?.[key];
      const at = (stat: HeroStat) => heroStatAt(key, stat, levels?.[stat] ?? 0);
      const life = node.getComponent(LifeComp);
      if (life) life.MaxHP = life.HP = at("hp");
      if (atk) atk.damage = at("dmg");
      const skill = node.getComponent(SkillComp);
      if (skill) skill.damage = at("skill");
      this.lane.leftHero = node;
    });
  }

  /** The hit flash on a base: plays once, then goes. */
  createBaseHurt(base: Node): void {
    resources.load("Prefab/BaseHurt", Prefab, (err, prefab) => {
      if (err || !prefab || !base.isValid) return;
      const fx = instantiate(prefab);
      fx.setPosition(0, 50);
      base.addChild(fx);
      const skeleton = fx.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.setCompleteListener(() => fx.destroy());
      skeleton.setAnimation(0, "1", false);
    });
  }

  /** Shared by lane soldiers and heroes: into the scene, animation, side, name, cell and facing. */
  private placeLane(
    parent: Node,
    node: Node,
    name: string,
    x: number,
    y: number,
    camp: AnciCamp,
    animName: string,
    state: RoleState,
  ): void {
    parent.addChild(node);
    node.getComponent(Skeleton)?.setAnimation(0, animName, animName === "daiji");
    const driver = node.getComponent(SpineAnimComp);
    if (driver) driver.state = state;
    (node.getComponent(CampComp) ?? node.addComponent(CampComp)).camp = camp;
    const bar = node.getChildByName("LifeBar");
    if (bar) bar.active = false;
    node.name = name;
    const s = GridConfig.initialScale;
    node.setScale(camp === AnciCamp.LEFT ? s : -s, s);
    this.grid.place(node, x, y, 20 - y);
    const move = node.getComponent(MoveComp);
    if (move) move.lastGrids = {};
  }

  /** A miner takes the first free dig slot of its side's mines, in their creation order. */
  private takeDigSlot(node: Node, camp: AnciCamp): void {
    const miner = node.getComponent(MinerComp);
    if (!miner) return;
    for (const mine of this.lane.minesOf(camp)) {
      const site = mine.getComponent(MineComp)?.site;
      if (site && site.length > 0) {
        miner.mine = mine;
        miner.siteIdx = site.shift() as number;
        break;
      }
    }
    const unload = node.getChildByName("Unload");
    unload?.getComponent(Skeleton)?.setCompleteListener(() => {
      unload.active = false;
    });
  }
}

function laneFolder(camp: AnciCamp): string {
  return camp === AnciCamp.LEFT ? "Prefab/Soldiers/" : "Prefab/Enemys/";
}

function applyStats(node: Node, stats: UnitStats | null): void {
  if (!stats) return;
  const life = node.getComponent(LifeComp);
  const atk = node.getComponent(AttackComp);
  const miner = node.getComponent(MinerComp);
  if (stats.maxHP && life) life.MaxHP = stats.maxHP;
  if (stats.dmg && atk) atk.damage = stats.dmg;
  if (stats.dig && miner) miner.digSpeed = stats.dig;
  if (stats.capacity && miner) miner.maxLoad = stats.capacity;
}
