/*
 * Moves a shell one step per execute along a parabola stored in its data, and replaces it with a
 * blast once it has reached its target's x. Height is computed from x each time, so no error
 * builds up along the flight.
 */
import { Camp } from "../Constants/Camp";
import type { CannonBall } from "../entities/CannonBall";
import { blast } from "../Utils/Blast";
import { burstSound } from "../Utils/burstSound";
import { PREFAB, showEffect } from "../Utils/Effects";
import { facingOf } from "../Utils/facing";
import { BaseSystem } from "./BaseSystem";

/** Flies the shell along its parabola, turning, until it passes its aim point; bursts there. */
export class CannonBallSystem extends BaseSystem<CannonBall> {
  override execute(): void {
    const o = this.object;
    const f = facingOf(this.node);
    const target = o.getIn(["cannonBall", "targetPos"]);
    const x = this.node.x;
    // The comparison turns with the facing, since a shell flying left arrives from above target.x.
    // A shell without a target bursts at once.
    if (!target || (f > 0 ? x >= target.x : x <= target.x)) {
      this.burst();
      return;
    }
    const params = o.getIn(["cannonBall", "params"]) ?? { a: 0, h: 0, k: 0 };
    const nx = x + (o.getIn(["cannonBall", "speed"]) ?? 0) * f;
    // With a = -0.001, h = 500 and k = 300, the shell is at y = 300 when x is 500 and at 290 when
    // x is 600.
    this.node.setPosition(nx, params.a * (nx - params.h) ** 2 + params.k);
    this.node.angle -= f * (o.getIn(["cannonBall", "rotation"]) ?? 0);
  }

  private burst(): void {
    const o = this.object;
    const at = { x: this.node.x, y: this.node.y };
    const camp = o.getIn(["camp", "camp"]) ?? Camp.NONE;
    showEffect(PREFAB.bomb, this.ctx, at);
    const dmg = o.getIn(["cannonBall", "dmg"]) ?? 0;
    blast(camp, at, o.getIn(["cannonBall", "dmgRange"]) ?? { x: 0, y: 0 }, () => dmg);
    burstSound(camp);
    this.node.destroy();
  }
}
