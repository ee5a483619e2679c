import type { HeroKey, LaneKind } from "../../game/ancient/Config/UnitKeys";
import type { Game2UnitValues } from "./Game2Values";

/** What a lane unit prefab sets; a lane miner also digs. */
export interface LaneUnitValues extends Game2UnitValues {
  digSpeed?: number;
  maxLoad?: number;
}

export interface LaneBuildingValues {
  hp?: number;
  /** Footprint in cells, centred on a base's cell, growing up and right from a mine's. */
  width: number;
  height: number;
}

const unit = (
  hp: number,
  damage: number,
  reach: number,
  isThrow: boolean,
  gridSpeed: number,
  safeDistance = 0,
): LaneUnitValues => ({ hp, damage, range: { x: reach, y: 1 }, isThrow, safeDistance, gridSpeed, width: 1 });

/**
 * Lane soldiers, guards, heroes and the general. Trained soldiers get their hit points and damage from
 * the upgrade table; these are what the rest keep: miners', archers' and magicians' hit points,
 * everyone's reach and speed, the enemy heroes' and the general's values.
 */
export const LaneValues: Readonly<{
  units: Record<LaneKind | HeroKey | "LB", LaneUnitValues>;
  Base_0: LaneBuildingValues;
  Base_1: LaneBuildingValues;
  Mine: LaneBuildingValues;
}> = {
  units: {
    miner: { ...unit(100, 0, 1, false, 0.12), digSpeed: 15, maxLoad: 100 },
    sword: unit(100, 20, 2, false, 0.13),
    spear: unit(120, 30, 3, false, 0.12),
    archer: unit(75, 15, 20, true, 0.12, 3),
    magician: unit(50, 25, 16, true, 0.1, 3),
    securer: unit(100, 10, 22, true, 0.12),
    GY: unit(600, 50, 3, false, 0.14),
    ZF: unit(400, 30, 2, false, 0.14),
    HZ: unit(300, 25, 20, true, 0.12, 3),
    ZGL: unit(200, 30, 16, true, 0.11, 3),
    LB: { ...unit(1500, 60, 12, false, 0.14), range: { x: 12, y: 3 } },
  },
  // two columns by four rows: the starting miners' files just behind each base stay free
  Base_0: { hp: 1000, width: 2, height: 4 },
  Base_1: { hp: 1000, width: 2, height: 4 },
  Mine: { width: 4, height: 2 },
};
