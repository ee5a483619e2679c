/*
 * Fades from the node's current opacity to 255. FadeIn and FadeOut import each other, which works
 * because each constructs the other only inside reverse().
 */
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";

/** Fades the node up to full opacity. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return this.withEasing(new FadeIn(this.duration));
  }

  override reverse(): FadeOut {
    return this.withReversedEasing(new FadeOut(this.duration));
  }
}

export function fadeIn(duration: number): FadeIn {
  return new FadeIn(duration);
}
