export { type GeneratedArmy, MAX_ARMY_DRAWS } from "./ArmyGenerator";
export { type Cell, type CellKey, cellKey } from "./Cell";
export { POOL_NAMES, type PoolName, type UnitStats } from "./LanePool";
export { type SystemEntry, SystemMgr } from "./SystemMgr";
export { type CreateQueEntry, type ProductionOrder, Utils } from "./Utils";
