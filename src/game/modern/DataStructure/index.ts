export { BaseData } from "./BaseData";
export { BlockData } from "./BlockData";
export { BulletData } from "./BulletData";
export type { CellRect } from "./CellRect";
export type { Point } from "./Point";
export { RoleData } from "./RoleData";
