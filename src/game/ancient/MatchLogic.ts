import { repeatForever, rotateBy } from "../../engine/action";
import { Component, director, registerComponent } from "../../engine/core";
import { random } from "../../engine/system";
import { DataMgr } from "../DataMgr";
import { BattleConfig } from "./Config/BattleConfig";
import { loadWithOverlay } from "./hub";

/** Shortest wait for an opponent, and how many whole seconds more it may take. */
export const MATCH_WAIT = { min: 3, spread: 5 } as const;
/** Seconds the two avatars show before the battle loads. */
export const MATCH_SHOW = 2;
export const AVATAR_COUNT = 7;

/**
 * The free battle's match-making screen: it only pretends to search, then shows two random avatars
 * and starts a random free-battle row.
 */
export class MatchLogic extends Component {
  override onLoad(): void {
    this.node.getChildByPath("Matching/radar")?.runAction(repeatForever(rotateBy(1.5, 360)));
    this.scheduleOnce(this.showMatch, Math.floor(random() * MATCH_WAIT.spread) + MATCH_WAIT.min);
  }

  onBackClick(): void {
    this.unscheduleAllCallbacks();
    director.loadScene("AncientSelectScene");
  }

  private showMatch(): void {
    this.show("HomeBtn", false);
    this.show("Matching", false);
    this.show("Match", true);
    for (const row of ["Match/player0", "Match/player1"]) {
      this.show(`${row}/User${Math.floor(random() * AVATAR_COUNT)}`, true);
    }
    this.scheduleOnce(this.startBattle, MATCH_SHOW);
  }

  private startBattle(): void {
    DataMgr.Instance.saveData("battle", Math.floor(random() * BattleConfig.length) + 1);
    loadWithOverlay("BattleScene");
  }

  private show(path: string, on: boolean): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = on;
  }
}

registerComponent(MatchLogic, "MatchLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    MatchLogic: MatchLogic;
  }
}
