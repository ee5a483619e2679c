/*
 * Shows one description page for each kind in a list and marks those kinds as seen on closing. The
 * index selects the open page, and on the last one the close button replaces the next button.
 * Closing runs the callback before the flags are saved.
 */
import { Component, type Node } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { firstStartUserData, userValue } from "../../UserData";
import { KIND_KEYS, type KindKey } from "../Config/KindKeys";

const PAGE_NAMES: ReadonlySet<string> = new Set(KIND_KEYS);

/** The description pages of the kinds a level introduces, each seen once. */
export class DescriptionUI extends Component {
  callback: (() => void) | null = null;
  descArr: KindKey[] = [];
  index = 0;

  showDescription(kinds: KindKey[], callback?: () => void): void {
    this.descArr = kinds;
    for (const page of this.pages()) page.active = false;
    this.setPage(this.index, true);
    if (callback) this.callback = callback;
    const many = kinds.length > 1;
    this.setShown("NextButton", many);
    this.setShown("CloseButton", !many);
  }

  onNextButtonClicked(): void {
    // With three kinds the last index is 2, and a further tap there is ignored.
    if (this.index >= this.descArr.length - 1) return;
    this.setPage(this.index, false);
    this.index++;
    this.setPage(this.index, true);
    if (this.index === this.descArr.length - 1) {
      this.setShown("NextButton", false);
      this.setShown("CloseButton", true);
    }
  }

  onCloseButtonClicked(): void {
    this.node.active = false;
    this.callback?.();
    for (const kind of this.descArr) {
      // Loading inside the loop picks up what the callback or the previous pass saved. The spreads
      // keep the other guide fields and the flags of other kinds.
      const data = DataMgr.Instance.loadUserData() ?? firstStartUserData();
      const guide = userValue(data, "guideModern");
      data.guideModern = { ...guide, description: { ...guide.description, [kind]: false } };
      DataMgr.Instance.saveUserData(data);
    }
  }

  private background(): Node | null {
    return this.node.getChildByName("MainContent")?.getChildByName("background") ?? null;
  }

  private pages(): Node[] {
    // Filtering by kind name leaves the buttons, which share this parent, untouched.
    return (this.background()?.children ?? []).filter((c) => PAGE_NAMES.has(c.name));
  }

  private setPage(i: number, on: boolean): void {
    const kind = this.descArr[i];
    const page = kind ? this.background()?.getChildByName(kind) : null;
    if (page) page.active = on;
  }

  private setShown(name: string, on: boolean): void {
    const n = this.background()?.getChildByName(name);
    if (n) n.active = on;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    DescriptionUI: DescriptionUI;
  }
}
