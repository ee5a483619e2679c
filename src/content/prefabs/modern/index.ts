export { BlastPrefabs } from "./blasts";
export { BlockPrefabs } from "./blocks";
export { ProjectilePrefabs } from "./projectiles";
export { ModernUnitPrefabs } from "./units";
