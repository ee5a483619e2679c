/** Battle state held in the `state` field of the battlefield node. */
export enum GameStateAnci {
  /** Build or rebuild the battle. */
  NONE = 0,
  SHOW_AD = 1,
  SHOWING_AD = 2,
  INITIALIZING = 3,
  INIT = 4,
  GUIDE = 5,
  GUIDE_ING = 6,
  /** Game2 deployment countdown. */
  WAIT = 7,
  GAMING = 8,
  BOMBING = 9,
  GAMEOVER = 10,
  /** Game2 fight paused from the pause panel. */
  RESCUE = 11,
  PAUSE = 12,
  /** Game2 deployment paused. */
  PAUSE_INIT = 13,
  END = 14,
}
