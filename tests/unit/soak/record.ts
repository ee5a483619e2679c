import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";

/** Fields a record may only see grow, unless the player spent some of it. */
export const RISING = ["newestLevel", "newestLevel2", "level", "diamond", "hCoin", "sCoin"] as const;
export type RisingField = (typeof RISING)[number];

function kind(v: unknown): string {
  if (v === null) return "null";
  return Array.isArray(v) ? "array" : typeof v;
}

/** Where `value` lacks a field of `model` or holds it with another type; "heroIdx" may also be text. */
function shapeFaults(model: unknown, value: unknown, path: string, out: string[]): void {
  const want = kind(model);
  const got = kind(value);
  const textIdx = path === "heroIdx" && got === "string";
  if (want !== got && !textIdx) {
    out.push(`${path}: ${got} instead of ${want}`);
    return;
  }
  if (want === "array") {
    const m = model as unknown[];
    const v = value as unknown[];
    if (v.length !== m.length) out.push(`${path}: ${v.length} entries instead of ${m.length}`);
    v.forEach((item, i) => {
      shapeFaults(m[0], item, `${path}[${i}]`, out);
    });
  } else if (want === "object") {
    const m = model as Record<string, unknown>;
    const v = value as Record<string, unknown>;
    for (const k of Object.keys(m)) shapeFaults(m[k], v[k], path ? `${path}.${k}` : k, out);
  } else if (want === "number" && !Number.isFinite(value as number) && !textIdx) {
    out.push(`${path}: ${String(value)}`);
  }
}

/** What is wrong with the stored record text: unreadable, or a first-start field missing or mistyped. */
export function recordFaults(raw: string | null | undefined): string[] {
  if (raw == null) return ["no record"];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return ["the record does not parse"];
  }
  const out: string[] = [];
  shapeFaults(firstStartUserData(), parsed, "", out);
  return out;
}

/** Remembers the highest values seen and names any that went down without being spent. */
export class ProgressWatch {
  private best: Partial<Record<RisingField, number>> = {};

  /** `spent`: what the player paid since the last look. */
  look(record: StoredUserData | null, spent: Partial<Record<RisingField, number>> = {}): string[] {
    const out: string[] = [];
    for (const k of RISING) {
      const now = record?.[k];
      if (typeof now !== "number") continue;
      const before = this.best[k];
      const floor = before === undefined ? now : before - (spent[k] ?? 0);
      if (now < floor) out.push(`${k} went down from ${before} to ${now}`);
      this.best[k] = now;
    }
    return out;
  }
}
