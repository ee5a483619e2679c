/*
 * Defines a prefab whose single node carries a glow sprite, a skeleton that does not loop and the
 * effect component. The node is sized from its art and raised 60 above its parent's origin.
 */
import { Skeleton, SkeletonData } from "../../../engine/skeleton";
import { UpgradeEffect } from "../../../game/modern/UI/UpgradeEffect";
import { ModernPanelArt as P } from "../../art/modern/panels";
import { animationTable, comp, definePrefab, node, sprite } from "../../framework";

/**
 * Built once at module load; the factory below wraps it in SkeletonData.
 */
const UPGRADE_ANIMATIONS = animationTable([{ name: "animation", duration: 1.2, pose: "cast" }]);

/** The glow the supply drop puts over each upgraded unit. */
export const UpgradePrefab = definePrefab("Prefab/Upgrade", () =>
  node(
    "Upgrade",
    { y: 60, width: P.upgradeGlow.width, height: P.upgradeGlow.height, zIndex: 10 },
    sprite(P.upgradeGlow),
    comp(Skeleton, { skeletonData: new SkeletonData("Upgrade", UPGRADE_ANIMATIONS), loop: false }),
    comp(UpgradeEffect),
  ),
);
