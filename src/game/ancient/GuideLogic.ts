import { find, registerComponent } from "../../engine/core";
import { BridgeUtils } from "../BridgeUtils";
import { BattleMode } from "./Enum/BattleMode";
import { GameStateAnci } from "./Enum/GameStateAnci";
import { battleState, setBattleState } from "./Game2/BattleState";
import { LaneDriver } from "./Lane/LaneDriver";
import { laneSlot } from "./Lane/laneRow";

/** The tutorial that fights at once, with no guide pages. */
const LAST_TUTORIAL_INDEX = 4;

/**
 * The tutorial's driver on "Canvas" of "GuideScene": 60 frames per second, the bottom banner while
 * the scene runs, and the tutorial's description pop-up.
 */
export class GuideLogic extends LaneDriver {
  protected readonly mode = BattleMode.GUIDE;
  protected readonly frameRate = 60;

  override start(): void {
    super.start();
    BridgeUtils.showBannerAD();
  }

  override onDestroy(): void {
    super.onDestroy();
    BridgeUtils.closeBannerAD();
  }

  /** The pop-up goes; the last tutorial fights at once, the others open their guide pages first. */
  onPopClick(): void {
    const pop = find("PopLayer", this.node);
    if (pop) pop.active = false;
    const n = laneSlot(this.mode) - 1;
    if (n >= LAST_TUTORIAL_INDEX) {
      const content = this.content;
      if (content?.isValid && battleState(content) === GameStateAnci.INITIALIZING)
        setBattleState(content, GameStateAnci.GAMING);
      return;
    }
    const pages = find(`Guide${n}`, this.node);
    if (!pages) return;
    pages.active = true;
    const first = pages.getChildByName("step0");
    if (first) first.active = true;
  }
}

registerComponent(GuideLogic, "GuideLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GuideLogic: GuideLogic;
  }
}
