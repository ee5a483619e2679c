import type { HeroKey } from "./UnitKeys";

export type HeroStat = "dmg" | "hp" | "skill";

export interface HeroBase {
  dmg: number;
  hp: number;
  /** Shown on the hero screen only. */
  speed: number;
  skill: number;
}

/** Diamonds and hero coins for one level. */
export interface HeroPrice {
  diamond: number;
  hCoin: number;
}

const tenOf = (step: number): number[] => Array.from({ length: 10 }, () => step);

/** Hero values at level 0, the increment each bought level adds, and the price of the next level. */
export const HeroConfig: {
  base: Record<HeroKey, HeroBase>;
  upgrade: Record<HeroKey, Record<HeroStat, readonly number[]>>;
  price: { property: readonly HeroPrice[]; skill: readonly HeroPrice[] };
} = {
  base: {
    GY: { dmg: 50, hp: 600, speed: 20, skill: 70 },
    ZF: { dmg: 30, hp: 400, speed: 20, skill: 5 },
    HZ: { dmg: 25, hp: 300, speed: 20, skill: 50 },
    ZGL: { dmg: 30, hp: 200, speed: 20, skill: 15 },
  },
  upgrade: {
    GY: { dmg: tenOf(10), hp: tenOf(50), skill: [10, 10, 20] },
    ZF: { dmg: tenOf(10), hp: tenOf(50), skill: [1, 1, 1] },
    HZ: { dmg: tenOf(10), hp: tenOf(50), skill: [10, 10, 10] },
    ZGL: { dmg: tenOf(10), hp: tenOf(50), skill: [5, 5, 5] },
  },
  price: {
    /** Hit points and attack share this list. */
    property: [
      { diamond: 10, hCoin: 1 },
      { diamond: 20, hCoin: 1 },
      { diamond: 30, hCoin: 2 },
      { diamond: 40, hCoin: 2 },
      { diamond: 50, hCoin: 3 },
      { diamond: 60, hCoin: 3 },
      { diamond: 70, hCoin: 4 },
      { diamond: 80, hCoin: 4 },
      { diamond: 90, hCoin: 5 },
      { diamond: 100, hCoin: 5 },
    ],
    skill: [
      { diamond: 50, hCoin: 2 },
      { diamond: 100, hCoin: 3 },
      { diamond: 150, hCoin: 5 },
    ],
  },
};

/** A hero's value with `level` levels bought: the base plus the first `level` steps. */
export function heroStatAt(hero: HeroKey, stat: HeroStat, level: number): number {
  const steps = HeroConfig.upgrade[hero][stat].slice(0, Math.max(0, level));
  return steps.reduce((sum, step) => sum + step, HeroConfig.base[hero][stat]);
}

/** Price of the next level after `level`, or null when every level is bought. */
export function heroUpgradePrice(kind: "property" | "skill", level: number): HeroPrice | null {
  return HeroConfig.price[kind][level] ?? null;
}
