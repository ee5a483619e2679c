import { MoveType } from "../Constants/MoveType";
import type { Point } from "../DataStructure/Point";

/** Record `move`. */
export class MoveComponent {
  /** Px per step, also the cell size of the unit's path grid and its movement per frame. */
  speed: number;
  /** The cell the unit heads for; (0, 0) means none. */
  targetPos: Point = { x: 0, y: 0 };
  /** Cells still to step through, the next first. */
  pathList: Point[] = [];
  moveType: MoveType = MoveType.PAO;

  constructor(speed: number) {
    this.speed = speed;
  }
}
