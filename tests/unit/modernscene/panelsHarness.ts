import { director } from "../../../src/engine/core";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { DepotUI } from "../../../src/game/modern/UI/DepotUI";
import { campEmptied } from "../../../src/game/modern/Utils/battleOutcome";
import type { Modern } from "./sceneHarness";

export const GAME_UI = "Canvas/UILayer/GameUI";
export const PAUSE = `${GAME_UI}/PauseUI`;
export const SETTING = `${GAME_UI}/SettingUI`;
export const WIN = "Canvas/UILayer/GameWin";
export const FAIL = "Canvas/UILayer/GameFail";
export const DEPOT = "Canvas/UILayer/DepotUI";
export const LAST_CHANCE = "Canvas/UILayer/ReinforcementUI";
export const UNLOCK = "Canvas/UILayer/unlockingGroupUI";
export const HORN_POP = "Canvas/UILayer/ZengYuanPoP";

/** The host's calls of one method since the start, as their argument lists. */
export function hostCalls(game: Modern, method: string): unknown[][] {
  return (game.shell.session.host?.log ?? []).filter((c) => c.method === method).map((c) => c.args);
}

/** The fight starts by the fight button, without the supply drop, and its units stand. */
export function startFight(game: Modern): void {
  game.ui().onFightClicked();
  const depot = game.node(DEPOT);
  if (depot.active) {
    // a supply drop came: given up before it opens, so the fight runs with its camera pan
    game.mu.setGameState(GameState.PAUSE);
    depot.getComponent(DepotUI)?.giveUpReinforcements();
  }
  game.frames(2);
}

/** The enemy (RIGHT) or the player (LEFT) is wiped out, as the last death of a camp reports it. */
export function wipeOut(game: Modern, camp: Camp): void {
  const list = camp === Camp.RIGHT ? game.mu.getRightRoles() : game.mu.getLeftRoles();
  for (const n of [...list]) n.destroy();
  game.mu.clearRoles(camp);
  campEmptied(camp);
  game.frames(1);
}

/** Steps until the running scene has been loaded again (or another one), at most a second. */
export function untilReloaded(game: Modern, sceneBefore: unknown): void {
  for (let i = 0; i < 30 && director.getScene() === sceneBefore; i++) game.frames(1);
  game.frames(3);
}

/** Closes the result interstitial the host is showing, so a video can come next. */
export function closeInterstitial(game: Modern): void {
  game.frames(1);
  game.shell.session.host?.answerAd(0);
}
