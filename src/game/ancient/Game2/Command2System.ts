import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { AttackComp } from "../Component/AttackComp";
import { BuffComp } from "../Component/BuffComp";
import { GridPosComp } from "../Component/GridPosComp";
import { LifeComp } from "../Component/LifeComp";
import { MoveComp } from "../Component/MoveComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import { BuffType } from "../Enum/BuffType";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { System } from "../System/System";
import type { Cell } from "../Utils/Cell";
import { Utils } from "../Utils/Utils";
import { battleState } from "./BattleState";
import * as Fight from "./Fight2Rules";

/** An assassin sneaks behind the lines once an enemy is this many columns away or closer. */
const SNEAK_REACH = 15;
/** Hit points a knight's charge takes before its blow. */
const CHARGE_DAMAGE = 30;
/** How far a charge throws its victim: 15 columns, trying up to 15 further ones. */
const THROW = { distance: 15, tries: 15 } as const;
/** Units too heavy or too proud to be thrown by a charge. */
const UNTHROWABLE = new Set(["Giant", "Stoner", "LB", "ZF", "GY", "HZ", "ZGL", "Knight"]);
/** Attackers whose engagement does not weaken a stone thrower: they keep their distance. */
const KEEP_DISTANCE = new Set(["Stoner", "Archer", "Thrower", "Magician", "HZ", "ZGL"]);
/** Units that remember their target's cell when they start shooting at it. */
const AIMERS = new Set(["Stoner", "Archer", "Thrower"]);

/**
 * Targeting of the fight: every idle unit picks its nearest enemy (a row counts as two columns) and
 * engages it within reach, changes rows towards it, or walks up to it; assassins sneak first, and a
 * charging knight hits and throws back what it runs into.
 */
export class Command2System extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(Spine2Comp);
      if (driver?.state === RoleState.NONE) this.command(unit, driver);
    }
  }

  private command(unit: Node, driver: Spine2Comp): void {
    const enemies = Fight.enemiesOf(Fight.campOf(unit));
    const pos = unit.getComponent(GridPosComp) as GridPosComp;
    const enemy = nearest(pos, enemies);
    if (!enemy) return;
    const at = enemy.getComponent(GridPosComp) as GridPosComp;
    const atk = unit.getComponent(AttackComp) as AttackComp;
    const move = unit.getComponent(MoveComp) as MoveComp;
    const dx = Math.abs(at.x - pos.x);
    const dy = Math.abs(at.y - pos.y);

    if (unit.name === "Assassin" && !atk.sneakDone && dx <= SNEAK_REACH) {
      const victim = sneakVictim(pos, enemies).getComponent(GridPosComp) as GridPosComp;
      atk.sneakPos = { x: victim.x, y: victim.y };
      driver.state = RoleState.SHIFA;
      return;
    }

    const reach = atk.range.x - (unit.name === "Giant" || unit.name === "LB" ? 3 : 0);
    const a = at.x > pos.x ? 1 : -1;
    if (dx > reach) {
      this.approach(move, pos, at, reach, a);
      return;
    }
    if (dy > 1) {
      this.changeRows(move, pos, at, dx, a);
      return;
    }
    atk.target = enemy;
    move.targetGrid = { x: pos.x, y: pos.y };
    move.lastGrids = {};
    if (unit.name === "Knight" && unit.getComponent(Skeleton)?.animation === "shifa") {
      this.charge(driver, atk, move, enemy);
      return;
    }
    driver.state = RoleState.GONGJI;
    if (AIMERS.has(unit.name)) atk.goal = { x: at.x, y: at.y };
    if (enemy.name === "Stoner" && !KEEP_DISTANCE.has(unit.name)) {
      addBuff(enemy, BuffType.STONER_DAMAGE_DEBUFF, 1);
    }
    Fight.face(unit, pos.x < at.x ? 1 : -1);
  }

  /** Within reach in columns but rows away: the first free cell on the enemy's row or beside it. */
  private changeRows(move: MoveComp, pos: GridPosComp, at: GridPosComp, dx: number, a: number): void {
    const rows = pos.y > at.y ? [at.y, at.y + 1, at.y - 1] : [at.y, at.y - 1, at.y + 1];
    for (let h = 0; h <= dx + 2; h++) {
      const x = pos.x + h * a;
      for (const y of rows) {
        if (Utils.Instance.checkGridClose(x, y)) continue;
        setWalk(move, x, y);
        return;
      }
    }
  }

  /** Out of reach: the first free cell from `reach` columns short of the enemy towards it. */
  private approach(move: MoveComp, pos: GridPosComp, at: GridPosComp, reach: number, a: number): void {
    const y = pos.y === at.y ? at.y : pos.y > at.y ? at.y + 1 : at.y - 1;
    for (let h = 0; h < reach; h++) {
      const x = at.x - reach * a + h * a;
      if (Utils.Instance.checkGridClose(x, y)) continue;
      setWalk(move, x, y);
      return;
    }
  }

  /** A knight on its charging run hits for 30 first, then throws the enemy back and slows it. */
  private charge(driver: Spine2Comp, atk: AttackComp, move: MoveComp, enemy: Node): void {
    Fight.hurt(enemy, CHARGE_DAMAGE, this.ctx, { x: enemy.x, y: enemy.y + 100 });
    move.stepRecord = 0;
    move.gridSpeed = 0.3;
    if ((enemy.getComponent(LifeComp) as LifeComp).HP <= 0) {
      atk.target = null;
      return;
    }
    driver.state = RoleState.GONGJI;
    if (UNTHROWABLE.has(enemy.name)) return;
    addBuff(enemy, BuffType.SPEED_DOWN_DEBUFF, 6);
    const at = enemy.getComponent(GridPosComp) as GridPosComp;
    const d = enemy.scaleX > 0 ? -1 : 1;
    for (let r = 0; r < THROW.tries; r++) {
      const x = at.x + THROW.distance * d - r;
      for (const y of [at.y, at.y + 1, at.y - 1]) {
        if (Utils.Instance.checkGridClose(x, y)) continue;
        Fight.freeCell(enemy);
        at.x = x;
        at.y = y;
        Utils.Instance.addGridClose(x, y, enemy);
        const victim = enemy.getComponent(Spine2Comp);
        if (victim) victim.state = RoleState.FORCE_MOVE;
        return;
      }
    }
  }
}

/** Smallest |dx| + 2|dy|; the earlier in the list on a tie. */
function nearest(pos: Cell, enemies: readonly Node[]): Node | null {
  let best: Node | null = null;
  let bestCost = Number.POSITIVE_INFINITY;
  for (const e of enemies) {
    const at = e.getComponent(GridPosComp) as GridPosComp;
    const cost = Math.abs(at.x - pos.x) + 2 * Math.abs(at.y - pos.y);
    if (cost < bestCost) {
      bestCost = cost;
      best = e;
    }
  }
  return best;
}

/** The enemy nearest in rows and, among those, furthest back; the earlier in the list on a tie. */
function sneakVictim(pos: Cell, enemies: readonly Node[]): Node {
  let best = enemies[0] as Node;
  let bestDy = Number.POSITIVE_INFINITY;
  let bestDx = -1;
  for (const e of enemies) {
    const at = e.getComponent(GridPosComp) as GridPosComp;
    const dy = Math.abs(at.y - pos.y);
    const dx = Math.abs(at.x - pos.x);
    if (dy < bestDy || (dy === bestDy && dx > bestDx)) {
      best = e;
      bestDy = dy;
      bestDx = dx;
    }
  }
  return best;
}

function setWalk(move: MoveComp, x: number, y: number): void {
  move.targetGrid = { x, y };
  move.lastGrids = {};
}

/** A new entry of a kind replaces the running one. */
function addBuff(node: Node, type: BuffType, dt: number): void {
  const buffs = node.getComponent(BuffComp);
  if (buffs) buffs.buffMap[type] = { type, dt };
}
