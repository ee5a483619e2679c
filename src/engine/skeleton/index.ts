export { type Pose, REST_POSE } from "./Pose";
export { Skeleton, type SkeletonEventListener, type TrackEntryListener } from "./Skeleton";
export { type AnimationDef, type PoseKind, SkeletonAnimation, type SkeletonEvent } from "./SkeletonAnimation";
export { SkeletonData } from "./SkeletonData";
export { TrackEntry } from "./TrackEntry";
