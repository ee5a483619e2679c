import { isVehicle } from "../Config/KindKeys";
import { ModernClip, VoiceGroup } from "../Config/ModernClip";
import type { Point } from "../DataStructure/Point";
import type { Rocket } from "../entities/Rocket";
import { blast } from "../Utils/Blast";
import { PREFAB, showEffect } from "../Utils/Effects";
import { facingOf } from "../Utils/facing";
import { ModeUtils } from "../Utils/ModeUtils";
import { hpOf } from "../Utils/units";
import { BaseSystem } from "./BaseSystem";
import { HIT_HALF_WIDTH } from "./ModeBulletSystem";

/** The nose, ahead of the rocket, at the launcher's foot level (the rocket flies 150 px above it). */
const NOSE = { x: 50, y: -150 };
/** A rocket out of range bursts this much higher than a contact burst. */
const SPENT_RISE = 10;
/** Vehicles lose this much to a rocket blast, whatever the bazooka's damage. */
const VEHICLE_DAMAGE = 150;
/** The blast picture stands above the burst point and draws behind what stands near it. */
const PICTURE_RISE = 80;
const PICTURE_Z = -80;

/** Flies straight and bursts on contact or at the end of its range. */
export class RocketSystem extends BaseSystem<Rocket> {
  override execute(): void {
    const o = this.object;
    const f = facingOf(this.node);
    const range = o.getIn(["rocket", "range"]) ?? { x: 0, y: 0 };
    const camp = o.getIn(["camp", "camp"]);
    const probe = { x: this.node.x + NOSE.x * f, y: this.node.y + NOSE.y };
    for (const e of camp === undefined ? [] : ModeUtils.Instance.enemiesOf(camp)) {
      if (hpOf(e) > 0 && Math.abs(probe.x - e.x) <= HIT_HALF_WIDTH && Math.abs(probe.y - e.y) <= range.y / 2) {
        this.burst(probe);
        return;
      }
    }
    const distance = o.getIn(["rocket", "distance"]) ?? 0;
    if (distance <= 0) {
      this.burst({ x: probe.x, y: probe.y + SPENT_RISE });
      return;
    }
    const speed = o.getIn(["rocket", "speed"]) ?? 0;
    this.node.x += speed * f;
    o.setIn(["rocket", "distance"], distance - speed);
  }

  private burst(at: Point): void {
    const o = this.object;
    const camp = o.getIn(["camp", "camp"]);
    const dmg = o.getIn(["rocket", "dmg"]) ?? 0;
    if (camp !== undefined) {
      blast(camp, at, o.getIn(["rocket", "dmgRange"]) ?? { x: 0, y: 0 }, (e) =>
        isVehicle(e.name) ? VEHICLE_DAMAGE : dmg,
      );
    }
    showEffect(PREFAB.rocketBomb, this.ctx, { x: at.x, y: at.y + PICTURE_RISE }, PICTURE_Z);
    ModeUtils.Instance.playLimitedEffect(ModernClip.ROCKET_BLAST, false, VoiceGroup.BOMB);
    this.node.destroy();
  }
}
