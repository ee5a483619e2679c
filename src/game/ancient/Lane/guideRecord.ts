import { DataMgr } from "../../DataMgr";
import { userRecord } from "../../rewards/userRecord";
import { firstStartUserData, type StoredUserData, userValue } from "../../UserData";

/** The five tutorials' done flags of a record: each false unless stored as true, holes and all. */
export function guideFlags(record: StoredUserData | null): boolean[] {
  const stored: unknown = userValue(record, "guide");
  const list = Array.isArray(stored) ? stored : [];
  return firstStartUserData().guide.map((_, i) => list[i] === true);
}

/** Tutorial `t` (1 to 5) counts as done; the flags are written back whole. */
export function markGuideDone(t: number): void {
  const record = userRecord();
  const guide = guideFlags(record);
  if (Number.isInteger(t) && t >= 1 && t <= guide.length) guide[t - 1] = true;
  record.guide = guide;
  DataMgr.Instance.saveUserData(record);
}
