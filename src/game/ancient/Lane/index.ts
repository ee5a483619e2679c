export { LaneClip, leaveField, playMainClip } from "./LaneRules";
export { laneRow, laneSlot } from "./laneRow";
export { LANE_ROWS, spawnCell } from "./spawnCell";
