import type { Node } from "../../../engine/core";
import { AttackComp } from "../Component/AttackComp";
import { BuffComp, type BuffEntry } from "../Component/BuffComp";
import { LifeComp } from "../Component/LifeComp";
import { MoveComp } from "../Component/MoveComp";
import { BuffType } from "../Enum/BuffType";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { System } from "../System/System";
import { battleState } from "./BattleState";
import * as Fight from "./Fight2Rules";

/** Hit points the fire rain takes when its entry runs out. */
const FIRE_RAIN_DAMAGE = 30;
/** Hit points bleeding takes each second. */
const BLEED_DAMAGE = 2;
/** A stone thrower's blow while melee attackers engage it, and once they stop. */
const STONER_DAMAGE = { weakened: 10, normal: 20 } as const;
/** What poison takes off a unit's starting damage. */
const POISON_WEAKENING = 5;
/** A bleeding tick is due once this close to a full second, so float sums of frame times still tick on time. */
const TICK = 1 - 1e-9;

/**
 * Timed effects of the fight, run every frame over each living unit's entries in ascending order of
 * kind, so when two entries set the same value in one frame the higher kind wins.
 */
export class Buff2System extends System {
  override execute(dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const buffs = unit.getComponent(BuffComp);
      if (!buffs) continue;
      const life = unit.getComponent(LifeComp);
      if (!life || life.HP <= 0) continue;
      const map = buffs.buffMap;
      // integer keys come out in ascending order
      for (const key of Object.keys(map)) {
        const type = Number(key) as BuffType;
        const entry = map[type] as BuffEntry;
        if (this.tick(unit, entry, dt)) delete map[type];
      }
    }
  }

  /** One frame of an entry; true when it has ended and goes. Kinds this battle does not run stay. */
  private tick(unit: Node, entry: BuffEntry, dt: number): boolean {
    const running = entry.dt > 0;
    switch (entry.type) {
      case BuffType.FIRE_RAIN_DEBUFF:
        if (running) entry.dt -= dt;
        else this.burn(unit, FIRE_RAIN_DAMAGE);
        return !running;
      case BuffType.BLOODY_DEBUFF:
        if (!running) return true;
        entry.time = (entry.time ?? 0) + dt;
        if (entry.time >= TICK) {
          entry.dt -= entry.time;
          entry.time = 0;
          this.burn(unit, BLEED_DAMAGE);
        }
        return false;
      case BuffType.STONER_DAMAGE_DEBUFF: {
        const atk = unit.getComponent(AttackComp);
        if (running) entry.dt -= dt;
        if (atk) atk.damage = running ? STONER_DAMAGE.weakened : STONER_DAMAGE.normal;
        return !running;
      }
      case BuffType.SPEED_DOWN_DEBUFF: {
        const move = unit.getComponent(MoveComp);
        if (running) entry.dt -= dt;
        if (move) move.gridSpeed = running ? move.speedTmp / 3 : move.speedTmp;
        return !running;
      }
      case BuffType.POISON_DAMAGE_DEBUFF: {
        const atk = unit.getComponent(AttackComp);
        if (running) entry.dt -= dt;
        // never below 0: a weakened unit still never heals what it hits
        if (atk) atk.damage = running ? Math.max(0, atk.damageDefault - POISON_WEAKENING) : atk.damageDefault;
        return !running;
      }
      default:
        return false;
    }
  }

  /** Burns and bleeding take no notice of the floor at 0 hit points. */
  private burn(unit: Node, amount: number): void {
    Fight.hurt(unit, amount, this.ctx, { x: unit.x, y: unit.y + 100 }, false);
  }
}
