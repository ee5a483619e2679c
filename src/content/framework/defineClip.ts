import { registerAsset } from "../../engine/assets/AssetRegistry";
import { AudioClip } from "../../engine/assets/AudioClip";
import type { SynthRecipe } from "../../engine/audio/SynthRecipe";
import { lastPart } from "./lastPart";

/** A synthesised clip under a resource path ("sound/atk"), named after its last part, as long as its recipe. */
export function defineClip(path: string, recipe: SynthRecipe): AudioClip {
  const clip = new AudioClip(lastPart(path), recipe);
  registerAsset(path, clip);
  return clip;
}
