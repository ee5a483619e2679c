import { DataMgr } from "../../DataMgr";
import { BattleConfig } from "../Config/BattleConfig";
import { GameConfig } from "../Config/GameConfig";
import { GuideConfig } from "../Config/GuideConfig";
import type { LevelSetup } from "../Config/LevelSetup";
import { BattleMode } from "../Enum/BattleMode";

const SOURCES: Readonly<Record<BattleMode, { slot: string; rows: readonly Readonly<LevelSetup>[] }>> = {
  [BattleMode.LEVEL]: { slot: "level", rows: GameConfig },
  [BattleMode.BATTLE]: { slot: "battle", rows: BattleConfig },
  [BattleMode.GUIDE]: { slot: "Guide", rows: GuideConfig },
};

/** The mode's slot value (default 1), clamped into its table: 1 to the number of rows. */
export function laneSlot(mode: BattleMode): number {
  const { slot, rows } = SOURCES[mode];
  const value = Math.floor(Number(DataMgr.Instance.loadData<number>(slot, 1)));
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(value, rows.length);
}

/** The table row of the running lane battle: the slot value minus one. */
export function laneRow(mode: BattleMode): Readonly<LevelSetup> {
  return SOURCES[mode].rows[laneSlot(mode) - 1] as Readonly<LevelSetup>;
}
