import type { Point } from "../DataStructure/Point";
import { or, vec } from "./recordValues";

/** The flight parabola y = a (x - h)^2 + k. */
export interface Parabola {
  a: number;
  h: number;
  k: number;
}

export interface CannonBallComponentSource {
  dmg?: number;
  dmgRange?: Point;
  speed?: number;
  targetPos?: Point | null;
  params?: Parabola;
  rotation?: number;
}

/** Record `cannonBall`: a mortar shell. */
export class CannonBallComponent {
  dmg: number;
  /** Blast box, centred on the burst point. */
  dmgRange: Point;
  /** Horizontal px per frame. */
  speed: number;
  targetPos: Point | null;
  params: Parabola;
  /** Degrees the shell turns per frame. */
  rotation: number;

  constructor(src: CannonBallComponentSource = {}) {
    this.dmg = or(src.dmg, 0);
    this.dmgRange = vec(src.dmgRange, 0, 0);
    this.speed = or(src.speed, 1);
    this.targetPos = src.targetPos ? vec(src.targetPos, 0, 0) : null;
    this.params = src.params ? { a: src.params.a, h: src.params.h, k: src.params.k } : { a: 0, h: 0, k: 0 };
    this.rotation = or(src.rotation, 0);
  }
}
