import type { Point } from "../DataStructure/Point";
import { or, vec } from "./recordValues";

export interface ShootComponentSource {
  gunName?: string;
  range?: Point;
  dmg?: number;
  speed?: number;
  ammo?: number;
  coolDown?: number;
  offset?: Point;
  bomb?: number;
}

/** Horizontal grenade speed, px per frame. */
const BOMB_SPEED = 30;

/** Record `shoot`: firearms, and the P18C's grenade. */
export class ShootComponent {
  gunName: string;
  /** Reach: abs(dx) <= x and abs(dy) <= y / 2. */
  range: Point;
  dmg: number;
  speed: number;
  /** Magazine size; -1 never reloads. */
  ammo: number;
  curAmmo: number;
  coolDown: number;
  curCoolDown = 0;
  /** Muzzle relative to the feet, facing right. */
  offset: Point;
  bomb: number;
  /** Throw distance of the grenade under way, set when the throw is chosen. */
  bombDist = 0;
  bombSpeed = BOMB_SPEED;

  constructor(src: ShootComponentSource = {}) {
    this.gunName = or(src.gunName, "");
    this.range = vec(src.range, 0, 0);
    this.dmg = or(src.dmg, 1);
    this.speed = or(src.speed, 1);
    this.ammo = or(src.ammo, -1);
    this.curAmmo = this.ammo;
    this.coolDown = or(src.coolDown, 0);
    this.offset = vec(src.offset, 0, 0);
    this.bomb = or(src.bomb, 0);
  }
}
