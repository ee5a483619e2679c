import { registerAsset } from "../../engine/assets/AssetRegistry";
import { resources } from "../../engine/assets/Resources";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { PaintRecipe } from "../../engine/render/Paint2D";

const ART_FOLDER = "art/";

/** A procedural picture, loadable as "art/<name>". */
export function defineArt(name: string, width: number, height: number, recipe: PaintRecipe): SpriteFrame {
  const frame = new SpriteFrame(name, width, height, recipe);
  registerAsset(ART_FOLDER + name, frame);
  return frame;
}

/** The picture defined under `name`; an unknown name is a content typo and throws. */
export function art(name: string): SpriteFrame {
  const frame = resources.get(ART_FOLDER + name, SpriteFrame);
  if (!frame) throw new Error(`No art named '${name}'`);
  return frame;
}
