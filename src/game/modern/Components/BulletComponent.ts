import type { Point } from "../DataStructure/Point";
import { or, vec } from "./recordValues";

export interface BulletComponentSource {
  dmg?: number;
  range?: Point;
  speed?: number;
  offset?: Point;
}

/** Record `bullet`. */
export class BulletComponent {
  dmg: number;
  /** The shooter's range; `y` sets the hit band. */
  range: Point;
  speed: number;
  /** Still to fly; starts at the shooter's reach. */
  distance: number;
  /** The shooter's muzzle; `y` is the bullet's height above the shooter's feet. */
  offset: Point;

  constructor(src: BulletComponentSource = {}) {
    this.dmg = or(src.dmg, 0);
    this.range = vec(src.range, 100, 10);
    this.speed = or(src.speed, 5);
    this.distance = or(src.range?.x, 100);
    this.offset = vec(src.offset, 0, 0);
  }
}
