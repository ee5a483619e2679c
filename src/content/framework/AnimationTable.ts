import type { AnimationDef, PoseKind } from "../../engine/skeleton/SkeletonAnimation";

/** A named moment of an animation, in seconds from its start ("hit" when the blow lands). */
export interface AnimationEvent {
  name: string;
  time: number;
}

/** One row of a timing table. */
export interface AnimationRow {
  name: string;
  /** Seconds. */
  duration: number;
  loop?: boolean;
  events?: readonly AnimationEvent[];
  /** How the picture moves while it plays. */
  pose?: PoseKind;
}

/** Animations by name, as the skeleton data of one character takes them. */
export type AnimationTable<Name extends string = string> = Record<Name, AnimationDef>;

/**
 * The animations of a timing table, keyed by row name. A repeated name, a
 * length that is not a positive number or an event outside its animation is a table typo and throws.
 */
export function animationTable<const Rows extends readonly AnimationRow[]>(
  rows: Rows,
): AnimationTable<Rows[number]["name"]> {
  const out: Record<string, AnimationDef> = {};
  for (const row of rows) {
    if (row.name in out) throw new Error(`Animation '${row.name}' appears twice`);
    if (!(row.duration > 0) || !Number.isFinite(row.duration)) {
      throw new Error(`Animation '${row.name}' has a bad duration: ${row.duration}`);
    }
    const timing: AnimationDef = { duration: row.duration };
    if (row.loop !== undefined) timing.loop = row.loop;
    if (row.pose !== undefined) timing.pose = row.pose;
    if (row.events) {
      for (const e of row.events) {
        if (!(e.time >= 0 && e.time <= row.duration)) {
          throw new Error(`Event '${e.name}' of '${row.name}' at ${e.time}s is outside its ${row.duration}s`);
        }
      }
      timing.events = row.events.map((e) => ({ name: e.name, time: e.time }));
    }
    out[row.name] = timing;
  }
  return out as AnimationTable<Rows[number]["name"]>;
}
