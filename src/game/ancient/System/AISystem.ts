import type { Node } from "../../../engine/core";
import type { LaneKind } from "../Config/UnitKeys";
import { GameCmd } from "../Enum/GameCmd";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { battleState } from "../Game2/BattleState";
import { laneRow } from "../Lane/laneRow";
import { Utils } from "../Utils/Utils";
import { LaneSystem } from "./LaneSystem";

/** What each fighting kind weighs; miners and guards weigh nothing. */
const KIND_WEIGHT: Readonly<Partial<Record<LaneKind, number>>> = { sword: 1, archer: 1, spear: 2, magician: 2 };
const HERO_WEIGHT = 3;
const LB_WEIGHT = 4;
/** `AI` 1 attacks on this lead. */
const LEAD_TO_ATTACK = 4;
/** The right side runs when at most this strong... */
const RETREAT_STRENGTH = 2;
/** ...and behind by at least this much, while the player attacks. */
const RETREAT_BEHIND = 2;

/** Both sides' strength and the right side's number of fighters, dying units included. */
export interface ArmyCount {
  left: number;
  right: number;
  rightFighters: number;
}

function strength(lists: Record<LaneKind, Node[]>, hero: Node | null, lb: Node | null): number {
  let sum = 0;
  for (const [kind, weight] of Object.entries(KIND_WEIGHT)) sum += weight * lists[kind as LaneKind].length;
  return sum + (hero ? HERO_WEIGHT : 0) + (lb ? LB_WEIGHT : 0);
}

/** Counts both sides from the registry's lists and handles as they stand; `withLB` false leaves the LB out. */
export function countArmies(utils: Utils = Utils.Instance, withLB = true): ArmyCount {
  const enemys = utils.getEnemys();
  let rightFighters = 0;
  for (const kind of Object.keys(KIND_WEIGHT)) rightFighters += enemys[kind as LaneKind].length;
  return {
    left: strength(utils.getArmys(), utils.getLeftHero(), withLB ? utils.getLeftLB() : null),
    right: strength(enemys, utils.getRightHero(), withLB ? utils.getRightLB() : null),
    rightFighters,
  };
}

/**
 * The right side's command for an `AI` profile: the attack test first, then the retreat test, else
 * defence; an unknown profile keeps the command it has.
 */
export function rightCommand(
  ai: number,
  count: ArmyCount,
  atkLimit: number | undefined,
  leftCmd: GameCmd,
  current: GameCmd,
): GameCmd {
  if (ai === 3) return GameCmd.ATTACK;
  if (ai !== 1 && ai !== 2) return current;
  const lead = count.right - count.left;
  const enough = atkLimit !== undefined && count.rightFighters >= atkLimit;
  const ahead = ai === 1 ? lead >= LEAD_TO_ATTACK : lead > 0;
  if (ahead || enough) return GameCmd.ATTACK;
  if (count.right <= RETREAT_STRENGTH && lead <= -RETREAT_BEHIND && leftCmd === GameCmd.ATTACK) {
    return GameCmd.RETREAT;
  }
  return GameCmd.DEFENCE;
}

/** Chooses the right side's command by strength, afresh on every run of the fight. */
export class AISystem extends LaneSystem {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const utils = Utils.Instance;
    const row = laneRow(this.mode);
    utils.setRightCMD(
      rightCommand(row.AI, countArmies(utils), row.rightAtkLimit, utils.getLeftCMD(), utils.getRightCMD()),
    );
  }
}
