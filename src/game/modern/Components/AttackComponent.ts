import type { Node } from "../../../engine/core";
import type { Point } from "../DataStructure/Point";
import { or, vec } from "./recordValues";

export interface AttackComponentSource {
  range?: Point;
  dmg?: number;
}

/** Record `attack`: the melee blow. */
export class AttackComponent {
  /** Reach: abs(dx) <= x and abs(dy) <= y. */
  range: Point;
  dmg: number;
  /** The enemy of the current blow. */
  target: Node | null = null;

  constructor(src: AttackComponentSource = {}) {
    this.range = vec(src.range, 0, 0);
    this.dmg = or(src.dmg, 1);
  }
}
