import { instantiate, Prefab, resources } from "../../../engine/assets";
import { Skeleton } from "../../../engine/skeleton";
import { DataMgr } from "../../DataMgr";
import { BuffComp } from "../Component/BuffComp";
import { CampComp } from "../Component/CampComp";
import { GridPosComp } from "../Component/GridPosComp";
import { LifeComp } from "../Component/LifeComp";
import { MoveComp } from "../Component/MoveComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { CreateConfig } from "../Config/CreateConfig";
import { GridConfig } from "../Config/GridConfig";
import type { EnemyWave, LaneSoldier, LevelSetup, UnitBatch } from "../Config/LevelSetup";
import { PriceConfig } from "../Config/PriceConfig";
import { laneUnitStats } from "../Config/UpgradeConfig";
import { AnciCamp } from "../Enum/AnciCamp";
import { RoleState } from "../Enum/RoleState";
import { isFighting } from "../Lane/battleFlow";
import { LANE_UI, setText } from "../Lane/laneHud";
import { laneRow } from "../Lane/laneRow";
import { spawnCell } from "../Lane/spawnCell";
import type { UnitStats } from "../Utils/LanePool";
import type { ProductionOrder } from "../Utils/LaneState";
import { Utils } from "../Utils/Utils";
import { isTrainable, TIME_EPSILON } from "./CreateRoleSystem";
import { LaneSystem } from "./LaneSystem";

/** Where the right side's trained units come in. */
export const RIGHT_SPAWN = { x: 228, y: 2 } as const;
/** The wave general always lands on the midline. */
export const WAVE_LB_CELL = { x: 114, y: 8 } as const;
/** The right side puts two miners first in a cycle while it has fewer than this many. */
const MINERS_WANTED = 4;
const WAVE_LB_PREFAB = "Prefab/Enemys/LB";
const CLOCK = `${LANE_UI}/timeBg/timeLabel`;

/**
 * The cell of unit `v` of batch `c` of a wave or reinforcement: four rows deep (13, 10, 7, 4), two
 * columns further right every fourth unit, each batch five columns right of the one before.
 */
export function waveCell(c: number, v: number): { x: number; y: number } {
  return { x: 230 + 2 * Math.floor(v / 4) + 5 * c, y: 13 - 3 * (v % 4) };
}

/** A right unit's stats: every stat of its kind at the row's level for that kind. */
export function rightStats(row: Readonly<LevelSetup>, kind: LaneSoldier): UnitStats {
  const lv = row.rightLevel[kind] ?? 0;
  return laneUnitStats(kind, { u0: lv, u1: lv });
}

/** Trains the right side's queue, or releases its timed waves. */
export class CreateEnemySystem extends LaneSystem {
  override execute(dt: number): void {
    if (!isFighting(this.ctx)) return;
    const row = laneRow(this.mode);
    if (row.Mode === 2) this.waves(row, dt);
    else this.train(row, dt);
  }

  private train(row: Readonly<LevelSetup>, dt: number): void {
    const utils = Utils.Instance;
    const que = utils.getRightOrderQue();
    if (que.length === 0) refill(que, row);
    if (que.length === 0) return;
    let order = utils.getRightOrder() as ProductionOrder | null;
    if (!order) {
      const head = que[0] as ProductionOrder;
      const price = isTrainable(head.type) ? PriceConfig[head.type] : Number.POSITIVE_INFINITY;
      // the head waits for its gold and is never skipped
      if (utils.getRightGold() < price) return;
      utils.setRightGold(utils.getRightGold() - price);
      que.shift();
      utils.setRightOrder(head);
      order = head;
    }
    const kind = order.type;
    if (!isTrainable(kind)) {
      utils.cleanRightOrder();
      return;
    }
    const length = row.createDt?.[kind] ?? CreateConfig[kind];
    if (order.time >= length - TIME_EPSILON) {
      const cell = spawnCell(RIGHT_SPAWN.x, RIGHT_SPAWN.y, 1);
      // nowhere to stand: the trained unit waits
      if (!cell) return;
      const stats = rightStats(row, kind);
      utils.createRole(this.ctx, kind, cell.x, cell.y, AnciCamp.RIGHT, "ruchang", RoleState.RUCHANG, stats);
      utils.cleanRightOrder();
    } else order.time += dt;
  }

  private waves(row: Readonly<LevelSetup>, dt: number): void {
    const utils = Utils.Instance;
    const list = row.rightOrder ?? [];
    const current = utils.getRightOrder() as EnemyWave | null;
    if (!current) {
      if (utils.getRightOrderIndex() !== 0 || list.length === 0) return;
      const first = DataMgr.Instance.copyData(list[0] as EnemyWave);
      utils.setRightOrder(first);
      this.showClock(first.time);
      return;
    }
    current.time -= dt;
    this.showClock(current.time);
    if (current.time > TIME_EPSILON) return;
    for (const [c, batch] of current.enemys.entries()) this.release(row, batch, c);
    const next = utils.getRightOrderIndex() + 1;
    utils.setRightOrderIndex(next);
    const wave = list[next];
    utils.setRightOrder(wave ? DataMgr.Instance.copyData(wave) : null);
  }

  private showClock(seconds: number): void {
    setText(CLOCK, Utils.Instance.transTime(seconds));
  }

  /** Wave units stand ready where they land, with no entrance; the general lands on the midline. */
  private release(row: Readonly<LevelSetup>, batch: UnitBatch, c: number): void {
    const utils = Utils.Instance;
    for (let v = 0; v < batch.num; v++) {
      if (batch.type === "LB") {
        this.landGeneral();
        continue;
      }
      const at = waveCell(c, v);
      const cell = spawnCell(at.x, at.y, 1);
      if (!cell) continue;
      const stats = rightStats(row, batch.type);
      utils.createRole(this.ctx, batch.type, cell.x, cell.y, AnciCamp.RIGHT, "daiji", RoleState.NONE, stats);
    }
  }

  /** Counted at once; dropped, and the count taken back, when a newer build began while it loaded. */
  private landGeneral(): void {
    const utils = Utils.Instance;
    const build = utils.getBuildGeneration();
    utils.countPendingUnit(AnciCamp.RIGHT);
    const content = this.ctx;
    resources.load(WAVE_LB_PREFAB, Prefab, (err, prefab) => {
      const registry = Utils.Instance;
      // a newer build took the count back when it began
      if (registry.getBuildGeneration() !== build) return;
      if (err || !prefab || !content.isValid) {
        if (err) console.error(err);
        registry.landPendingUnit(AnciCamp.RIGHT, false);
        return;
      }
      const cell = spawnCell(WAVE_LB_CELL.x, WAVE_LB_CELL.y, 1);
      registry.landPendingUnit(AnciCamp.RIGHT, cell !== null);
      if (!cell) return;
      const lb = instantiate(prefab);
      content.addChild(lb);
      lb.getComponent(Skeleton)?.setAnimation(0, "ruchang", false);
      const driver = lb.getComponent(SpineAnimComp);
      if (driver) driver.state = RoleState.RUCHANG;
      const pos = lb.getComponent(GridPosComp);
      if (pos) {
        pos.x = cell.x;
        pos.y = cell.y;
      }
      (lb.getComponent(CampComp) ?? lb.addComponent(CampComp)).camp = AnciCamp.RIGHT;
      const bar = lb.getChildByName("LifeBar");
      if (bar) bar.active = false;
      if (!lb.getComponent(BuffComp)) lb.addComponent(BuffComp);
      // this one general is twice as tough as its template; the template stays as it is
      const life = lb.getComponent(LifeComp);
      const template = prefab.data.getComponent(LifeComp);
      if (life && template) life.MaxHP = life.HP = 2 * template.MaxHP;
      lb.setPosition(GridConfig.gridSize * cell.x, GridConfig.gridSize * cell.y);
      lb.setScale(-GridConfig.initialScale, GridConfig.initialScale);
      lb.zIndex = 12;
      registry.addGridClose(cell.x, cell.y, lb);
      const move = lb.getComponent(MoveComp);
      if (move) move.targetGrid = { x: cell.x, y: cell.y };
      registry.setRightLB(lb);
    });
  }
}

/** A new training cycle: two miners first while the side is short of them, then `rightQue` in order. */
function refill(que: ProductionOrder[], row: Readonly<LevelSetup>): void {
  if (Utils.Instance.getEnemyByKey("miner").length < MINERS_WANTED) {
    que.push({ type: "miner", time: 0 }, { type: "miner", time: 0 });
  }
  for (const batch of row.rightQue ?? []) {
    if (batch.type === "LB") continue;
    for (let i = 0; i < batch.num; i++) que.push({ type: batch.type, time: 0 });
  }
}
