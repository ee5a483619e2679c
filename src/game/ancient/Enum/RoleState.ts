/** Action state of one unit, held by its unit driver. Only a NONE unit takes orders, moves or attacks. */
export enum RoleState {
  NONE = 0,
  DIG = 1,
  DIG_ING = 2,
  /** Entrance of a new lane unit. */
  RUCHANG = 3,
  DAIJI = 4,
  GONGJI = 5,
  GONGJI_ING = 6,
  PAO = 7,
  PAO_ING = 8,
  PAO_DONE = 9,
  SIWANG = 10,
  SIWANG_ING = 11,
  SIWANG_DONE = 12,
  SHIFA = 13,
  SHIFA_ING = 14,
  STOP_ING = 15,
  RETREAT = 16,
  FORCE_MOVE = 17,
  FORCE_MOVING = 18,
  FORCE_MOVED = 19,
}
