import { DataMgr } from "../../DataMgr";

/** Local storage key of the reinforcement horns. */
export const HORN_KEY = "chuizi";
export const MAX_HORNS = 3;

/** The horns stored, 0 to 3; `null` when nothing (or nothing readable) is stored. */
export function storedHorns(): number | null {
  const text = DataMgr.Instance.loadLocalStorage(HORN_KEY);
  if (text === null) return null;
  const n = Number(text);
  return Number.isInteger(n) ? Math.min(Math.max(n, 0), MAX_HORNS) : null;
}

export function saveHorns(n: number): void {
  DataMgr.Instance.saveLocalStorage(HORN_KEY, String(n));
}

/** One horn more, at most three; a first horn when nothing readable is stored. */
export function addHorn(): number {
  const n = Math.min((storedHorns() ?? 0) + 1, MAX_HORNS);
  saveHorns(n);
  return n;
}

/** What the horn counter shows. */
export function hornText(n: number): string {
  return `${n}/${MAX_HORNS}`;
}
