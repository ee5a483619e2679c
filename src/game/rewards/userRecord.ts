import { DataMgr } from "../DataMgr";
import { firstStartUserData, type StoredUserData } from "../UserData";

/** The stored record; when none is stored, the full first-start record is written first. */
export function userRecord(): StoredUserData {
  const data = DataMgr.Instance;
  data.initUserData();
  return data.loadUserData() ?? firstStartUserData();
}

/**
 * A count of the record (a number, or a number written as text); its first-start value when the
 * record lacks it, so a grant never adds to nothing.
 */
export function storedCount(
  data: StoredUserData,
  key: "adPoint" | "diamond" | "hCoin" | "sCoin" | "newestLevel",
): number {
  const v = data[key] as unknown;
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : firstStartUserData()[key];
}
