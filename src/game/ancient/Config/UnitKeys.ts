/** Lane unit kinds. */
export type LaneKind = "miner" | "sword" | "archer" | "spear" | "magician" | "securer";

/** Game2 soldier kinds, in the order the palette and every unlock list use. */
export const GAME2_KINDS = [
  "miner",
  "sword",
  "archer",
  "spear",
  "magician",
  "thrower",
  "stoner",
  "assassin",
  "shielder",
  "knight",
  "giant",
] as const;

export type Game2Kind = (typeof GAME2_KINDS)[number];

/** The four heroes. */
export type HeroKey = "GY" | "ZF" | "HZ" | "ZGL";

/** A hero or the summoned general. */
export type Game2HeroKey = HeroKey | "LB";

/** Node name of a kind: the key with a capital first letter ("Sword"); heroes keep their key. */
export function nodeNameOf(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}
