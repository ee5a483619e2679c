import { isVehicle, type KindKey } from "../../../game/modern/Config/KindKeys";
import { type AnimationRow, type AnimationTable, animationTable } from "../../framework/AnimationTable";
import { modernAnimations } from "../../units/modernAnimations";

const tables = new Map<KindKey, AnimationTable>();

/**
 * A kind's timing table, shared by both sides: idle, the run loops, the shot (with its shot events),
 * reload, grenade throw and the deaths; vehicles drive with "zou" and die with "siwang".
 */
export function unitAnimations(kind: KindKey): AnimationTable {
  let table = tables.get(kind);
  if (table) return table;
  const v = modernAnimations[kind];
  const shot: AnimationRow = {
    name: "gongji",
    duration: v.attack,
    pose: "attack",
    ...(v.events ? { events: v.events.times.map((time) => ({ name: v.events?.name ?? "sheji", time })) } : {}),
  };
  const rows: AnimationRow[] = isVehicle(kind)
    ? [
        { name: "daiji", duration: 1.2, loop: true, pose: "idle" },
        { name: "zou", duration: 0.8, loop: true, pose: "walk" },
        shot,
        { name: "zhuangtiandongzuo", duration: v.reload, pose: "cast" },
        { name: "siwang", duration: 1.0, pose: "death" },
      ]
    : [
        { name: "daiji", duration: 1.2, loop: true, pose: "idle" },
        { name: "pao", duration: 0.5, loop: true, pose: "walk" },
        { name: "naqiangpao", duration: 0.6, loop: true, pose: "walk" },
        shot,
        { name: "zhuangtiandongzuo", duration: v.reload, pose: "cast" },
        ...(kind === "P18C" ? [{ name: "shouliudan", duration: 0.8, pose: "attack" } as const] : []),
        { name: "daodisiwang", duration: 0.9, pose: "death" },
        { name: "zhafeidaodi", duration: 1.0, pose: "death" },
      ];
  table = animationTable(rows);
  tables.set(kind, table);
  return table;
}

/** Blast pictures play this once and are gone. */
export const BLAST_ANIMATION = "baozha";
export const blastAnimations = (seconds: number): AnimationTable =>
  animationTable([{ name: BLAST_ANIMATION, duration: seconds, pose: "hit" }]);
