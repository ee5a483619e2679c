export { BlastArt } from "./blasts";
export { blockArt } from "./blocks";
export type { Side } from "./palette";
export { BulletArt, ProjectileArt } from "./projectiles";
export { type UnitPicture, unitPicture } from "./units";
