/*
 * Builds a prefab for each kind on each side, with the picture chosen by kind and side but the
 * skeleton by kind alone. The result is looked up by side first, then by kind.
 */
import type { Prefab } from "../../../engine/assets/Prefab";
import { Skeleton, SkeletonData } from "../../../engine/skeleton";
import { ENEMY_SUFFIX, KIND_KEYS, type KindKey } from "../../../game/modern/Config/KindKeys";
import { RoleScript } from "../../../game/modern/entities/RoleScript";
import { type Side, unitPicture } from "../../art/modern";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { unitAnimations } from "./animations";

/**
 * Keyed by kind without the side, so "AKM" and "AKM-e" use one entry.
 */
const skeletons = new Map<KindKey, SkeletonData>();

function skeletonOf(kind: KindKey): SkeletonData {
  let data = skeletons.get(kind);
  if (!data) {
    // Runs on the first request for a kind; later ones find the stored data. The start name
    // "daiji" is a row in both the vehicle and the soldier tables of unitAnimations.
    data = new SkeletonData(kind, unitAnimations(kind), "daiji");
    skeletons.set(kind, data);
  }
  return data;
}

/** One unit: its picture with the feet at the node's position, its skeleton and its entity script. */
function unit(kind: KindKey, side: Side): Prefab {
  // Only the node name and prefab path get the suffix. The picture, skeleton and record key keep
  // the bare kind.
  const name = side === "left" ? kind : kind + ENEMY_SUFFIX;
  const pic = unitPicture(kind, side);
  return definePrefab(`Prefab/${name}`, () =>
    node(
      name,
      { width: pic.frame.width, height: pic.frame.height, anchorX: pic.anchorX, anchorY: 0 },
      sprite(pic.frame),
      comp(Skeleton, { skeletonData: skeletonOf(kind) }),
      comp(RoleScript),
    ),
  );
}

/** The sixteen kinds for the player ("Prefab/AKM") and the enemy ("Prefab/AKM-e"). */
export const ModernUnitPrefabs: Readonly<Record<Side, Readonly<Record<KindKey, Prefab>>>> = {
  left: Object.fromEntries(KIND_KEYS.map((k) => [k, unit(k, "left")])) as Record<KindKey, Prefab>,
  right: Object.fromEntries(KIND_KEYS.map((k) => [k, unit(k, "right")])) as Record<KindKey, Prefab>,
};
