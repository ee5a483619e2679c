/** How an animation moves its node's picture. */
export type PoseKind = "idle" | "walk" | "attack" | "cast" | "death" | "hit" | "none";

const POSE_KINDS: ReadonlySet<string> = new Set<PoseKind>(["idle", "walk", "attack", "cast", "death", "hit", "none"]);

/** One animation as content writes it: seconds, named moments, and the pose it shows. */
export interface AnimationDef {
  duration: number;
  loop?: boolean;
  events?: readonly { name: string; time: number }[];
  /** A PoseKind; anything else shows no pose. */
  pose?: PoseKind | (string & {});
}

/** A named moment firing during playback; listeners read `event.data.name`. */
export interface SkeletonEvent {
  readonly data: { readonly name: string };
  /** Seconds from the start of a pass. */
  readonly time: number;
}

/** An animation ready to play: events sorted by time, pose kind checked. */
export class SkeletonAnimation {
  readonly duration: number;
  readonly loop: boolean | undefined;
  readonly events: readonly SkeletonEvent[];
  readonly pose: PoseKind;

  constructor(
    readonly name: string,
    def: AnimationDef,
  ) {
    this.duration = Math.max(0, def.duration || 0);
    this.loop = def.loop;
    this.events = (def.events ?? [])
      .map((e) => Object.freeze({ data: Object.freeze({ name: e.name }), time: e.time }))
      .sort((a, b) => a.time - b.time);
    const pose = def.pose ?? "none";
    if (!POSE_KINDS.has(pose)) console.warn(`Animation '${name}' has an unknown pose '${pose}'; it shows none.`);
    this.pose = POSE_KINDS.has(pose) ? (pose as PoseKind) : "none";
  }

  /** Progress 0..1 of the strongest moment of the pose: the first event, or a fallback. */
  peakOr(fallback: number): number {
    const first = this.events[0];
    if (!first || this.duration <= 0) return fallback;
    return Math.min(0.95, Math.max(0.05, first.time / this.duration));
  }
}
