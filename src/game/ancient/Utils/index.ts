export { type Cell, type CellKey, cellKey } from "./Cell";
export { type SystemEntry, SystemMgr } from "./SystemMgr";
export { type CreateQueEntry, type ProductionOrder, Utils } from "./Utils";
