import { sys } from "../engine/system";
import { registerReset } from "../engine/testing";
import { firstStartUserData, type StoredUserData } from "./UserData";

/** Storage key of the player's record. */
export const USER_DATA_KEY = "FRNLNWY0227";
/** Where a record that no longer parses is kept before a fresh one replaces it. */
export const USER_DATA_BACKUP_KEY = `${USER_DATA_KEY}.bak`;

const UNSUPPORTED = "Unable to clone obj! Its type isn't supported.";

function isPlainRecord(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The player's record in storage, plain storage access, in-memory slots that hand parameters from
 * one scene to the next, and deep copies of plain data.
 */
export class DataMgr {
  static Instance = new DataMgr();

  /** A fresh manager with empty slots, as at program start (tests). */
  static reset(): DataMgr {
    DataMgr.Instance = new DataMgr();
    return DataMgr.Instance;
  }

  static {
    registerReset("DataMgr", () => DataMgr.reset());
  }

  /** Slot key to value; lives until the program ends, never saved. */
  readonly dMap = new Map<string, unknown>();

  saveData(key = "", value: unknown = null): void {
    this.dMap.set(key, value);
  }

  /** The slot's value when truthy: a stored 0, "", false or null reads back as the fallback. */
  // biome-ignore lint/suspicious/noExplicitAny: slots hold whatever the writer put there
  loadData<T = any>(key = "", fallback: T | null = null): T | null {
    const v = this.dMap.get(key);
    return v ? (v as T) : fallback;
  }

  saveLocalStorage(key = "", text = ""): void {
    sys.localStorage.setItem(key, text);
  }

  /** The stored text; a missing or empty value reads back as the fallback. */
  loadLocalStorage(key = "", fallback: string | null = null): string | null {
    const v = sys.localStorage.getItem(key);
    return v ? v : fallback;
  }

  /**
   * The stored record, parsed anew on every call; null when nothing is stored or the text is not a
   * JSON object. A reduced record comes back as it is stored.
   */
  loadUserData(): StoredUserData | null {
    const text = this.loadLocalStorage(USER_DATA_KEY);
    if (text === null) return null;
    try {
      const v: unknown = JSON.parse(text);
      if (v !== null && typeof v === "object" && !Array.isArray(v)) return v as StoredUserData;
    } catch {
      // damaged text: reported below like any other non-record
    }
    console.warn(`${USER_DATA_KEY}: stored text is not a record`);
    return null;
  }

  saveUserData(data: StoredUserData): void {
    this.saveLocalStorage(USER_DATA_KEY, JSON.stringify(data));
  }

  /**
   * First start: writes the full first-start record when none is stored; a stored record, however
   * few fields it has, stays byte for byte. Damaged text is copied aside first.
   */
  initUserData(): void {
    if (this.loadUserData() !== null) return;
    const damaged = this.loadLocalStorage(USER_DATA_KEY);
    if (damaged !== null) this.saveLocalStorage(USER_DATA_BACKUP_KEY, damaged);
    this.saveUserData(firstStartUserData());
  }

  /** Deep copy of plain data (lists, records, dates, boxed primitives); other objects throw. */
  copyData<T>(value: T): T {
    return copy(value) as T;
  }
}

function copy(v: unknown): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Number || v instanceof String || v instanceof Boolean) return v.valueOf();
  if (v instanceof Date) return new Date(v.getTime());
  if (Array.isArray(v)) {
    const out: unknown[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) out[i] = v[i] ? copy(v[i]) : v[i];
    return out;
  }
  if (!isPlainRecord(v)) throw new Error(UNSUPPORTED);
  const out: Record<string, unknown> = {};
  for (const [k, m] of Object.entries(v)) out[k] = m ? copy(m) : m;
  return out;
}
