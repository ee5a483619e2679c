import { Component, find, type Node, registerComponent } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";

/** Storage key written when the hub's pointer is dismissed. */
export const POINTER_KEY = "idx";

/** The hub's first-run pointer at the tutorial entry, which it unlocks. */
export class GuideUiTwo extends Component {
  mask: Node | null = null;
  tips: Node | null = null;
  clickBtn: Node | null = null;

  override start(): void {
    const lock = find("Canvas/UILayer/scrollview/view/content/Guide/Lock");
    if (lock) lock.active = false;
  }

  startGame(): void {
    DataMgr.Instance.saveLocalStorage(POINTER_KEY, "1");
    for (const n of [this.mask, this.tips, this.clickBtn]) if (n) n.active = false;
  }
}

registerComponent(GuideUiTwo, "GuideUiTwo");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GuideUiTwo: GuideUiTwo;
  }
}
