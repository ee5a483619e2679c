import { DataMgr } from "../../DataMgr";
import { userRecord } from "../../rewards/userRecord";
import type { HeroKey, LaneKind, StoredUserData } from "../../UserData";
import { userValue } from "../../UserData";
import type { LevelSetup } from "../Config/LevelSetup";

/** The last campaign level is 30; `newestLevel` 31 means every level is cleared. */
export const NEWEST_LEVEL_CAP = 31;
/** Clearing up to here opens the free battle. */
export const FREE_BATTLE_FROM = 11;

/** What clearing a campaign level unlocks, on every victory of that level. */
export const LEVEL_UNLOCKS: Readonly<Record<number, { sUnlock: LaneKind } | { hUnlock: HeroKey }>> = {
  3: { sUnlock: "archer" },
  4: { sUnlock: "spear" },
  10: { sUnlock: "magician" },
  12: { hUnlock: "GY" },
  16: { hUnlock: "ZF" },
  28: { hUnlock: "HZ" },
  29: { hUnlock: "ZGL" },
};

/** Amounts granted by one victory; 0 for a drop that did not come. */
export interface LevelGrant {
  diamond: number;
  hCoin: number;
  sCoin: number;
}

/**
 * Pays a campaign level's drops for roll `r` (one roll for all three), advances the campaign when
 * the level is the newest one, opens the free battle and, with `unlock`, applies the level's unlock.
 * Upgrade points come only on a first clear. The record is saved.
 */
export function grantLevelRewards(level: number, row: Readonly<LevelSetup>, r: number, unlock: boolean): LevelGrant {
  const data = userRecord();
  const newest = userValue(data, "newestLevel");
  const drop = row.drop;
  const grant: LevelGrant = { diamond: 0, hCoin: 0, sCoin: 0 };
  if (drop && drop.diamond.prob >= r) grant.diamond = drop.diamond.num;
  if (drop && drop.hCoin.prob >= r) grant.hCoin = drop.hCoin.num;
  if (drop && level === newest && drop.sCoin.prob >= r) grant.sCoin = drop.sCoin.num;
  data.diamond = userValue(data, "diamond") + grant.diamond;
  data.hCoin = userValue(data, "hCoin") + grant.hCoin;
  data.sCoin = userValue(data, "sCoin") + grant.sCoin;
  if (level >= newest && level < NEWEST_LEVEL_CAP) data.newestLevel = Math.min(newest + 1, NEWEST_LEVEL_CAP);
  if (userValue(data, "newestLevel") >= FREE_BATTLE_FROM) {
    data.modeUnlock = { ...userValue(data, "modeUnlock"), battle: true };
  }
  if (unlock) applyUnlock(data, level);
  DataMgr.Instance.saveUserData(data);
  return grant;
}

function applyUnlock(data: StoredUserData, level: number): void {
  const step = LEVEL_UNLOCKS[level];
  if (!step) return;
  if ("sUnlock" in step) data.sUnlock = { ...userValue(data, "sUnlock"), [step.sUnlock]: true };
  else data.hUnlock = { ...userValue(data, "hUnlock"), [step.hUnlock]: true };
}
