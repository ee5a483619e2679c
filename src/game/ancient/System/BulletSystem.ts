import { System } from "./System";

/** Flies the missiles and lands their hits. */
export class BulletSystem extends System {}
