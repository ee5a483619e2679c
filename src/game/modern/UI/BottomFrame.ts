/*
 * Jumps the ScrollView on the child node ScrollRoleView to its left or right end with a time of 0;
 * without that child or component a click does nothing.
 */
import { Component } from "../../../engine/core";
import { ScrollView } from "../../../engine/ui";

/** The build bar's scroll buttons: straight to either end. */
export class BottomFrame extends Component {
  onScrollToLeftClicked(): void {
    this.view()?.scrollToLeft(0);
  }

  onScrollToRightClicked(): void {
    this.view()?.scrollToRight(0);
  }

  private view(): ScrollView | null {
    return this.node.getChildByName("ScrollRoleView")?.getComponent(ScrollView) ?? null;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    BottomFrame: BottomFrame;
  }
}
