import { System } from "./System";

/** Posts idle defenders in the defence formation. */
export class LineUpSystem extends System {}
