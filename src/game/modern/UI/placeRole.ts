import { instantiate, Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import type { KindKey } from "../Config/KindKeys";
import { RoleConfig } from "../Config/RoleConfig";
import { AnimState } from "../Constants/AnimState";
import { Camp } from "../Constants/Camp";
import type { Point } from "../DataStructure/Point";
import { RoleData } from "../DataStructure/RoleData";
import { RoleScript } from "../entities/RoleScript";
import { ModeUtils } from "../Utils/ModeUtils";

const FIELD_PATH = "Canvas/GameLayer";

/**
 * Which battle is under way. Every reset before a battle is left or reloaded starts a new obstacle
 * list, so a load that completes under another list belongs to a battle that is over.
 */
export function battleToken(): readonly unknown[] {
  return ModeUtils.Instance.getBlocks();
}

/**
 * Loads a player's unit of `kind` and stands it on the battlefield where `where` says when the load
 * completes; `placed` then does the bookkeeping. Until then the player's camp counts as not empty.
 */
export function placeRole(kind: KindKey, where: () => Point, placed: (unit: Node) => void): void {
  const mu = ModeUtils.Instance;
  mu.addPendingPlacement();
  const battle = battleToken();
  resources.load(`Prefab/${kind}`, Prefab, (err, prefab) => {
    const field = find(FIELD_PATH);
    // A battle left meanwhile has reset the count already.
    if (!field?.isValid || battleToken() !== battle) return;
    if (err || !prefab) {
      console.warn(`Prefab/${kind}: ${err?.message ?? "not loaded"}`);
      mu.removePendingPlacement();
      return;
    }
    const unit = instantiate(prefab);
    field.addChild(unit);
    const data = new RoleData(RoleConfig[kind]);
    data.put("camp", Camp.LEFT);
    data.put("pos", where());
    data.put("animState", AnimState.DAIJI);
    unit.getComponent(RoleScript)?.dataInit(data);
    placed(unit);
    mu.removePendingPlacement();
  });
}

/** Infantry slot i of the player's formation: slanted columns of four growing to the left. */
export function infantrySlot(i: number): Point {
  return { x: 1420 - 150 * Math.floor(i / 4) + 50 * (i % 4), y: 250 + 100 * (i % 4) };
}

/** The x where vehicles stand behind a formation whose next slot is `index`. */
export function vehicleX(index: number): number {
  return 1420 - 150 * Math.ceil(index / 4) - 150;
}
