import { Component, find, type Node } from "../../../engine/core";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { setBattleState } from "./BattleState";
import { CONTENT_PATH } from "./hud";

/** The intro card of a soldier kind or hero on "Canvas/DescLayer"; the battle waits until it is closed. */
export class DescUI extends Component {
  private shown: Node | null = null;

  /** Shows the card "descFrame/" + key. */
  showDesc(key: string): void {
    const card = this.node.getChildByPath(`descFrame/${key}`);
    if (!card) return;
    card.active = true;
    this.shown = card;
  }

  /** Closes the card; the tutorial switch runs next. */
  onCloseButtonClicked(): void {
    if (this.shown) this.shown.active = false;
    this.shown = null;
    this.node.active = false;
    const content = find(CONTENT_PATH);
    if (content) setBattleState(content, GameStateAnci.GUIDE);
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    DescUI: DescUI;
  }
}
