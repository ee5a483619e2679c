/** How a unit moves, which picks its run animation. */
export enum MoveType {
  NONE = 0,
  /** Advancing with no enemy in sight; vehicles always. */
  PAO = 1,
  /** Closing on an enemy in sight. */
  ATTENTION = 2,
}
