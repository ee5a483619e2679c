/** What a launcher's launch produces. */
export enum BombType {
  NONE = 0,
  /** A mortar shell on a parabola. */
  CANNON = 1,
  /** A bazooka rocket flying straight. */
  ROCKET = 2,
  /** Tank and panzer gun: the blast lands at the aim point, no projectile. */
  TANK_ROCKET = 3,
  PANZER_ROCKET = 4,
}
