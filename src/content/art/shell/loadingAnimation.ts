import { SkeletonData } from "../../../engine/skeleton";
import { animationTable } from "../../framework";

/** The loading screen's spearman: one thrust, over and over. */
export const loadingSkeleton = new SkeletonData(
  "loading_soldier",
  animationTable([
    { name: "gongji", duration: 0.8, loop: true, pose: "attack", events: [{ name: "fashe", time: 0.4 }] },
  ]),
  "gongji",
);
