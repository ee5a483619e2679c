/*
 * Keeps one kind in focus, lighting its list entry and showing its page. A tap clears the old
 * focus before setting the new one, and `curFocus` carries the kind between taps.
 */
import { Component, director, find, type Node } from "../../../engine/core";

/** The unit encyclopaedia: one entry and one introduction page per kind. */
export class RoleGroupUI extends Component {
  curFocus = "";

  override start(): void {
    this.focus("Dagger", true);
    this.curFocus = "Dagger";
  }

  onSliderButtonClicked(event: unknown): void {
    const tapped = (event as { currentTarget?: Node } | null)?.currentTarget?.name;
    // An empty `curFocus` means `start` has not run yet, so there is no old focus to clear.
    if (!tapped || !this.curFocus || this.curFocus === tapped) return;
    this.focus(this.curFocus, false);
    this.curFocus = tapped;
    this.focus(tapped, true);
  }

  onCLoseButtonClicked(): void {
    this.node.active = false;
    // The start screen opens this panel too; only the battle scene has a countdown to resume.
    if (director.getScene()?.name !== "ModernMainScene") return;
    const ui = find("Canvas/UILayer/GameUI/CreateUI")?.getComponent("CreateUI");
    ui?.continueCountDown();
  }

  /**
   * Entry and page are both looked up by `kind`, so their node names must match it exactly;
   * missing nodes are skipped.
   */
  private focus(kind: string, on: boolean): void {
    const frame = this.node.getChildByName("Frame");
    const entry = frame
      ?.getChildByName("Scrollview")
      ?.getChildByName("view")
      ?.getChildByName("content")
      ?.getChildByName(kind);
    const normal = entry?.getChildByName("normal");
    const focus = entry?.getChildByName("focus");
    if (normal) normal.active = !on;
    if (focus) focus.active = on;
    const page = frame?.getChildByName(kind);
    if (page) page.active = on;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    RoleGroupUI: RoleGroupUI;
  }
}
