export { CollisionManager, collisionManager, getCollisionManager } from "./CollisionManager";
export { Intersection } from "./Intersection";
export { PolygonCollider } from "./PolygonCollider";
