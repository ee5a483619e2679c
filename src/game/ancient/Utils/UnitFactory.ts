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

/**
 * Lane units from their prefabs, reusing the pooled dead: each is listed, counted and put on its cell.
 * Every battle build has a generation; a load asked for under an earlier one is dropped when it lands.
 */
export class UnitFactory {
  nodePool = Object.fromEntries(POOL_NAMES.map((n) => [n, new NodePool()])) as Record<PoolName, NodePool>;
  /** The current battle build. */
  generation = 0;
  /** Units counted when asked for whose prefab has not landed yet, per side. */
  private pending = { left: 0, right: 0 };

  constructor(
    private readonly lane: LaneState,
    private readonly grid: OccupancyGrid,
  ) {}

  /** Units counted but not landed yet, per side. */
  get pendingLoads(): Readonly<{ left: number; right: number }> {
    return this.pending;
  }

  /** A new build begins: what the last one still has on its way is uncounted now and dropped on landing. */
  nextGeneration(): number {
    this.lane.sodlierNum -= this.pending.left;
    this.lane.enemyNum -= this.pending.right;
    this.pending = { left: 0, right: 0 };
    return ++this.generation;
  }

  /** Counts a unit at once, before it exists, and remembers it is on its way. */
  countAsked(camp: AnciCamp): void {
    this.lane.countNew(camp);
    if (camp === AnciCamp.LEFT) this.pending.left += 1;
    else this.pending.right += 1;
  }

  /** The unit asked for has landed; `stays` false takes its count back (a failed load, a left scene). */
  countLanded(camp: AnciCamp, stays: boolean): void {
    const left = camp === AnciCamp.LEFT;
    if (left) this.pending.left -= 1;
    else this.pending.right -= 1;
    if (stays) return;
    if (left) this.lane.sodlierNum -= 1;
    else this.lane.enemyNum -= 1;
  }

  /**
   * Loads a lane prefab for the current build. Nothing is called back when a newer build has begun
   * meanwhile; a failed load is logged and gives null.
   */
  private loadForBuild(path: string, landed: (prefab: Prefab | null) => void): void {
    const generation = this.generation;
    resources.load(path, Prefab, (err, prefab) => {
      if (generation !== this.generation) return;
      if (err || !prefab) {
        console.error(err ?? new Error(`No prefab at '${path}'`));
        landed(null);
        return;
      }
      landed(prefab);
    });
  }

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
    if (!guard) this.countAsked(camp);
    this.loadForBuild(laneFolder(camp) + nodeNameOf(kind), (prefab) => {
      // the battle may have been left while the prefab loaded
      const stays = prefab !== null && parent.isValid;
      if (!guard) this.countLanded(camp, stays);
      if (!prefab || !stays) return;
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
    const counted = camp !== AnciCamp.LEFT;
    if (counted) this.countAsked(camp);
    this.loadForBuild(laneFolder(camp) + key, (prefab) => {
      const stays = prefab !== null && parent.isValid;
      if (counted) this.countLanded(camp, stays);
      if (!prefab || !stays) return;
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
    this.loadForBuild("Prefab/BaseHurt", (prefab) => {
      if (!prefab || !base.isValid) return;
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
