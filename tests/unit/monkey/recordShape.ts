import { firstStartUserData } from "../../../src/game/UserData";

/** The fields the home screen's own record holds; every reader falls back for the rest. */
export const REDUCED_FIELDS: readonly string[] = ["newestLevel2", "adPoint", "guide2", "desc", "entry"];

export const ALL_FIELDS: readonly string[] = Object.keys(firstStartUserData());

/** What is wrong with a value against its first-start shape; empty when nothing is. */
function shapeFaults(value: unknown, template: unknown, at: string): string[] {
  if (at === "heroIdx") {
    // The hero screen stores the slot as text.
    const ok = (typeof value === "number" && Number.isInteger(value)) || /^-?\d+$/.test(String(value));
    return ok && value !== null ? [] : [`${at} is ${JSON.stringify(value)}`];
  }
  if (typeof template === "number")
    return typeof value === "number" && Number.isFinite(value) ? [] : [`${at} is ${JSON.stringify(value)}`];
  if (typeof template === "boolean" || typeof template === "string")
    return typeof value === typeof template ? [] : [`${at} is ${JSON.stringify(value)}`];
  if (Array.isArray(template)) {
    if (!Array.isArray(value)) return [`${at} is not a list`];
    return value.flatMap((v, i) => shapeFaults(v, template[0], `${at}[${i}]`));
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return [`${at} is not a record`];
  const t = template as Record<string, unknown>;
  const v = value as Record<string, unknown>;
  const keys = Object.keys(t);
  // Open records (days cleared, pages seen) hold flags under any key.
  if (keys.length === 0) return Object.entries(v).flatMap(([k, m]) => shapeFaults(m, true, `${at}.${k}`));
  return keys.flatMap((k) => (k in v ? shapeFaults(v[k], t[k], `${at}.${k}`) : [`${at}.${k} is missing`]));
}

/**
 * Faults of the stored record text: it must parse to a record holding each of `required` and give
 * every first-start field it holds the first-start type.
 */
export function recordFaults(text: string | null, required: readonly string[]): string[] {
  if (text === null) return ["no record stored"];
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return [`record does not parse: ${text.slice(0, 80)}`];
  }
  if (v === null || typeof v !== "object" || Array.isArray(v)) return ["record is not a JSON object"];
  const rec = v as Record<string, unknown>;
  const template = firstStartUserData() as unknown as Record<string, unknown>;
  const faults = required.filter((k) => !(k in rec)).map((k) => `${k} is missing`);
  for (const k of ALL_FIELDS) if (k in rec) faults.push(...shapeFaults(rec[k], template[k], k));
  return faults;
}
