import { LaneSystem } from "./LaneSystem";

/** Marks the fallen, sends the half-HP reinforcements and ends the battle. */
export class DeadSystem extends LaneSystem {}
