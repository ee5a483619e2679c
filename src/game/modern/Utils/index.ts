export { AStar } from "./AStar";
export { settleEmptiedCamps } from "./battleOutcome";
export { FIRST_GENERATED_LEVEL, ModeUtils } from "./ModeUtils";
export { servePaths } from "./pathService";
export { SoundMgr } from "./SoundMgr";
