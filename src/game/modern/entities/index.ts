export { Block } from "./Block";
export { BombEffect } from "./BombEffect";
export { Bullet } from "./Bullet";
export { CannonBall } from "./CannonBall";
export { Grenade } from "./Grenade";
export { Rocket } from "./Rocket";
export { RoleScript } from "./RoleScript";
