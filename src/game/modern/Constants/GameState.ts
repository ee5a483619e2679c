/** The phase of the modern battle; unit systems run only in GAMING. */
export enum GameState {
  NONE = 0,
  GUIDE = 1,
  INIT = 2,
  INIT_ING = 3,
  INIT_DONE = 4,
  GAME_START = 5,
  GAMING = 6,
  GAME_OVER = 7,
  GAME_END = 8,
  PAUSE = 9,
  PAUSEINIT = 10,
}
