/** The side an entity fights for: LEFT is the player, RIGHT the enemy. */
export enum Camp {
  NONE = 0,
  LEFT = 1,
  RIGHT = 2,
}
