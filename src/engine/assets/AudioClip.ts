import type { SynthRecipe } from "../audio/SynthRecipe";
import { Asset } from "./Asset";

/** A sound, synthesised by the page from its recipe; the audio engine times it by `duration`. */
export class AudioClip extends Asset {
  /** Seconds. */
  readonly duration: number;

  constructor(
    name: string,
    readonly recipe: SynthRecipe,
    duration = recipe.duration,
  ) {
    super(name);
    this.duration = duration;
  }
}
