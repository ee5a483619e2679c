import type { Node } from "../../../engine/core";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "../Utils/ModeUtils";

// What each way out of a battle clears in the registry before the scene is loaded again or left.
// The bonus flag and the generated level record stay for the next start.

function destroyAll(nodes: readonly Node[]): void {
  for (const n of [...nodes]) if (n.isValid) n.destroy();
}

/** Restart or home from the pause panel: both camps and the deployment bookkeeping. */
export function fullReset(): void {
  const mu = ModeUtils.Instance;
  mu.setGameState(GameState.GAME_END);
  mu.clearArmoredCar();
  mu.setLeftRoleIndex(0);
  mu.clearLeftTempRoleArray();
  mu.clearRoles();
  mu.clearBlockArray();
}

/** The next level after a victory: the player's units go, the enemy's list is empty already. */
export function victoryReset(): void {
  const mu = ModeUtils.Instance;
  mu.setGameState(GameState.GAME_END);
  destroyAll(mu.getLeftRoles());
  destroyAll(mu.getArmoredCar());
  mu.clearArmoredCar();
  mu.setLeftRoleIndex(0);
  mu.clearRoles(Camp.LEFT);
  mu.clearLeftTempRoleArray();
  mu.clearBlockArray();
}

/** The same level after a defeat: the enemy's units go, the player's list is empty already. */
export function defeatReset(): void {
  const mu = ModeUtils.Instance;
  mu.setGameState(GameState.GAME_END);
  destroyAll(mu.getRightRoles());
  destroyAll(mu.getArmoredCar());
  mu.clearArmoredCar();
  mu.setLeftRoleIndex(0);
  mu.clearRoles(Camp.RIGHT);
  mu.clearBlockArray();
  mu.clearLeftTempRoleArray();
}
