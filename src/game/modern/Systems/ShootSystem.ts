/*
 * Decides when a unit with a firearm shoots, throws its grenade or reloads, by writing a request
 * that AnimSystem plays. Reloading comes before the search for an enemy, so an empty weapon is
 * refilled even with nobody near.
 */
import { AnimState } from "../Constants/AnimState";
import type { RoleScript } from "../entities/RoleScript";
import { BaseSystem } from "./BaseSystem";
import { engage, firstEnemyInReach } from "./engage";

/** A grenade is thrown only at an enemy farther than this. */
const GRENADE_MIN_DX = 400;

/**
 * SHEJI is left out on purpose of the check below: a shot requested but not yet played can still
 * be withdrawn.
 */
const BUSY: ReadonlySet<AnimState> = new Set([
  AnimState.LIUDAN_ING,
  AnimState.SHEJI_ING,
  AnimState.RELOAD_ING,
  AnimState.SHEJI_DONE,
  AnimState.RELOAD,
]);

/** Firearms: shoot (or throw the one grenade) at the first enemy in reach, reload an empty magazine. */
export class ShootSystem extends BaseSystem<RoleScript> {
  override execute(): void {
    const o = this.object;
    const state = o.getIn(["anim", "animState"]);
    if ((o.getIn(["state", "hp"]) ?? 0) <= 0 || state === undefined || BUSY.has(state)) return;
    if (o.getIn(["shoot", "curAmmo"]) === 0) {
      o.setIn(["anim", "animState"], AnimState.RELOAD);
      return;
    }
    const range = o.getIn(["shoot", "range"]) ?? { x: 0, y: 0 };
    // range.y is a full height centred on the unit: 200 reaches 100 up and 100 down.
    const enemy = firstEnemyInReach(
      o.getIn(["camp", "camp"]),
      (dx, dy) => dx <= range.x && dy <= range.y / 2,
      this.node,
    );
    if (enemy) {
      const dx = Math.abs(enemy.x - this.node.x);
      // At exactly 400 the unit shoots; at 401 it throws, if it still has the grenade.
      if ((o.getIn(["shoot", "bomb"]) ?? 0) > 0 && dx > GRENADE_MIN_DX) {
        o.setIn(["anim", "animState"], AnimState.LIUDAN);
        o.setIn(["shoot", "bombDist"], dx);
      } else {
        o.setIn(["anim", "animState"], AnimState.SHEJI);
      }
      engage(o, enemy);
    } else if (state === AnimState.SHEJI || state === AnimState.RELOAD_DONE) {
      // Frees the unit to walk again once its enemy is gone or out of reach.
      o.setIn(["anim", "animState"], AnimState.WAIT);
    }
  }
}
