import { type ComponentName, type ComponentTypes, director, find } from "../../engine/core";
import { GameState } from "../modern/Constants/GameState";
import { CreateUI } from "../modern/UI/CreateUI";
import { ModeUtils } from "../modern/Utils/ModeUtils";

const MODERN_SCENE = "ModernMainScene";
const CREATE_UI = "Canvas/UILayer/GameUI/CreateUI";

/**
 * The modern battle an answer acts on: the one running when the answer arrives. An answer whose
 * battle or screen is gone is logged and dropped.
 */
export class ModernBattle {
  private constructor(private readonly type: number) {}

  /** The running battle; null, logged, when another scene runs. */
  static running(type: number): ModernBattle | null {
    const scene = director.getSceneName();
    if (scene === MODERN_SCENE) return new ModernBattle(type);
    console.warn(`reward ${type} dropped: "${scene}" runs, not "${MODERN_SCENE}"`);
    return null;
  }

  /** The component named `component` on the node at `path`; null, logged, when it is gone. */
  screen<K extends ComponentName>(path: string, component: K): ComponentTypes[K] | null {
    const c = find(path)?.getComponent(component);
    if (c) return c;
    console.warn(`reward ${this.type} dropped: no ${component} at "${path}"`);
    return null;
  }

  /** The deployment screen, which carries the horns and the fight-time rewards. */
  createUI(): CreateUI | null {
    return this.screen(CREATE_UI, "CreateUI");
  }

  /** The live deployment screen through its class-level handle. */
  createUIInstance(): CreateUI | null {
    const ui = CreateUI.instance;
    if (ui?.node?.isValid) return ui;
    console.warn(`reward ${this.type} dropped: the battle has no CreateUI`);
    return null;
  }

  /** The horn offer held the deployment; its answer lets the countdown run again. */
  resumeDeployment(): void {
    const mu = ModeUtils.Instance;
    if (mu.getGameState() === GameState.PAUSEINIT) mu.setGameState(GameState.INIT_DONE);
  }
}
