export { type Game2UnitValues, Game2Values } from "./Game2Values";
export { type LaneBuildingValues, type LaneUnitValues, LaneValues } from "./LaneValues";
export { type BallisticValues, type MissileTable, MissileValues } from "./MissileValues";
