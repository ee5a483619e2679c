import { System } from "./System";

/** Steps and slides units over the grid. */
export class MoveSystem extends System {}
