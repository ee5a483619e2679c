/** A sound's state as the audio engine reports it; ERROR for an id it never gave out. */
export enum AudioState {
  ERROR = -1,
  INITIALZING = 0,
  PLAYING = 1,
  PAUSED = 2,
  STOPPED = 3,
}
