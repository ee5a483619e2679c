import { System } from "./System";

/** Trains the player's queued units one at a time. */
export class CreateRoleSystem extends System {}
