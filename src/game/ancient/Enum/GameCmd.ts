/** Side commands of the lane battle. */
export enum GameCmd {
  RETREAT = 0,
  DEFENCE = 1,
  ATTACK = 2,
}
