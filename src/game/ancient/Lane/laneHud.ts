import { find } from "../../../engine/core";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { LaneSoldier } from "../Config/LevelSetup";

/** The lane battle's HUD layer. */
export const LANE_UI = "Canvas/UILayer";

/** Production button of each kind under the HUD layer. */
export const PRODUCTION_BUTTONS: Readonly<Record<LaneSoldier, string>> = {
  miner: "minerBtn",
  sword: "swordBtn",
  archer: "archerBtn",
  spear: "spearBtn",
  magician: "magicBtn",
};

/** Shows or hides the node at `path`, when there is one. */
export function setShown(path: string, on: boolean): void {
  const node = find(path);
  if (node) node.active = on;
}

/** Writes the label at `path`, when there is one. */
export function setText(path: string, text: string): void {
  const label = find(path)?.getComponent(Label);
  if (label) label.string = text;
}

export function textOf(path: string): string {
  return find(path)?.getComponent(Label)?.string ?? "";
}

/** The share of a kind's "progress" sprite that is shown. */
export function setProductionFill(kind: LaneSoldier, fill: number): void {
  const sprite = find(`${LANE_UI}/${PRODUCTION_BUTTONS[kind]}/progress`)?.getComponent(Sprite);
  if (sprite) sprite.fillRange = fill;
}

/**
 * One unit of the kind leaves its button's count: the last one empties the count (its fill stays
 * where it is), otherwise the fill is back to full for the next one.
 */
export function lowerProductionCount(kind: LaneSoldier): void {
  const path = `${LANE_UI}/${PRODUCTION_BUTTONS[kind]}/num`;
  const left = (Number.parseInt(textOf(path), 10) || 0) - 1;
  if (left > 0) {
    setText(path, String(left));
    setProductionFill(kind, 1);
  } else setText(path, "");
}
