import { LaneSystem } from "./LaneSystem";

/** Trains the right side's queue, or releases its timed waves. */
export class CreateEnemySystem extends LaneSystem {}
