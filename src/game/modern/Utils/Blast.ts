import type { Node } from "../../../engine/core";
import { AnimState } from "../Constants/AnimState";
import type { Camp } from "../Constants/Camp";
import type { Point } from "../DataStructure/Point";
import { ModeUtils } from "./ModeUtils";
import { unitOf } from "./units";

/**
 * A blast of camp `camp`: every living enemy whose feet lie in the box (w × h, centred on the blast
 * point, edges included) loses `damageOf` its node; one brought to 0 or less dies by blast.
 */
export function blast(camp: Camp, at: Point, box: Point, damageOf: (enemy: Node) => number): void {
  for (const e of [...ModeUtils.Instance.enemiesOf(camp)]) {
    const unit = unitOf(e);
    const hp = unit?.getIn(["state", "hp"]) ?? 0;
    if (!unit || hp <= 0) continue;
    if (Math.abs(e.x - at.x) > box.x / 2 || Math.abs(e.y - at.y) > box.y / 2) continue;
    const left = hp - damageOf(e);
    unit.setIn(["state", "hp"], left);
    if (left <= 0) unit.setIn(["anim", "animState"], AnimState.ZHAFEI);
  }
}

/** A bullet's hit: the one unit loses `dmg`; brought to 0 or less it dies. */
export function hit(enemy: Node, dmg: number): void {
  const unit = unitOf(enemy);
  if (!unit) return;
  const left = (unit.getIn(["state", "hp"]) ?? 0) - dmg;
  unit.setIn(["state", "hp"], left);
  if (left <= 0) unit.setIn(["anim", "animState"], AnimState.SIWANG);
}
