import { sys } from "../engine/system";
import { registerReset } from "../engine/testing";
import { showFloatingMessage } from "./floatingMessage";
import { firstStartUserData, type StoredUserData } from "./UserData";

/** Storage key of the player's record. */
export const USER_DATA_KEY = "FRNLNWY0227";
/** Where a record that no longer parses is kept before a fresh one replaces it. */
export const USER_DATA_BACKUP_KEY = `${USER_DATA_KEY}.bak`;

/** What the player reads when storage refuses a save. */
export const SAVE_FAILED_TEXT = "保存失败，请检查手机存储空间";

/** Reached levels: no save may lower them. */
const PROGRESS = ["newestLevel", "newestLevel2"] as const;
/** Counts that only a purchase in the same save may lower. */
const COUNTS = ["diamond", "hCoin", "sCoin"] as const;
/** What is bought with those counts: a spend raises one of its numbers. */
const BOUGHT = ["tools", "hLv", "sLv", "bLv"] as const;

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

  /** Set while saves fail, so the player is told once until one works again. */
  private saveFailing = false;

  /** Writes the text; a refused write (storage full) is logged and told to the player. */
  saveLocalStorage(key = "", text = ""): boolean {
    try {
      sys.localStorage.setItem(key, text);
    } catch (e) {
      console.error(`saving ${key} failed`, e);
      if (!this.saveFailing) showFloatingMessage(SAVE_FAILED_TEXT);
      this.saveFailing = true;
      return false;
    }
    this.saveFailing = false;
    return true;
  }

  /** The stored text; a missing or empty value, or a read that fails, reads back as the fallback. */
  loadLocalStorage(key = "", fallback: string | null = null): string | null {
    let v: string | null = null;
    try {
      v = sys.localStorage.getItem(key);
    } catch (e) {
      console.error(`reading ${key} failed`, e);
    }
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

  /**
   * Writes the whole record, unless a readable stored record has progress the new one would lose:
   * then the stored one stays (the new one was built from a damaged read or a stale copy).
   */
  saveUserData(data: StoredUserData): void {
    const stored = this.loadUserData();
    const lost = stored ? lostProgress(stored, data) : null;
    if (lost) {
      console.warn(`${USER_DATA_KEY}: save refused, it would lose ${lost}`);
      return;
    }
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

type Fields = Record<string, unknown>;

const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** Whether some number of `next` under `key` (one or two levels deep) is above the one in `old`. */
function raised(old: unknown, next: unknown): boolean {
  const n = num(next);
  if (n !== null) return n > (num(old) ?? 0);
  if (!next || typeof next !== "object") return false;
  const o = (old && typeof old === "object" ? old : {}) as Fields;
  return Object.entries(next as Fields).some(([k, v]) => raised(o[k], v));
}

/** Everything but `key` is the same in both records. */
function sameBut(a: Fields, b: Fields, key: string): boolean {
  return JSON.stringify({ ...a, [key]: null }) === JSON.stringify({ ...b, [key]: null });
}

/**
 * The field `next` would lose against `old`, or null. Reached levels never drop; the modern level
 * drops only by a jump, which changes nothing else; diamonds and coins drop only by a purchase,
 * which raises a tool or an upgrade level in the same save.
 */
function lostProgress(old: Fields, next: Fields): string | null {
  for (const k of PROGRESS) {
    const o = num(old[k]);
    if (o !== null && (num(next[k]) ?? Number.NEGATIVE_INFINITY) < o) return k;
  }
  const level = num(old.level);
  const nextLevel = num(next.level);
  if (level !== null && (nextLevel === null || (nextLevel < level && !sameBut(old, next, "level")))) return "level";
  const spent = BOUGHT.some((k) => raised(old[k], next[k]));
  for (const k of COUNTS) {
    const o = num(old[k]);
    if (o === null) continue;
    const n = num(next[k]);
    if (n === null || (n < o && !spent)) return k;
  }
  return null;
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
