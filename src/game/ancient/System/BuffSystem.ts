import { System } from "./System";

/** Ticks the timed effects on units. */
export class BuffSystem extends System {}
