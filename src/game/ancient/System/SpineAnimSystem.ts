import { System } from "./System";

/** Starts the swings, digs and deaths that unit states ask for. */
export class SpineAnimSystem extends System {}
