import { director, find, type Node } from "../../engine/core";
import { GameStateAnci } from "../ancient/Enum/GameStateAnci";
import { battleState, setBattleState } from "../ancient/Game2/BattleState";
import { GameUI } from "../ancient/Game2/GameUI";
import { CONTENT_PATH } from "../ancient/Game2/hud";

const GAME2_SCENE = "Game2Scene";

/**
 * The Game2 battle an answer acts on: the one running when the answer arrives. An answer whose battle
 * or HUD is gone is logged and dropped.
 */
export class Game2Battle {
  private constructor(
    private readonly type: number,
    readonly content: Node,
  ) {}

  /** The running battle; null, logged, when another scene runs or the battlefield is missing. */
  static running(type: number): Game2Battle | null {
    const scene = director.getSceneName();
    if (scene !== GAME2_SCENE) {
      console.warn(`reward ${type} dropped: "${scene}" runs, not "${GAME2_SCENE}"`);
      return null;
    }
    const content = find(CONTENT_PATH);
    if (!content?.isValid) {
      console.warn(`reward ${type} dropped: no "${CONTENT_PATH}"`);
      return null;
    }
    return new Game2Battle(type, content);
  }

  /** The battle's HUD; null, logged, when it is gone. */
  hud(): GameUI | null {
    const hud = GameUI.instance;
    if (hud?.node?.isValid) return hud;
    console.warn(`reward ${this.type} dropped: the battle has no GameUI`);
    return null;
  }

  /** Back from the pause the video offer made: the countdown or the fight goes on. */
  resume(): void {
    const state = battleState(this.content);
    if (state === GameStateAnci.PAUSE_INIT) setBattleState(this.content, GameStateAnci.WAIT);
    else if (state === GameStateAnci.PAUSE) setBattleState(this.content, GameStateAnci.GAMING);
  }
}
