import { type StoredUserData, type ToolKey, userValue } from "../../UserData";
import { ToolConfig } from "../Config/ToolConfig";

/** The eight tool keys, in shop and drawer order. */
export const TOOL_KEYS: readonly ToolKey[] = ToolConfig.map((row) => row.key);

export function isToolKey(key: string): key is ToolKey {
  return (TOOL_KEYS as readonly string[]).includes(key);
}

/** Tools of one key the record holds; 0 where a reduced or damaged record has no count. */
export function toolCount(data: StoredUserData | null, key: ToolKey): number {
  const tools = userValue(data, "tools") as Partial<Record<ToolKey, unknown>> | null;
  const v = tools?.[key];
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The whole `tools` record with `key` set to `count`, every other key read as `toolCount` reads it. */
export function toolsWith(data: StoredUserData | null, key: ToolKey, count: number): Record<ToolKey, number> {
  const out = {} as Record<ToolKey, number>;
  for (const k of TOOL_KEYS) out[k] = k === key ? count : toolCount(data, k);
  return out;
}
