import type { Bullet } from "../entities/Bullet";
import { hit } from "../Utils/Blast";
import { facingOf } from "../Utils/facing";
import { ModeUtils } from "../Utils/ModeUtils";
import { hpOf } from "../Utils/units";
import { BaseSystem } from "./BaseSystem";

/** A bullet's probe hits an enemy within this many px of its x. */
export const HIT_HALF_WIDTH = 50;

/** Hits the first living enemy near the probe at the shooter's foot level, else flies on. */
export class ModeBulletSystem extends BaseSystem<Bullet> {
  override execute(): void {
    const o = this.object;
    const offset = o.getIn(["bullet", "offset"]) ?? { x: 0, y: 0 };
    const range = o.getIn(["bullet", "range"]) ?? { x: 0, y: 0 };
    const camp = o.getIn(["camp", "camp"]);
    const px = this.node.x;
    const py = this.node.y - offset.y;
    for (const e of camp === undefined ? [] : ModeUtils.Instance.enemiesOf(camp)) {
      if (hpOf(e) > 0 && Math.abs(px - e.x) <= HIT_HALF_WIDTH && Math.abs(py - e.y) <= range.y / 2) {
        hit(e, o.getIn(["bullet", "dmg"]) ?? 0);
        this.node.destroy();
        return;
      }
    }
    const distance = o.getIn(["bullet", "distance"]) ?? 0;
    if (distance <= 0) {
      this.node.destroy();
      return;
    }
    const speed = o.getIn(["bullet", "speed"]) ?? 0;
    this.node.x += speed * facingOf(this.node);
    o.setIn(["bullet", "distance"], distance - speed);
  }
}
