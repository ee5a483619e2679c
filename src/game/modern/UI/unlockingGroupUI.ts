import { Component, find, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { RewardType } from "../../RewardType";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "../Utils/ModeUtils";
import { CREATE_UI } from "./panelNodes";
import { AD_GATED_KINDS, saveUnlockedCount, unlockedCount } from "./UnlockStore";

const BUILD_BAR = `${CREATE_UI}/BottomFrame/ScrollRoleView/view/content/`;
const OUT_OF_ORDER = "在解锁该兵种之前，需要先解锁前面所有的兵种！";

/** The unlock menu of the four ad-gated kinds: one video unlocks the next kind in their order. */
export class unlockingGroupUI extends Component {
  pop: Node | null = null;
  popLabel: Label | null = null;
  /** Position of the kind on show in the unlock order. */
  unlockingNum = 0;
  unlockingName = "";

  /** Opened from a build-bar button that still needs its unlock; holds the deployment meanwhile. */
  toUnlockingMenu(kind: string): void {
    const mu = ModeUtils.Instance;
    if (mu.getGameState() === GameState.INIT_DONE) mu.setGameState(GameState.PAUSEINIT);
    this.node.active = true;
    this.unlockingName = kind;
    this.unlockingNum = Math.max(0, AD_GATED_KINDS.indexOf(kind as (typeof AD_GATED_KINDS)[number]));
    const frame = this.node.getChildByName("Frame");
    for (const k of AD_GATED_KINDS) {
      const page = frame?.getChildByName(k);
      if (page) page.active = k === kind;
    }
  }

  /** Only the next kind in the order may be unlocked. */
  unlocking(): void {
    if (unlockedCount() === this.unlockingNum) BridgeUtils.showRewardVideoAd(RewardType.UNLOCK_KIND, "解锁新兵种");
    else this.openPop(OUT_OF_ORDER);
  }

  openPop(text: string): void {
    if (this.popLabel) this.popLabel.string = text;
    if (this.pop) this.pop.active = true;
  }

  closePop(): void {
    if (this.pop) this.pop.active = false;
  }

  close(): void {
    this.node.active = false;
    const mu = ModeUtils.Instance;
    if (mu.getGameState() === GameState.PAUSEINIT) mu.setGameState(GameState.INIT_DONE);
  }

  /** The unlock video was watched: the kind can be bought at once. */
  unlockCallback(): void {
    saveUnlockedCount(Math.min(unlockedCount() + 1, AD_GATED_KINDS.length));
    const button = find(BUILD_BAR + this.unlockingName);
    if (button) {
      setChild(button, "normal", true);
      setChild(button, "lock", false);
      setChild(button, "unlocking", false);
    }
    this.close();
  }
}

function setChild(n: Node, name: string, on: boolean): void {
  const c = n.getChildByName(name);
  if (c) c.active = on;
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    unlockingGroupUI: unlockingGroupUI;
  }
}
