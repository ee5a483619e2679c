import { Component, find, Node, registerComponent } from "../../engine/core";
import { GameStateAnci } from "./Enum/GameStateAnci";
import { type Battlefield, battleState, setBattleState } from "./Game2/BattleState";

/** Pages of the first tutorial's overlay; every other overlay has one. */
const FIRST_OVERLAY = { name: "Guide0", pages: 7 } as const;

/**
 * A tutorial's tap-through pages on "Canvas/Guide" n, children "step0" on: each tap shows the next
 * page; past the last the overlay goes and the fight starts.
 */
export class GuideUILogic extends Component {
  /** The page shown. */
  index = 0;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTouched, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouched(): void {
    this.page(this.index, false);
    this.index += 1;
    if (!this.page(this.index, true)) {
      this.node.active = false;
      const content = find("Canvas/GameLayer/content") as Battlefield | null;
      if (content && battleState(content) === GameStateAnci.INITIALIZING) setBattleState(content, GameStateAnci.GAMING);
    }
    // back to the first page, ready for a rebuild of the same tutorial
    const pages = this.node.name === FIRST_OVERLAY.name ? FIRST_OVERLAY.pages : 1;
    if (this.index >= pages) this.index = 0;
  }

  /** Shows or hides page `i`; false when there is no such page. */
  private page(i: number, on: boolean): boolean {
    const step = this.node.getChildByName(`step${i}`);
    if (step) step.active = on;
    return step !== null;
  }
}

registerComponent(GuideUILogic, "GuideUILogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GuideUILogic: GuideUILogic;
  }
}
