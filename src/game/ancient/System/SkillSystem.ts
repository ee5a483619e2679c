import { System } from "./System";

/** Carries out the pending hero skill or tool. */
export class SkillSystem extends System {}
