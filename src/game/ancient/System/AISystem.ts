import { LaneSystem } from "./LaneSystem";

/** Chooses the right side's command by strength. */
export class AISystem extends LaneSystem {}
