import { Director, director, registerComponent } from "../../engine/core";
import { BridgeUtils } from "../BridgeUtils";
import { BattleMode } from "./Enum/BattleMode";
import { GameStateAnci } from "./Enum/GameStateAnci";
import { battleState, setBattleState } from "./Game2/BattleState";
import { LaneDriver } from "./Lane/LaneDriver";

/**
 * The campaign level's driver on "Canvas" of "MainScene": 60 frames per second, the bottom banner
 * while the scene runs, and a running fight paused while the application is hidden.
 */
export class GameLogic extends LaneDriver {
  protected readonly mode = BattleMode.LEVEL;
  protected readonly frameRate = 60;

  override start(): void {
    super.start();
    BridgeUtils.showBannerAD();
    director.on(Director.EVENT_HIDE, this.onHide, this);
    director.on(Director.EVENT_SHOW, this.onShow, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    BridgeUtils.closeBannerAD();
    director.targetOff(this);
  }

  private onHide(): void {
    const content = this.content;
    if (content?.isValid && battleState(content) === GameStateAnci.GAMING) setBattleState(content, GameStateAnci.PAUSE);
  }

  private onShow(): void {
    const content = this.content;
    if (content?.isValid && battleState(content) === GameStateAnci.PAUSE) setBattleState(content, GameStateAnci.GAMING);
  }
}

registerComponent(GameLogic, "GameLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GameLogic: GameLogic;
  }
}
