/*
 * Holds the projectile and blast prefab paths and places blast pictures on a battlefield; damage
 * is dealt elsewhere.
 */
import type { Node } from "../../../engine/core";
import type { Point } from "../DataStructure/Point";
import { face } from "./facing";
import { ModeUtils } from "./ModeUtils";
import { spawn } from "./Spawner";

/** Projectile and blast prefabs. */
export const PREFAB = {
  rocket: "Prefab/Bullet/Rocket",
  cannonBall: "Prefab/Bullet/CannonBall",
  grenade: "Prefab/Bullet/Grenade",
  bomb: "Prefab/Bomb/Bomb",
  rocketBomb: "Prefab/Bomb/RocketBomb",
  tankRocketBomb: "Prefab/Bomb/TankRocketBomb",
} as const;

/** A blast picture: it plays once and removes itself. */
export function showEffect(path: string, field: Node, at: Point, zOffset = 0, f: 1 | -1 = 1): void {
  // Before the prefab has loaded, this callback runs later, so `at` must not change meanwhile.
  spawn(path, field, (n) => {
    n.setPosition(at.x, at.y);
    face(n, f);
    // Depends on the y set above: y 150 gives 200 - 30 = 170, plus `zOffset`.
    ModeUtils.Instance.setZIndex(n, zOffset);
  });
}
