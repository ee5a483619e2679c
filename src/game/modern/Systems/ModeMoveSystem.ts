/*
 * Takes the next cell off a unit's stored path and puts the unit there, or queues it for a path
 * when none is left. It works on the target that ScoutSystem writes, and acts only in WAIT and
 * PAO_ING, so an attacking or reloading unit stands still.
 */
import { AnimState } from "../Constants/AnimState";
import type { RoleScript } from "../entities/RoleScript";
import { face } from "../Utils/facing";
import { ModeUtils } from "../Utils/ModeUtils";
import { BaseSystem } from "./BaseSystem";

/** Walks a unit along its path one cell per frame; with no path it asks the registry's queue for one. */
export class ModeMoveSystem extends BaseSystem<RoleScript> {
  override execute(): void {
    const o = this.object;
    const state = o.getIn(["anim", "animState"]);
    if ((o.getIn(["state", "hp"]) ?? 0) <= 0 || (state !== AnimState.WAIT && state !== AnimState.PAO_ING)) return;
    const target = o.getIn(["move", "targetPos"]);
    // A 0 in either coordinate counts as no target.
    if (target && target.x !== 0 && target.y !== 0) {
      const path = o.getIn(["move", "pathList"]) ?? [];
      const cell = path.shift();
      if (cell) {
        const s = o.getIn(["move", "speed"]) ?? 1;
        // Speed doubles as the cell size: at speed 5, cell 100 lies at x = 500.
        const px = cell.x * s;
        if (px < this.node.x) face(this.node, -1);
        else if (px > this.node.x) face(this.node, 1);
        this.node.setPosition(px, cell.y * s);
        ModeUtils.Instance.setZIndex(this.node);
        // The last cell of the path asks ScoutSystem for a new target.
        if (path.length === 0) o.setIn(["anim", "animState"], AnimState.SCOUT);
      } else {
        ModeUtils.Instance.addWaitingPathNode(this.node);
      }
    }
    if (state !== AnimState.PAO_ING) o.setIn(["anim", "animState"], AnimState.PAO);
  }
}
