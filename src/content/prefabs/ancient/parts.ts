import type { Node } from "../../../engine/core";
import { Skeleton, SkeletonData } from "../../../engine/skeleton";
import { FillType, SpriteType } from "../../../engine/ui/Sprite";
import { BarArt } from "../../art/ancient/bars";
import type { Side } from "../../art/ancient/palette";
import type { AnimationTable } from "../../framework/AnimationTable";
import { type CompDecl, comp } from "../../framework/CompDecl";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { unitAnimations } from "./animations";

const skeletons = new Map<string, SkeletonData>();

/** A unit's skeleton, shared by every prefab of that unit; it idles until told otherwise. */
export function unitSkeleton(name: string): CompDecl<Skeleton> {
  let data = skeletons.get(name);
  if (!data) {
    data = new SkeletonData(name, unitAnimations(name), "daiji");
    skeletons.set(name, data);
  }
  return comp(Skeleton, { skeletonData: data });
}

/** A skeleton for an effect that plays `start` once when it appears (nothing when no start is given). */
export function effectSkeleton(name: string, animations: AnimationTable, start = ""): CompDecl<Skeleton> {
  return comp(Skeleton, { skeletonData: new SkeletonData(name, animations, start), loop: false });
}

/** "LifeBar" above a unit or base, hidden until the first hit, with its "bar" fill. */
export function lifeBar(side: Side, y: number, x = 0): Node {
  return node(
    "LifeBar",
    { x, y, width: 64, height: 10, active: false },
    sprite(BarArt.frame),
    node(
      "bar",
      { width: 60, height: 6 },
      sprite(BarArt[side], { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 1 }),
    ),
  );
}
