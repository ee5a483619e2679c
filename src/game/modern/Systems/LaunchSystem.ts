import { AnimState } from "../Constants/AnimState";
import type { RoleScript } from "../entities/RoleScript";
import { BaseSystem } from "./BaseSystem";
import { engage, firstEnemyInReach } from "./engage";

/** Launches aim this far short of the enemy, on the launcher's side. */
const AIM_SHORT = 100;

const BUSY: ReadonlySet<AnimState> = new Set([
  AnimState.FASHE_ING,
  AnimState.RELOAD_ING,
  AnimState.FASHE_DONE,
  AnimState.RELOAD,
]);

/** Mortar, bazooka and the vehicles' guns: launch at the first enemy in reach, reload when empty. */
export class LaunchSystem extends BaseSystem<RoleScript> {
  override execute(): void {
    const o = this.object;
    const state = o.getIn(["anim", "animState"]);
    if ((o.getIn(["state", "hp"]) ?? 0) <= 0 || state === undefined || BUSY.has(state)) return;
    if (o.getIn(["launch", "curAmmo"]) === 0) {
      o.setIn(["anim", "animState"], AnimState.RELOAD);
      return;
    }
    const range = o.getIn(["launch", "range"]) ?? { x: 0, y: 0 };
    const enemy = firstEnemyInReach(
      o.getIn(["camp", "camp"]),
      (dx, dy) => dx <= range.x && dy <= range.y / 2,
      this.node,
    );
    if (enemy) {
      o.setIn(["anim", "animState"], AnimState.FASHE);
      const short = this.node.x < enemy.x ? -AIM_SHORT : AIM_SHORT;
      o.setIn(["launch", "targetPos"], { x: enemy.x + short, y: enemy.y });
      engage(o, enemy);
    } else if (state === AnimState.FASHE || state === AnimState.RELOAD_DONE) {
      o.setIn(["anim", "animState"], AnimState.WAIT);
    }
  }
}
