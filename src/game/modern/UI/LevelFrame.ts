/*
 * Adds one to the stored level and shows the result in the child group that has one slot per
 * digit, loading each digit's picture separately.
 */
import { resources, SpriteFrame } from "../../../engine/assets";
import { Component } from "../../../engine/core";
import { Sprite } from "../../../engine/ui";
import { DataMgr } from "../../DataMgr";
import { userValue } from "../../UserData";

const GROUPS = ["one", "two", "three", "four"] as const;

/** The level number the player sees, drawn with digit pictures. */
export class LevelFrame extends Component {
  override start(): void {
    const n = userValue(DataMgr.Instance.loadUserData(), "level") + 1;
    for (const name of GROUPS) {
      const g = this.node.getChildByName(name);
      if (g) g.active = false;
    }
    const digits = String(n);
    // The group must match the digit count, since digit i goes to child i: 12 takes "two", 100
    // takes "three".
    const group = this.node.getChildByName(n > 999 ? "four" : n > 99 ? "three" : n > 9 ? "two" : "one");
    if (!group) return;
    [...digits].forEach((digit, i) => {
      const slot = group.children[i];
      resources.load(`Number/${digit}`, SpriteFrame, (err, frame) => {
        // The load may finish after the slot is gone, hence the validity check.
        const sprite = slot?.isValid ? slot.getComponent(Sprite) : null;
        if (!err && frame && sprite) sprite.spriteFrame = frame;
      });
    });
    group.active = true;
  }
}
