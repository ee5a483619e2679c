import { BombType } from "../Constants/BombType";
import type { Point } from "../DataStructure/Point";
import { or, vec } from "./recordValues";

export interface LaunchComponentSource {
  range?: Point;
  dmg?: number;
  dmgRange?: Point;
  speed?: number;
  ammo?: number;
  coolDown?: number;
  bombType?: BombType;
}

/** Record `launch`: mortar, bazooka and the vehicles' guns. */
export class LaunchComponent {
  /** Reach: abs(dx) <= x and abs(dy) <= y / 2. */
  range: Point;
  dmg: number;
  dmgRange: Point;
  speed: number;
  /** Magazine size; -1 never reloads. */
  ammo: number;
  curAmmo: number;
  coolDown: number;
  curCoolDown = 0;
  /** Aim point of the launch under way, fixed when it was chosen. */
  targetPos: Point | null = null;
  bombType: BombType;

  constructor(src: LaunchComponentSource = {}) {
    this.range = vec(src.range, 0, 0);
    this.dmg = or(src.dmg, 1);
    this.dmgRange = vec(src.dmgRange, 0, 0);
    this.speed = or(src.speed, 1);
    this.ammo = or(src.ammo, -1);
    this.curAmmo = this.ammo;
    this.coolDown = or(src.coolDown, 0);
    this.bombType = or(src.bombType, BombType.NONE);
  }
}
