import { DataMgr } from "../../DataMgr";

/** Local storage key: how many ad-gated kinds are unlocked, in their fixed order. */
export const UNLOCK_KEY = "jieSuo";
/** The ad-gated kinds in the order they unlock. */
export const AD_GATED_KINDS = ["UMP9", "M416", "AWM", "Panzer"] as const;

/** The stored count, 0 to 4; a missing, empty or damaged value is stored as 0 first. */
export function unlockedCount(): number {
  const text = DataMgr.Instance.loadLocalStorage(UNLOCK_KEY);
  const n = text === null ? Number.NaN : Number(text);
  if (Number.isInteger(n) && n >= 0) return Math.min(n, AD_GATED_KINDS.length);
  DataMgr.Instance.saveLocalStorage(UNLOCK_KEY, "0");
  return 0;
}

export function saveUnlockedCount(n: number): void {
  DataMgr.Instance.saveLocalStorage(UNLOCK_KEY, String(n));
}
