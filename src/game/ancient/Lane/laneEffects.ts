import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { AttackComp } from "../Component/AttackComp";
import { BuffComp } from "../Component/BuffComp";
import { LifeComp } from "../Component/LifeComp";
import { MoveComp } from "../Component/MoveComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { BuffType } from "../Enum/BuffType";
import { RoleState } from "../Enum/RoleState";
import * as Fight from "../Game2/Fight2Rules";
import { Utils } from "../Utils/Utils";

/** What one kind of lane effect does each frame it runs and on the frame it ends. */
export interface LaneEffect {
  tick?: (unit: Node) => void;
  end?: (unit: Node, field: Node) => void;
}

/** Hit points the base repair gives back each frame. */
const BASE_REPAIR_PER_FRAME = 17;
/** What the fire rain and the arrow rain take when their time runs out. */
const RAIN_DAMAGE = { fire: 15, arrow: 20 } as const;

/** The rage a tool starts on one unit kind, undone by the end of its entry. */
export interface Rage {
  type: BuffType;
  seconds: number;
  /** The looped animation of the unit's "Buff" child. */
  anim: string;
  /** Doubles what the rage doubles; its entry's end halves it again. */
  double: (unit: Node) => void;
}

const doubleSpeed = (unit: Node): void => {
  const move = unit.getComponent(MoveComp);
  if (move) move.gridSpeed *= 2;
  const skeleton = unit.getComponent(Skeleton);
  if (skeleton) skeleton.timeScale = 2;
};

const doubleDamage = (unit: Node): void => {
  const atk = unit.getComponent(AttackComp);
  if (atk) atk.damage *= 2;
};

/** The three rage tools, by the kind they drive. */
export const RAGES = {
  miner: { type: BuffType.MINER_BUFF, seconds: 30, anim: "taojinre", double: doubleSpeed },
  sword: { type: BuffType.SWORD_BUFF, seconds: 20, anim: "baonu", double: doubleSpeed },
  spear: { type: BuffType.SPEAR_BUFF, seconds: 20, anim: "kuangnu", double: doubleDamage },
} as const satisfies Record<string, Rage>;

/** The base repair's length and the looped animation of the base's "Buff" child. */
export const BASE_REPAIR = { seconds: 10, anim: "1" } as const;

function hideBuff(unit: Node): void {
  const fx = unit.getChildByName("Buff");
  if (fx) fx.active = false;
}

/** Shows the node's "Buff" child playing a looped animation. */
export function showBuff(node: Node, anim: string): void {
  const fx = node.getChildByName("Buff");
  if (!fx) return;
  fx.active = true;
  fx.getComponent(Skeleton)?.setAnimation(0, anim, true);
}

function endSpeedRage(unit: Node): void {
  const move = unit.getComponent(MoveComp);
  if (move) move.gridSpeed /= 2;
  const skeleton = unit.getComponent(Skeleton);
  if (skeleton) skeleton.timeScale = 1;
  hideBuff(unit);
}

function stun(unit: Node): void {
  const driver = unit.getComponent(SpineAnimComp);
  if (!driver || driver.state === RoleState.STOP_ING) return;
  driver.state = RoleState.STOP_ING;
  unit.getComponent(Skeleton)?.setAnimation(0, "daiji", true);
}

function unstun(unit: Node): void {
  const driver = unit.getComponent(SpineAnimComp);
  if (driver) driver.state = RoleState.NONE;
}

function repair(base: Node): void {
  const life = base.getComponent(LifeComp);
  if (!life) return;
  life.HP = Math.min(life.MaxHP, life.HP + BASE_REPAIR_PER_FRAME);
  Utils.Instance.showLifeBar(base);
}

const burn =
  (amount: number) =>
  (unit: Node, field: Node): void =>
    Fight.hurt(unit, amount, field, Fight.labelSpot(unit));

/** Every lane effect kind; kinds missing here stay in a unit's list untouched. */
export const LANE_EFFECTS: Readonly<Partial<Record<BuffType, LaneEffect>>> = {
  [BuffType.STOP]: { tick: stun, end: unstun },
  [BuffType.BASE_RECOVER]: { tick: repair, end: hideBuff },
  [BuffType.SWORD_BUFF]: { end: endSpeedRage },
  [BuffType.MINER_BUFF]: { end: endSpeedRage },
  [BuffType.SPEAR_BUFF]: {
    end: (unit) => {
      const atk = unit.getComponent(AttackComp);
      if (atk) atk.damage /= 2;
      hideBuff(unit);
    },
  },
  // its end only lets the unit burn again
  [BuffType.FIRE_DMG_DEBUFF]: {},
  [BuffType.FIRE_RAIN_DEBUFF]: { end: burn(RAIN_DAMAGE.fire) },
  [BuffType.ARROW_RAIN_DEBUFF]: { end: burn(RAIN_DAMAGE.arrow) },
};

/**
 * Starts an effect on a node, or, when one of its kind runs already, gives it its full time again;
 * `start` runs only for a new entry. False when the node keeps no effects.
 */
export function startOrRefresh(node: Node, type: BuffType, seconds: number, start?: (node: Node) => void): boolean {
  const buffs = node.getComponent(BuffComp);
  if (!buffs) return false;
  const running = buffs.buff.find((e) => e.type === type);
  if (running) {
    running.dt = seconds;
    return true;
  }
  start?.(node);
  buffs.buff.push({ type, dt: seconds });
  return true;
}

/** A rage on every unit of a list: all show it, the living get its entry, doubled once however often it is used. */
export function startRage(units: readonly Node[], rage: Rage): void {
  for (const unit of units) {
    showBuff(unit, rage.anim);
    if (Fight.isAlive(unit)) startOrRefresh(unit, rage.type, rage.seconds, rage.double);
  }
}
