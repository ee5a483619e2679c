/** The collision system's switch. Colliders keep their shapes either way; games test them on demand. */
export class CollisionManager {
  enabled = false;
  enabledDebugDraw = false;
}

export const collisionManager = new CollisionManager();

export function getCollisionManager(): CollisionManager {
  return collisionManager;
}
