/*
 * Checks the stat, price and training tables of the lane units and the two functions that read
 * upgrades from them. UpgradeConfig is tested for shape first, then upgradedStat for single
 * values, and then the base values are tied to the numbers the unit prefabs use. laneUnitStats
 * comes last, since its results are the same stepped values gathered for one unit.
 */
import { describe, expect, test } from "vitest";
import { LaneValues } from "../../../src/content/units/LaneValues";
import { CreateConfig } from "../../../src/game/ancient/Config/CreateConfig";
import type { LaneSoldier } from "../../../src/game/ancient/Config/LevelSetup";
import { PriceConfig } from "../../../src/game/ancient/Config/PriceConfig";
import {
  laneUnitStats,
  UpgradeConfig,
  type UpgradeKey,
  upgradedStat,
} from "../../../src/game/ancient/Config/UpgradeConfig";

const KINDS: LaneSoldier[] = ["miner", "sword", "archer", "spear", "magician"];
/**
 * The base can be upgraded like a unit but is not a lane kind, so it is added just for the upgrade
 * tables.
 */
const KEYS: UpgradeKey[] = [...KINDS, "base"];

describe("UpgradeConfig", () => {
  test("every upgradable stat has a base value and exactly three positive steps", () => {
    for (const key of KEYS)
      for (const [stat, steps] of Object.entries(UpgradeConfig.upgrade[key])) {
        // The cast is for the type checker alone; at run time stat is whichever key the loop has
        // reached.
        expect(UpgradeConfig.base[key][stat as "hp"], `${key} ${stat}`).toBeDefined();
        expect(steps).toHaveLength(3);
        for (const s of steps) expect(s).toBeGreaterThan(0);
      }
    expect(Object.keys(UpgradeConfig.cost).sort()).toEqual([...KEYS].sort());
  });

  // A level adds that many steps to the base value, and level 0 adds none. Base health at level 2
  // is 1000 + 250 + 250 = 1500, and the third step of 500 makes 2000.
  test.each([
    ["sword", "hp", 3, 250],
    ["sword", "dmg", 1, 30],
    ["base", "hp", 3, 2000],
    ["base", "hp", 2, 1500],
    ["miner", "dig", 2, 25],
    ["miner", "capacity", 2, 140],
    ["spear", "hp", 0, 120],
    ["magician", "dmg", 3, 40],
  ] as const)("%s %s at level %i is %i", (key, stat, level, value) => {
    expect(upgradedStat(key, stat, level)).toBe(value);
  });

  test("a stat with no steps keeps its base value; one the kind lacks is an error", () => {
    expect(upgradedStat("archer", "hp", 3)).toBe(UpgradeConfig.base.archer.hp);
    expect(() => upgradedStat("base", "dmg", 0)).toThrow();
  });

  test("the starting stats are the lane prefabs' own values", () => {
    for (const k of KINDS) {
      const unit = LaneValues.units[k];
      // Two tables hold these numbers, so changing a prefab's health or damage without the upgrade
      // table fails here.
      expect([UpgradeConfig.base[k].hp, UpgradeConfig.base[k].dmg], k).toEqual([unit.hp, unit.damage]);
    }
    expect([UpgradeConfig.base.miner.dig, UpgradeConfig.base.miner.capacity]).toEqual([
      LaneValues.units.miner.digSpeed,
      LaneValues.units.miner.maxLoad,
    ]);
    expect(UpgradeConfig.base.base.hp).toBe(LaneValues.Base_0.hp);
  });
});

describe("laneUnitStats", () => {
  // What u0 and u1 mean depends on the kind: health and damage for sword and spear, dig and
  // capacity for the miner. For archer and magician u0 raises damage, so an archer at u0 1 has 25
  // whatever its u1 says.
  test.each([
    ["sword", { u0: 3, u1: 1 }, { maxHP: 250, dmg: 30 }],
    ["sword", { u0: 2, u1: 1 }, { maxHP: 200, dmg: 30 }],
    ["spear", { u0: 0, u1: 3 }, { maxHP: 120, dmg: 75 }],
    ["miner", { u0: 2, u1: 2 }, { dig: 25, capacity: 140 }],
    ["miner", { u0: 0, u1: 0 }, { dig: 15, capacity: 100 }],
    ["archer", { u0: 1, u1: 3 }, { dmg: 25 }],
    ["magician", { u0: 2, u1: 0 }, { dmg: 35 }],
  ] as const)("%s at %o gets %o", (kind, lv, stats) => {
    expect(laneUnitStats(kind, lv)).toEqual(stats);
  });
});

describe("PriceConfig and CreateConfig", () => {
  test.each([
    ["PriceConfig", PriceConfig],
    ["CreateConfig", CreateConfig],
  ])("%s holds a positive whole number for each lane kind", (_, table) => {
    expect(Object.keys(table).sort()).toEqual([...KINDS].sort());
    for (const v of Object.values(table)) expect(Number.isInteger(v) && v > 0).toBe(true);
  });
});
