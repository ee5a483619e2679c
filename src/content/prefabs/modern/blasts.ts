/*
 * Turns a picture name and a length in seconds into a blast prefab: the picture, a skeleton that
 * runs one animation without looping, and BombEffect.
 */
import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { Skeleton, SkeletonData } from "../../../engine/skeleton";
import { BombEffect } from "../../../game/modern/entities/BombEffect";
import { BlastArt } from "../../art/modern";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { BLAST_ANIMATION, blastAnimations } from "./animations";

function blastPrefab(name: keyof typeof BlastArt, seconds: number) {
  const frame: SpriteFrame = BlastArt[name];
  // Made once per blast, outside the builder, so the nodes built from one prefab refer to the same
  // data. The start name has to match the row that blastAnimations makes, which is why both use
  // BLAST_ANIMATION.
  const data = new SkeletonData(name, blastAnimations(seconds), BLAST_ANIMATION);
  return definePrefab(`Prefab/Bomb/${name}`, () =>
    node(
      name,
      { width: frame.width, height: frame.height },
      sprite(frame),
      comp(Skeleton, { skeletonData: data, loop: false }),
      comp(BombEffect),
    ),
  );
}

/** Blast pictures under "Prefab/Bomb/": each plays once and removes itself; the damage is dealt apart. */
export const BlastPrefabs = {
  Bomb: blastPrefab("Bomb", 0.5),
  RocketBomb: blastPrefab("RocketBomb", 0.6),
  TankRocketBomb: blastPrefab("TankRocketBomb", 0.6),
};
