import type { Game2HeroKey, Game2Kind } from "../../game/ancient/Config/UnitKeys";
import type { Cell } from "../../game/ancient/Utils/Cell";

/** What a Game2 unit prefab sets on its records. */
export interface Game2UnitValues {
  hp: number;
  damage: number;
  /** Reach in cells; area strikes use it as their area. */
  range: Cell;
  isThrow: boolean;
  /** Columns a ranged unit keeps from its target. */
  safeDistance: number;
  /** Cells per frame while stepping. */
  gridSpeed: number;
  /** Footprint; a wider unit stands further back and is easier to hit. */
  width: number;
}

const melee = (hp: number, damage: number, reach: number, gridSpeed: number, width = 1): Game2UnitValues => ({
  hp,
  damage,
  range: { x: reach, y: 1 },
  isThrow: false,
  safeDistance: 0,
  gridSpeed,
  width,
});

const ranged = (
  hp: number,
  damage: number,
  reach: number,
  safeDistance: number,
  gridSpeed: number,
): Game2UnitValues => ({
  hp,
  damage,
  range: { x: reach, y: 1 },
  isThrow: true,
  safeDistance,
  gridSpeed,
  width: 1,
});

/**
 * Game2 soldiers, heroes and the general, the same on both sides. Roles: a cheap miner, a sturdy
 * shielder, a fast knight, long-range archers, splash from magicians and stone throwers, a devastating
 * giant. Blow rates come from the attack animations.
 */
export const Game2Values: Readonly<Record<Game2Kind | Game2HeroKey, Game2UnitValues>> = {
  miner: melee(100, 8, 2, 0.12),
  sword: melee(260, 24, 2, 0.13),
  spear: melee(300, 32, 3, 0.12),
  shielder: melee(900, 14, 2, 0.09),
  assassin: melee(240, 42, 2, 0.2),
  knight: melee(520, 38, 2, 0.3, 2),
  /** Reach above 3 columns: giants and the general engage 3 columns short of it. */
  giant: { ...melee(1500, 90, 6, 0.07, 2), range: { x: 6, y: 3 } },
  archer: ranged(150, 20, 22, 3, 0.12),
  thrower: ranged(200, 26, 15, 2, 0.12),
  magician: ranged(180, 30, 18, 3, 0.1),
  /** 20 is also what a stone thrower strikes with once a weakening runs out. */
  stoner: ranged(220, 20, 32, 6, 0.09),
  // Heroes are worth a squad, not an army: day 29 meets five of them and can still be won with gold alone.
  ZF: melee(1400, 42, 2, 0.14),
  /** The area strike covers its own column, 4 ahead, and 5 rows. */
  GY: { ...melee(1260, 50, 3, 0.14), range: { x: 3, y: 5 } },
  HZ: ranged(840, 32, 22, 3, 0.12),
  ZGL: ranged(700, 25, 18, 3, 0.11),
  /** Sweeps 3 rows 12 columns ahead, half strength within 10. */
  LB: { ...melee(3000, 100, 12, 0.14), range: { x: 12, y: 3 } },
};
