/*
 * Pausing records the interrupted phase in the state it sets, PAUSE for a fight and PAUSEINIT for
 * deployment, so that the pause panel can return to the right one.
 */
import { Component } from "../../../engine/core";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "../Utils/ModeUtils";
import { cameraPan, PAUSE_UI, showNode } from "./panelNodes";

/** Holds the deployment or the fight and opens the pause panel. */
export class PauseButton extends Component {
  onPauseButtonClicked(): void {
    const mu = ModeUtils.Instance;
    const state = mu.getGameState();
    if (state === GameState.GAMING) {
      mu.setGameState(GameState.PAUSE);
      cameraPan()?.stopMove();
    } else if (state === GameState.INIT_DONE) {
      mu.setGameState(GameState.PAUSEINIT);
    }
    // Runs in every state; outside those two phases the panel opens without a state change.
    showNode(PAUSE_UI, true);
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    PauseButton: PauseButton;
  }
}
