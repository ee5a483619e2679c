import { LaneSystem } from "./LaneSystem";

/** Builds a campaign level or free battle whenever the battlefield's state is NONE. */
export class GameInitSystem extends LaneSystem {}
