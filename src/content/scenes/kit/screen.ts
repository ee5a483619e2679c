import type { SpriteFrame } from "../../../engine/assets";
import { BlockInputEvents, Widget } from "../../../engine/ui";
import { comp, type NodeItem, sprite } from "../../framework";

/** Keeps a node stretched over its parent, so a screen's backdrop reaches the sides of wide phones. */
export function fullScreen() {
  return comp(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
}

/** A shade painted with `face` that keeps touches off everything below it. */
export function blocker(face: SpriteFrame): NodeItem[] {
  return [sprite(face), comp(BlockInputEvents)];
}
