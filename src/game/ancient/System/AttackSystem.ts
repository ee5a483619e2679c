import { LaneSystem } from "./LaneSystem";

/** Starts the swings of idle units with an enemy in reach. */
export class AttackSystem extends LaneSystem {}
