/** Sides of an ancient battle. RIGHT nodes are mirrored by a negative horizontal scale. */
export enum AnciCamp {
  NONE = 0,
  /** The player. */
  LEFT = 1,
  RIGHT = 2,
}
