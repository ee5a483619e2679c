import { System } from "./System";

/** Gives idle units their targets under their side's command. */
export class CommandSystem extends System {}
