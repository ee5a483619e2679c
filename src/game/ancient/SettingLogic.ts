import { Component, type Node } from "../../engine/core";
import { isSoundOn, setAllSound } from "../soundSwitches";

/**
 * The lobby's sound switch: one button that mutes or unmutes both ancient managers and the modern
 * player together. Not saved: every start begins with sound on.
 */
export class SettingLogic extends Component {
  /** Shows the button for the state the sound is in each time the panel opens. */
  override onEnable(): void {
    this.show(isSoundOn());
  }

  onSoundClick(event?: { currentTarget?: Node | null; target?: Node | null }): void {
    const name = event?.currentTarget?.name ?? event?.target?.name;
    if (name !== "open" && name !== "close") return;
    const on = name === "close";
    this.show(on);
    setAllSound(on);
  }

  onCloseClicked(): void {
    this.node.active = false;
  }

  private show(on: boolean): void {
    const open = this.node.getChildByPath("ItemBG/open");
    const close = this.node.getChildByPath("ItemBG/close");
    if (open) open.active = on;
    if (close) close.active = !on;
  }
}

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    SettingLogic: SettingLogic;
  }
}
