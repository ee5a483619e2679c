import { LaneSystem } from "./LaneSystem";

/** Refreshes the gold label, the soldier count and the hero-skill cooldown. */
export class UpdateUISystem extends LaneSystem {}
