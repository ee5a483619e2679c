/*
 * Starts a melee attack whenever a living unit has an enemy in reach and no blow is under way. It
 * only writes the request and the target; AnimSystem plays the blow.
 */
import { AnimState } from "../Constants/AnimState";
import type { RoleScript } from "../entities/RoleScript";
import { BaseSystem } from "./BaseSystem";
import { engage, firstEnemyInReach } from "./engage";

/** The Dagger's blow: no cool-down, so while an enemy stays in reach one blow follows another. */
export class ModeAttackSystem extends BaseSystem<RoleScript> {
  override execute(): void {
    const o = this.object;
    const state = o.getIn(["anim", "animState"]);
    if ((o.getIn(["state", "hp"]) ?? 0) <= 0 || state === AnimState.GONGJI_ING) return;
    const range = o.getIn(["attack", "range"]) ?? { x: 0, y: 0 };
    // The vertical reach is the full range.y here, whereas ShootSystem and LaunchSystem halve it.
    const enemy = firstEnemyInReach(o.getIn(["camp", "camp"]), (dx, dy) => dx <= range.x && dy <= range.y, this.node);
    if (enemy) {
      o.setIn(["anim", "animState"], AnimState.GONGJI);
      o.setIn(["attack", "target"], enemy);
      engage(o, enemy);
    } else if (state === AnimState.GONGJI || state === AnimState.GONGJI_DONE) {
      // With nobody in reach the unit returns to WAIT, which lets ModeMoveSystem and ScoutSystem
      // act again.
      o.setIn(["anim", "animState"], AnimState.WAIT);
    }
  }
}
