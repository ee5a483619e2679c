/** Hero keys of the upgrade and unlock records, in their stored order. */
export type HeroKey = "GY" | "ZF" | "HZ" | "ZGL";
/** Lane unit kinds of the soldier upgrades and unlocks, in their stored order. */
export type LaneKind = "miner" | "sword" | "archer" | "spear" | "magician";
/** Modern unit kinds of the description pages, in their stored order. */
export type ModernKind =
  | "Dagger"
  | "P18C"
  | "UZI"
  | "UMP9"
  | "S686"
  | "SCAR"
  | "AKM"
  | "M416"
  | "SKS"
  | "98K"
  | "AWM"
  | "Gatlin"
  | "Mortar"
  | "Bazooka"
  | "Tank"
  | "Panzer";
export type ToolKey = "t0" | "t1" | "t2" | "t3" | "t4" | "t5" | "t6" | "t7";

export interface HeroLevels {
  dmg: number;
  hp: number;
  skill: number;
}

export interface UpgradeLevels {
  u0: number;
  u1: number;
  u2: number;
  u3: number;
}

/** The player's whole record, stored as compact JSON under "FRNLNWY0227". */
export interface UserData {
  newestLevel: number;
  diamond: number;
  hCoin: number;
  sCoin: number;
  /** -1 in a new record; the hero screen stores the slot as text ("0" to "3"): compare by number. */
  heroIdx: number | string;
  hLv: Record<HeroKey, HeroLevels>;
  sLv: Record<LaneKind, UpgradeLevels>;
  bLv: UpgradeLevels;
  hard: number;
  magic: number[];
  hUnlock: Record<HeroKey, boolean>;
  sUnlock: Record<LaneKind, boolean>;
  guide: boolean[];
  tools: Record<ToolKey, number>;
  modeUnlock: { guide: boolean; single: boolean; battle: boolean };
  newestLevel2: number;
  adPoint: number;
  guide2: Record<string, boolean>;
  desc: Record<string, boolean>;
  entry: string;
  setting: { sound: boolean; music: boolean };
  level: number;
  guideModern: { force: boolean; description: Record<ModernKind, boolean> };
}

/**
 * What storage may hold: the full record, or one of the reduced records written by screens that ran
 * before the selection scene. Missing fields stay missing; readers use `userValue`.
 */
export type StoredUserData = Partial<UserData>;

const HEROES: readonly HeroKey[] = ["GY", "ZF", "HZ", "ZGL"];
const LANE_KINDS: readonly LaneKind[] = ["miner", "sword", "archer", "spear", "magician"];
/** The sixteen modern kinds, in the order the game lists them (the build bar first). */
export const MODERN_KINDS: readonly ModernKind[] = [
  "Dagger",
  "P18C",
  "UZI",
  "UMP9",
  "S686",
  "SCAR",
  "AKM",
  "M416",
  "SKS",
  "98K",
  "AWM",
  "Gatlin",
  "Mortar",
  "Bazooka",
  "Tank",
  "Panzer",
];

function byKey<K extends string, V>(keys: readonly K[], value: (k: K) => V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const k of keys) out[k] = value(k);
  return out;
}

const upgrades = (): UpgradeLevels => ({ u0: 0, u1: 0, u2: 0, u3: 0 });

/** A new first-start record; field order is the stored key order. */
export function firstStartUserData(): UserData {
  return {
    newestLevel: 1,
    diamond: 0,
    hCoin: 0,
    sCoin: 0,
    heroIdx: -1,
    hLv: byKey(HEROES, () => ({ dmg: 0, hp: 0, skill: 0 })),
    sLv: byKey(LANE_KINDS, upgrades),
    bLv: upgrades(),
    hard: 0,
    magic: [0, 0, 0, 0, 0, 0, 0, 0],
    hUnlock: byKey(HEROES, () => false),
    sUnlock: byKey(LANE_KINDS, (k) => k === "miner" || k === "sword"),
    guide: [false, false, false, false, false],
    tools: byKey(["t0", "t1", "t2", "t3", "t4", "t5", "t6", "t7"] as const, () => 0),
    modeUnlock: { guide: true, single: true, battle: false },
    newestLevel2: 1,
    adPoint: 300,
    guide2: {},
    desc: {},
    entry: "start",
    setting: { sound: true, music: true },
    level: 0,
    guideModern: { force: true, description: byKey(MODERN_KINDS, () => true) },
  };
}

/**
 * A field of a stored record, or its first-start value when the record lacks it (reduced records
 * never get completed, so every read site falls back here instead of failing).
 */
export function userValue<K extends keyof UserData>(data: StoredUserData | null, key: K): UserData[K] {
  const v = data?.[key];
  const first = firstStartUserData()[key];
  return v === undefined || !sameShape(v, first) ? first : (v as UserData[K]);
}

/** A list where the first-start value is a list, a record (with records inside) where it is a record. */
function sameShape(v: unknown, first: unknown): boolean {
  if (first === null || typeof first !== "object") return true;
  if (Array.isArray(first)) return Array.isArray(v);
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const inner = v as Record<string, unknown>;
  return Object.entries(first).every(([k, f]) => inner[k] === undefined || sameShape(inner[k], f));
}

/** The modern level index to play: the stored one when it is a whole number from 0 on, else 0. */
export function modernLevel(data: StoredUserData | null): number {
  const level = userValue(data, "level");
  return Number.isInteger(level) && level >= 0 ? level : 0;
}
