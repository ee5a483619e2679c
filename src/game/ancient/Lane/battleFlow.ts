import { GameStateAnci } from "../Enum/GameStateAnci";
import { type Battlefield, battleState, setBattleState } from "../Game2/BattleState";

// The lane battle's phase on the battlefield node. A finished battle stays finished: pausing and
// resuming only ever swap GAMING and PAUSE, and the outcome ends a running fight once.

export function isFighting(content: Battlefield): boolean {
  return battleState(content) === GameStateAnci.GAMING;
}

/** GAMING to PAUSE; any other phase stays as it is. */
export function pauseBattle(content: Battlefield): boolean {
  if (!isFighting(content)) return false;
  setBattleState(content, GameStateAnci.PAUSE);
  return true;
}

/** PAUSE back to GAMING; a battle that is over or being built is not revived. */
export function resumeBattle(content: Battlefield): boolean {
  if (battleState(content) !== GameStateAnci.PAUSE) return false;
  setBattleState(content, GameStateAnci.GAMING);
  return true;
}

/** GAMING to GAMEOVER; false when the fight is not running, so a second outcome does nothing. */
export function endBattle(content: Battlefield): boolean {
  if (!isFighting(content)) return false;
  setBattleState(content, GameStateAnci.GAMEOVER);
  return true;
}
