import type { Point } from "../DataStructure/Point";
import { or, vec } from "./recordValues";

export interface RocketComponentSource {
  range?: Point;
  dmg?: number;
  dmgRange?: Point;
  speed?: number;
}

/** Record `rocket`. */
export class RocketComponent {
  /** Still to fly; starts at the launcher's reach. */
  distance: number;
  /** Blast damage to every unit but vehicles. */
  dmg: number;
  dmgRange: Point;
  speed: number;
  /** The launcher's range; `y` sets the contact band. */
  range: Point;

  constructor(src: RocketComponentSource = {}) {
    this.distance = or(src.range?.x, 100);
    this.dmg = or(src.dmg, 0);
    this.dmgRange = vec(src.dmgRange, 0, 0);
    this.speed = or(src.speed, 1);
    this.range = vec(src.range, 100, 20);
  }
}
