import type { UnitStats } from "../Utils/LanePool";
import { deepFreeze } from "./deepFreeze";
import type { LaneSoldier } from "./LevelSetup";

/** What can be upgraded: the lane soldiers and the player's base. */
export type UpgradeKey = LaneSoldier | "base";
export type UpgradeStat = "dmg" | "hp" | "speed" | "capacity" | "dig";

export interface UpgradeTable {
  /** Starting stats; a kind lists only the stats it has. */
  base: Record<UpgradeKey, Partial<Record<UpgradeStat, number>>>;
  /** Three steps per upgradable stat, added one after another. */
  upgrade: Record<UpgradeKey, Partial<Record<UpgradeStat, readonly number[]>>>;
  /** Unused: upgrades are paid in upgrade points. */
  cost: Record<UpgradeKey, number>;
}

/** Lane soldiers' and the base's stats and their upgrade steps. */
export const UpgradeConfig: Readonly<UpgradeTable> = deepFreeze<UpgradeTable>({
  base: {
    miner: { dmg: 0, hp: 100, speed: 20, capacity: 100, dig: 15 },
    sword: { dmg: 20, hp: 100, speed: 20 },
    archer: { dmg: 15, hp: 75, speed: 20 },
    spear: { dmg: 30, hp: 120, speed: 20 },
    magician: { dmg: 25, hp: 50, speed: 20 },
    base: { hp: 1000 },
  },
  upgrade: {
    miner: { dig: [5, 5, 5], capacity: [20, 20, 20] },
    sword: { dmg: [10, 10, 10], hp: [50, 50, 50] },
    archer: { dmg: [10, 10, 10] },
    spear: { dmg: [15, 15, 15], hp: [30, 30, 30] },
    magician: { dmg: [5, 5, 5] },
    base: { hp: [250, 250, 500] },
  },
  cost: { miner: 125, sword: 150, archer: 300, spear: 500, magician: 800, base: 225 },
});

/** A stat at `level` steps: its base value plus the first `level` steps (a stat with no steps stays put). */
export function upgradedStat(key: UpgradeKey, stat: UpgradeStat, level: number): number {
  const start = UpgradeConfig.base[key][stat];
  if (start === undefined) throw new Error(`${key} has no ${stat}`);
  const steps = UpgradeConfig.upgrade[key][stat] ?? [];
  return steps.slice(0, Math.max(0, level)).reduce((sum, step) => sum + step, start);
}

/**
 * A new lane unit's upgraded stats. `u0` and `u1` are the kind's two upgrade lines (the player's `sLv`
 * entry; the right side gives its `rightLevel` for both): sword and spear HP and damage, miner dig and
 * load, archer and magician damage by `u0` alone. Other stats stay the prefab's.
 */
export function laneUnitStats(kind: LaneSoldier, lv: { u0: number; u1: number }): UnitStats {
  switch (kind) {
    case "miner":
      return { dig: upgradedStat(kind, "dig", lv.u0), capacity: upgradedStat(kind, "capacity", lv.u1) };
    case "sword":
    case "spear":
      return { maxHP: upgradedStat(kind, "hp", lv.u0), dmg: upgradedStat(kind, "dmg", lv.u1) };
    case "archer":
    case "magician":
      return { dmg: upgradedStat(kind, "dmg", lv.u0) };
  }
}
