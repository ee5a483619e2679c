export { LaneClip, leaveField, playMainClip } from "./LaneRules";
