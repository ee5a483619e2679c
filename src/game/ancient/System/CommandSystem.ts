import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { AttackComp } from "../Component/AttackComp";
import { BaseComp } from "../Component/BaseComp";
import { CampComp } from "../Component/CampComp";
import { GridPosComp } from "../Component/GridPosComp";
import { GridSizeComp } from "../Component/GridSizeComp";
import { LifeComp } from "../Component/LifeComp";
import { MineComp } from "../Component/MineComp";
import { MinerComp } from "../Component/MinerComp";
import { MoveComp } from "../Component/MoveComp";
import { SecureComp } from "../Component/SecureComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { AnciCamp } from "../Enum/AnciCamp";
import { GameCmd } from "../Enum/GameCmd";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState } from "../Game2/BattleState";
import { face, isAlive } from "../Game2/Fight2Rules";
import {
  type Ahead,
  baseFaceCells,
  FIELD,
  guardHome,
  guardPostColumn,
  MELEE_SEARCH,
  MIDLINE,
  meleeApproach,
  pastLimit,
  retreatCells,
  slotCell,
} from "../Lane/commandCells";
import { playMainClip } from "../Lane/LaneRules";
import { LANE_ROWS } from "../Lane/spawnCell";
import type { Cell } from "../Utils/Cell";
import { Utils } from "../Utils/Utils";
import { System } from "./System";

/** `MainClips` id of the gold a player's miner brings home. */
const GOLD_CLIP = 3;
/** The gold label rises from this far above the miner. */
const GOLD_LABEL_RISE = 200;
/** Columns a ranged defender keeps in front of its own base. */
const BASE_MARGIN = 10;
/** Rows a ranged unit tries around its enemy's: the row itself, below, above. */
const ROW_TRIES = [0, -1, 1] as const;

/** A battlefield node that can be fought: its side, hit points and cell. */
interface Fightable {
  node: Node;
  camp: AnciCamp;
  life: LifeComp;
  at: GridPosComp;
  base: boolean;
}

/** How a rule picks its target. */
type Choice = "defenceCF" | "defenceFF" | "retreatSecure" | "attackCF" | "attackFF";

/** One unit being commanded: its records and its side. */
interface Unit {
  node: Node;
  driver: SpineAnimComp;
  at: GridPosComp;
  move: MoveComp;
  atk: AttackComp | null;
  camp: AnciCamp;
  ahead: Ahead;
}

const cellOf = (node: Node): Cell => {
  const p = node.getComponent(GridPosComp) as GridPosComp;
  return { x: p.x, y: p.y };
};
const distance = (a: Cell, b: Cell) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
const same = (a: Cell, b: Cell) => a.x === b.x && a.y === b.y;
const isFree = (c: Cell) => !Utils.Instance.checkGridClose(c.x, c.y);
const onRows = (y: number) => y >= LANE_ROWS.first && y <= LANE_ROWS.last;
const sizeOf = (node: Node) => node.getComponent(GridSizeComp) ?? { width: 1, height: 1 };

function walkTo(u: Unit, cell: Cell): void {
  u.move.targetGrid = { x: cell.x, y: cell.y };
  u.move.lastGrids = {};
}

function idleLoop(u: Unit, restart: boolean): void {
  const skeleton = u.node.getComponent(Skeleton);
  if (restart || skeleton?.animation !== "daiji") skeleton?.setAnimation(0, "daiji", true);
}

/**
 * Gives each idle unit what to do under its side's command: miners dig and bring gold home, guards
 * hold home or step out in front of the base, fighters pick a target and the cell to fight it from,
 * and everyone runs behind the base under RETREAT. It only writes targets and walk targets.
 */
export class CommandSystem extends System {
  /** This frame's fightable nodes in child order; the rules change no side, cell or hit points. */
  private roster: Fightable[] | null = null;

  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    this.roster = this.fightables();
    try {
      this.commandAll();
    } finally {
      this.roster = null;
    }
  }

  private commandAll(): void {
    const utils = Utils.Instance;
    // the unloading labels join the battlefield while it is walked
    for (const node of [...this.ctx.children]) {
      const u = this.unitOf(node);
      if (!u) continue;
      const cmd = u.camp === AnciCamp.LEFT ? utils.getLeftCMD() : utils.getRightCMD();
      if (node.getComponent(MinerComp)) {
        if (cmd === GameCmd.RETREAT) this.retreat(u);
        else this.digMine(node);
      } else if (node.getComponent(SecureComp)) {
        if (cmd === GameCmd.RETREAT) {
          this.retreat(u);
          this.retreatSecure(node);
        } else this.cancelRetreat(node);
      } else if (u.atk) {
        if (cmd === GameCmd.RETREAT) this.retreat(u);
        else if (cmd === GameCmd.DEFENCE) {
          if (u.atk.isThrow) this.defenceFF(node);
          else this.defenceCF(node);
        } else if (u.atk.isThrow) this.attackFF(node);
        else this.attackCF(node);
      }
    }
  }

  /** Melee under DEFENCE: fight an enemy on the own half, else stand (the formation posts it). */
  defenceCF(node: Node): void {
    const u = this.unitOf(node);
    if (!u?.atk) return;
    const choice = this.choose(u, "defenceCF");
    if (choice && this.approach(u, choice)) return;
    u.atk.target = null;
    walkTo(u, u.at);
  }

  /** Melee under ATTACK: the nearest enemy close by, else the enemy base close by, else a step ahead. */
  attackCF(node: Node): void {
    const u = this.unitOf(node);
    if (!u?.atk) return;
    const choice = this.choose(u, "attackCF");
    if (choice) {
      if (this.approach(u, choice)) return;
      u.atk.target = null;
      walkTo(u, u.at);
    }
    const base = this.enemyBase(u);
    if (base && Math.abs(cellOf(base).x - u.at.x) <= MELEE_SEARCH) {
      const { width, height } = sizeOf(base);
      const cell = baseFaceCells(u.ahead, cellOf(base), width, height).find(isFree);
      if (cell) {
        this.engage(u, base, cell);
        return;
      }
    }
    this.stepAhead(u, false);
  }

  /** Ranged under DEFENCE: stand at shooting distance from an enemy on the own half. */
  defenceFF(node: Node): void {
    const u = this.unitOf(node);
    if (!u?.atk) return;
    const enemy = this.choose(u, "defenceFF");
    if (!enemy) return;
    const e = cellOf(enemy);
    const dx = Math.abs(e.x - u.at.x);
    const right = e.x > u.at.x;
    const s = u.atk.safeDistance;
    const r = u.atk.range.x;
    let c = u.at.x;
    if (dx < s) {
      c = right ? e.x - s : e.x + s;
      const own = this.base(u.camp);
      if (own) c = u.ahead === 1 ? Math.max(c, cellOf(own).x + BASE_MARGIN) : Math.min(c, cellOf(own).x - BASE_MARGIN);
    } else if (dx > r) {
      c = right ? e.x - r : e.x + r;
    }
    this.lineUp(u, enemy, c, false);
  }

  /** Ranged under ATTACK: line up on an enemy's row in reach, else shoot at the base, else a step ahead. */
  attackFF(node: Node): void {
    const u = this.unitOf(node);
    if (!u?.atk) return;
    const enemy = this.choose(u, "attackFF");
    if (enemy && this.lineUp(u, enemy, u.at.x, false)) return;
    if (this.shootAtBase(u)) return;
    this.stepAhead(u, true);
  }

  /** A guard under RETREAT steps out in front of its base, toward an enemy on the own half if any. */
  retreatSecure(node: Node): void {
    const u = this.unitOf(node);
    if (!u?.atk) return;
    const p = guardPostColumn(u.ahead, u.at.y);
    const enemy = this.choose(u, "retreatSecure");
    if (enemy) {
      this.lineUp(u, enemy, p, true);
      return;
    }
    walkTo(u, { x: p, y: u.at.y });
    if (same(u.move.targetGrid, u.at)) idleLoop(u, true);
  }

  /** A guard under DEFENCE or ATTACK goes home and stands there. */
  cancelRetreat(node: Node): void {
    const u = this.unitOf(node);
    if (!u) return;
    if (u.atk) u.atk.target = null;
    const utils = Utils.Instance;
    const guards = u.camp === AnciCamp.LEFT ? utils.getSoldiersByKey("securer") : utils.getEnemyByKey("securer");
    const i = guards.indexOf(node);
    if (i < 0) return;
    const home = guardHome(u.ahead, i);
    walkTo(u, home);
    if (same(home, u.at)) idleLoop(u, true);
  }

  /** A miner digs at its slot until full, then unloads at its base. */
  digMine(node: Node): void {
    const u = this.unitOf(node);
    const miner = node.getComponent(MinerComp);
    if (!u || !miner) return;
    if (!miner.mine) {
      this.takeSlot(u, miner);
      return;
    }
    if (miner.curLoad < miner.maxLoad) {
      const slot = slotCell(cellOf(miner.mine), miner.siteIdx ?? 0);
      if (same(slot, u.at)) {
        face(node, miner.siteIdx === 1 ? -1 : 1);
        u.driver.state = RoleState.DIG;
      } else if (!same(slot, u.move.targetGrid)) walkTo(u, slot);
      return;
    }
    const base = this.base(u.camp);
    if (!base) return;
    const b = cellOf(base);
    const { width: w, height: h } = sizeOf(base);
    const [from, to] = u.ahead === 1 ? [b.x, b.x + w / 2 + 1] : [b.x - w / 2 - 1, b.x];
    const inRows = u.at.y >= b.y && u.at.y <= b.y + h;
    if (inRows && u.at.x >= from && u.at.x <= to) {
      this.unload(u, miner);
      return;
    }
    const column = b.x + u.ahead * (w / 2 + 1);
    let best: Cell | null = null;
    for (let k = 0; k < h; k++) {
      const cell = { x: column, y: b.y + k };
      if (!best || distance(cell, u.at) < distance(best, u.at)) best = cell;
    }
    if (best) walkTo(u, best);
  }

  // ---- shared steps ----

  private unitOf(node: Node): Unit | null {
    const driver = node.getComponent(SpineAnimComp);
    const at = node.getComponent(GridPosComp);
    const move = node.getComponent(MoveComp);
    const camp = node.getComponent(CampComp)?.camp;
    if (!driver || driver.state !== RoleState.NONE || !at || !move) return null;
    if (camp !== AnciCamp.LEFT && camp !== AnciCamp.RIGHT) return null;
    return { node, driver, at, move, atk: node.getComponent(AttackComp), camp, ahead: camp === AnciCamp.LEFT ? 1 : -1 };
  }

  /**
   * Everyone runs to the first free retreat cell of its row, keeping the cells it has left. The unit's
   * own cell counts as free, so one that has arrived stays there.
   */
  private retreat(u: Unit): void {
    if (u.atk) u.atk.target = null;
    const cell = retreatCells(u.ahead, u.at.y).find((c) => same(c, u.at) || isFree(c));
    if (cell) u.move.targetGrid = cell;
  }

  /** A side's base, while it stands. */
  private base(camp: AnciCamp): Node | null {
    const base = this.ctx.getChildByName(camp === AnciCamp.LEFT ? "LeftBase" : "RightBase");
    return base?.isValid ? base : null;
  }

  private enemyBase(u: Unit): Node | null {
    return this.base(u.camp === AnciCamp.LEFT ? AnciCamp.RIGHT : AnciCamp.LEFT);
  }

  /**
   * The rule's enemy: the current target unless it is gone, dead or (DEFENCE) across the midline, then
   * whichever candidate stands strictly nearer, the first in child order among equals.
   */
  private choose(u: Unit, rule: Choice): Node | null {
    const atk = u.atk as AttackComp;
    const defence = rule !== "attackCF" && rule !== "attackFF";
    const search = rule === "attackCF" ? MELEE_SEARCH : atk.range.x;
    /** Columns from the midline toward the unit's own base: 0 on the midline, negative beyond it. */
    const home = (x: number) => (MIDLINE - x) * u.ahead;

    if (atk.target && !isAlive(atk.target)) atk.target = null;
    let choice: Node | null = null;
    if (atk.target) {
      const x = cellOf(atk.target).x;
      if (defence) {
        // a melee defender gives up on the midline itself, a ranged one only past it
        if (home(x) < (rule === "defenceCF" ? 1 : 0)) atk.target = null;
        else choice = atk.target;
      } else if (Math.abs(x - u.at.x) <= search && x >= FIELD.first && x <= FIELD.last) choice = atk.target;
    }

    let best = choice ? distance(cellOf(choice), u.at) : Number.POSITIVE_INFINITY;
    for (const other of this.roster ?? this.fightables()) {
      if (other.camp === u.camp || other.life.HP <= 0) continue;
      const at = other.at;
      if (defence ? home(at.x) < 0 : !this.inReach(u, other, search)) continue;
      const d = distance(at, u.at);
      if (d < best) {
        best = d;
        choice = other.node;
      }
    }
    return choice;
  }

  /** The battlefield's nodes of either side with hit points and a cell, in child order. */
  private fightables(): Fightable[] {
    const list: Fightable[] = [];
    for (const node of this.ctx.children) {
      const camp = node.getComponent(CampComp)?.camp;
      if (camp === undefined || camp === AnciCamp.NONE) continue;
      const life = node.getComponent(LifeComp);
      const at = node.getComponent(GridPosComp);
      if (!life || !at) continue;
      list.push({ node, camp, life, at, base: node.getComponent(BaseComp) !== null });
    }
    return list;
  }

  /** An attacker's candidate: no base, within `search` columns, strictly inside the field. */
  private inReach(u: Unit, other: Fightable, search: number): boolean {
    if (other.base) return false;
    const x = other.at.x;
    return Math.abs(x - u.at.x) <= search && x > FIELD.first && x < FIELD.last;
  }

  /** Melee: walk to the first free cell of the approach to the enemy. */
  private approach(u: Unit, enemy: Node): boolean {
    const cell = meleeApproach(u.at, cellOf(enemy), (u.atk as AttackComp).range.x).find(isFree);
    if (!cell) return false;
    walkTo(u, cell);
    (u.atk as AttackComp).target = enemy;
    return true;
  }

  /** Takes the enemy as target with `cell` to fight it from, keeping a walk already going there. */
  private engage(u: Unit, enemy: Node, cell: Cell): void {
    if (!same(cell, u.move.targetGrid)) walkTo(u, cell);
    (u.atk as AttackComp).target = enemy;
  }

  /**
   * Ranged: the enemy's row, the row below or above it at column `c`, on the field's rows. Standing there already, the
   * unit keeps still and idles (a guard restarts its idle every time). False when all three are held.
   */
  private lineUp(u: Unit, enemy: Node, c: number, restartIdle: boolean): boolean {
    const ey = cellOf(enemy).y;
    for (const dy of ROW_TRIES) {
      const cell = { x: c, y: ey + dy };
      if (!onRows(cell.y)) continue;
      if (same(cell, u.at)) {
        (u.atk as AttackComp).target = enemy;
        walkTo(u, u.at);
        idleLoop(u, restartIdle);
        return true;
      }
      if (isFree(cell)) {
        this.engage(u, enemy, cell);
        return true;
      }
    }
    return false;
  }

  /**
   * Ranged attacker near the enemy base: from its own column, a row within reach of the base, then up
   * to `range` columns toward it for a free cell. A fractional row distance moves whole rows only.
   */
  private shootAtBase(u: Unit): boolean {
    const base = this.enemyBase(u);
    const atk = u.atk as AttackComp;
    if (!base) return false;
    const b = cellOf(base);
    const bs = sizeOf(base);
    const us = sizeOf(u.node);
    const gx = Math.abs(b.x - u.at.x) - (bs.width + us.width) / 2;
    const gy = Math.abs(b.y - u.at.y) - (bs.height + us.height) / 2;
    if (gx >= atk.range.x) return false;
    const row = gy < atk.range.y ? u.at.y : u.at.y + Math.sign(b.y - u.at.y) * Math.floor(gy);
    const toward = Math.sign(b.x - u.at.x) || u.ahead;
    const target = { x: u.at.x, y: row };
    u.move.targetGrid = target;
    for (let i = 0; i < atk.range.x; i++) {
      if (isFree(target)) {
        atk.target = base;
        u.move.lastGrids = {};
        return true;
      }
      target.x += toward;
    }
    return false;
  }

  /**
   * With no target, or its walk target held: the cell ahead, else ahead one row up, else one row
   * down, never off the field's rows. A step to the side's advance limit is refused and the unit idles once where it stands.
   */
  private stepAhead(u: Unit, ranged: boolean): void {
    if ((u.atk as AttackComp).target && isFree(u.move.targetGrid)) return;
    const x = u.at.x + u.ahead;
    const cell = [u.at.y, u.at.y + 1, u.at.y - 1]
      .filter(onRows)
      .map((y) => ({ x, y }))
      .find(isFree);
    if (!cell) return;
    if (pastLimit(u.ahead, cell.x, ranged)) {
      cell.x = u.at.x;
      u.node.getComponent(Skeleton)?.setAnimation(0, "daiji", false);
    }
    u.move.targetGrid = cell;
  }

  /** The first mine of the side with a free slot; the miner takes its first free slot. */
  private takeSlot(u: Unit, miner: MinerComp): void {
    const utils = Utils.Instance;
    const mines = u.camp === AnciCamp.LEFT ? utils.getLeftMine() : utils.getRightMine();
    for (const mine of mines) {
      const site = mine.getComponent(MineComp)?.site;
      if (!site || site.length === 0) continue;
      miner.mine = mine;
      miner.siteIdx = site.shift() as number;
      return;
    }
  }

  private unload(u: Unit, miner: MinerComp): void {
    const utils = Utils.Instance;
    const load = miner.curLoad;
    if (u.camp === AnciCamp.LEFT) utils.setLeftGold(utils.getLeftGold() + load);
    else utils.setRightGold(utils.getRightGold() + load);
    utils.createGoldLabel(this.ctx, load, { x: u.node.x, y: u.node.y + GOLD_LABEL_RISE });
    miner.curLoad = 0;
    const drop = u.node.getChildByName("Unload");
    if (drop) {
      drop.active = true;
      drop.getComponent(Skeleton)?.setAnimation(0, "1", false);
    }
    if (u.camp === AnciCamp.LEFT) playMainClip(GOLD_CLIP, 1);
  }
}
