import type { Node } from "../../../engine/core";
import { GameStateAnci } from "../Enum/GameStateAnci";

/** The battlefield node "Canvas/GameLayer/content": every system reads the battle state from its `state`. */
type Battlefield = Node & { state?: GameStateAnci };

/** The battle state held by the battlefield node; NONE until the driver sets one. */
export function battleState(content: Node): GameStateAnci {
  return (content as Battlefield).state ?? GameStateAnci.NONE;
}

export function setBattleState(content: Node, state: GameStateAnci): void {
  (content as Battlefield).state = state;
}

/** States before the fight: the day is set up, explained or deployed, and the fight has not started. */
const DEPLOYMENT: readonly GameStateAnci[] = [
  GameStateAnci.INITIALIZING,
  GameStateAnci.GUIDE,
  GameStateAnci.GUIDE_ING,
  GameStateAnci.WAIT,
  GameStateAnci.PAUSE_INIT,
];

export function isDeploying(content: Node): boolean {
  return DEPLOYMENT.includes(battleState(content));
}
