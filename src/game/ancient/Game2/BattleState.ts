import type { Node } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { GameStateAnci } from "../Enum/GameStateAnci";

/**
 * Where Game2's battle state is held: the phase on the battlefield node "Canvas/GameLayer/content"
 * (every system reads its `state`; NONE rebuilds the day), the day being played in its slot, and the
 * armies, countdown and day set-up in the registry's Game2 part.
 */
export interface Battlefield extends Node {
  state?: GameStateAnci;
}

/** The battle phase; NONE until the driver sets one. */
export function battleState(content: Battlefield): GameStateAnci {
  return content.state ?? GameStateAnci.NONE;
}

export function setBattleState(content: Battlefield, state: GameStateAnci): void {
  content.state = state;
}

/** States before the fight: the day is set up, explained or deployed, and the fight has not started. */
const DEPLOYMENT: readonly GameStateAnci[] = [
  GameStateAnci.INITIALIZING,
  GameStateAnci.GUIDE,
  GameStateAnci.GUIDE_ING,
  GameStateAnci.WAIT,
  GameStateAnci.PAUSE_INIT,
];

export function isDeploying(content: Battlefield): boolean {
  return DEPLOYMENT.includes(battleState(content));
}

/** Slot of the day being played. */
const DAY_SLOT = "level_quick";

/** The day being played; day 1 until one is set. */
export function currentDay(): number {
  return DataMgr.Instance.loadData<number>(DAY_SLOT, 1) ?? 1;
}

export function setCurrentDay(day: number): void {
  DataMgr.Instance.saveData(DAY_SLOT, day);
}
