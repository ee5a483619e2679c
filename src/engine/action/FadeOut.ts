/*
 * Fades from the node's current opacity to 0. Its reverse goes to 255, not back to the opacity it
 * started from.
 */
import { FadeIn } from "./FadeIn";
import { FadeTo } from "./FadeTo";

/** Fades the node down to transparent. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return this.withEasing(new FadeOut(this.duration));
  }

  override reverse(): FadeIn {
    return this.withReversedEasing(new FadeIn(this.duration));
  }
}

export function fadeOut(duration: number): FadeOut {
  return new FadeOut(duration);
}
