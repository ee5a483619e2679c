/*
 * Lists the Game2 battles as one constant table, a row per day plus a last row that serves as a
 * template. Two small helpers run while the module loads: one repeats a kind to build army lists,
 * the other cuts the sale list from the shared kind order, so both must stand above the table.
 * Spreading the repeated runs one after another fixes the marching order. Day 4 gives 4 sword, 4
 * spear and 2 archer, which is ten units, or column groups of 4, 4 and 2. The template has an
 * empty army and names no hero, so neither can be read from it.
 */
import { deepFreeze } from "./deepFreeze";
import { GAME2_KINDS, type Game2HeroKey, type Game2Kind } from "./UnitKeys";

/** One day of the Game2 battle. */
export interface DaySetup {
  /** The day number (row position + 1). */
  id: number;
  /** Enemy army front to back, four units to a column group. */
  enemys: Game2Kind[];
  /**
   * Kept apart from `bonus`, which is a separate amount on the same row. The figure never falls
   * from one row to the next: 100 on day 1, 6000 on days 7 to 9, 10000 from day 20 to day 30, and
   * 11600 on the template. Later days get harder through other fields instead: while the coins
   * stay at 10000, `countDown` drops from 60 on day 20 to 40 on day 21 and 30 on day 29.
   */
  coin: number;
  /** Seconds of deployment. */
  countDown: number;
  /** Palette kinds on sale: always the first n of the kind order. */
  unlock: Game2Kind[];
  /** The hero the player may call; absent on days 1 to 6. */
  hero?: Game2HeroKey;
  /**
   * Heroes on the enemy side, as a list because a day can have several: one on day 21, three on
   * day 28, four on day 29. The key is left out when there are none, as on days 1 to 20, 23, 26
   * and 30, so a reader must handle undefined and not count on an empty list. The hero of the
   * second group is not repeated here; day 30 has only `supportHero`. Day 29 uses both fields, and
   * HZ appears in each.
   */
  enemyHero?: Game2HeroKey[];
  /** A second enemy group further back. */
  support?: Game2Kind[];
  /** Only together with `support`. */
  supportHero?: Game2HeroKey;
  /** Intro card shown the first time the day is played. */
  desc?: Game2Kind | Game2HeroKey;
  /**
   * Set on days 1 and 7 only, the first day of all and the first day with a hero to call. The type
   * admits `true` and nothing else, so a day without it omits the key, and writing `false` does
   * not compile. Test it for truth and do not compare it with false, since an ordinary day reads
   * as undefined. `auto` below follows the same pattern.
   */
  guide?: true;
  /** Extra gold after the power-up reward. */
  bonus: number;
  /** Template of the generated days. */
  auto?: true;
}

/** `count` units of one kind, as the day list writes "4 sword". */
const n = (count: number, kind: Game2Kind): Game2Kind[] => Array.from({ length: count }, () => kind);
/**
 * Cuts the opening run of the shared kind order, so the result depends on the order of
 * GAME2_KINDS: putting a new kind in the middle changes what many days sell, while adding one at
 * the end leaves these rows as they are as long as their counts fit. A count beyond the length
 * gives the whole list without an error. slice returns a new array each time, so no two days share
 * a list and freezing a row does not freeze GAME2_KINDS. Counts run from 1 on day 1 to 11 from day
 * 20, and each day that raises the count also carries a `desc`.
 */
const first = (count: number): Game2Kind[] => GAME2_KINDS.slice(0, count);

/** Days 1 to 30, then the template of every generated day. Constant: readers copy a row first. */
export const Game2Config: readonly Readonly<DaySetup>[] = deepFreeze<DaySetup[]>([
  { id: 1, enemys: n(1, "miner"), coin: 100, countDown: 90, unlock: first(1), guide: true, bonus: 500 },
  { id: 2, enemys: n(2, "sword"), coin: 500, countDown: 60, unlock: first(2), desc: "sword", bonus: 500 },
  {
    id: 3,
    enemys: [...n(2, "sword"), ...n(2, "archer")],
    coin: 1500,
    countDown: 60,
    unlock: first(3),
    desc: "archer",
    bonus: 500,
  },
  {
    id: 4,
    enemys: [...n(4, "sword"), ...n(4, "spear"), ...n(2, "archer")],
    coin: 3000,
    countDown: 60,
    unlock: first(4),
    desc: "spear",
    bonus: 500,
  },
  {
    id: 5,
    enemys: [...n(8, "sword"), ...n(8, "archer")],
    coin: 4000,
    countDown: 60,
    unlock: first(4),
    bonus: 500,
  },
  {
    id: 6,
    enemys: [...n(8, "spear"), ...n(2, "archer"), ...n(2, "magician")],
    coin: 5000,
    countDown: 60,
    unlock: first(5),
    desc: "magician",
    bonus: 500,
  },
  {
    id: 7,
    enemys: [...n(8, "sword"), ...n(4, "spear"), ...n(4, "archer"), ...n(2, "magician")],
    coin: 6000,
    countDown: 60,
    unlock: first(5),
    hero: "ZF",
    desc: "ZF",
    guide: true,
    bonus: 500,
  },
  {
    id: 8,
    enemys: [...n(8, "sword"), ...n(2, "spear"), ...n(8, "thrower")],
    coin: 6000,
    countDown: 60,
    unlock: first(6),
    hero: "HZ",
    desc: "thrower",
    bonus: 500,
  },
  {
    id: 9,
    enemys: [...n(4, "spear"), ...n(6, "sword"), ...n(8, "stoner")],
    coin: 6000,
    countDown: 60,
    unlock: first(7),
    hero: "ZGL",
    desc: "stoner",
    bonus: 500,
  },
  {
    id: 10,
    enemys: [
      ...n(8, "sword"),
      ...n(4, "spear"),
      ...n(4, "archer"),
      ...n(4, "magician"),
      ...n(4, "thrower"),
      ...n(2, "stoner"),
    ],
    coin: 7200,
    countDown: 60,
    unlock: first(8),
    hero: "GY",
    desc: "assassin",
    bonus: 500,
  },
  {
    id: 11,
    enemys: [...n(16, "sword"), ...n(8, "spear"), ...n(4, "archer"), ...n(4, "thrower")],
    coin: 7500,
    countDown: 60,
    unlock: first(8),
    hero: "ZF",
    bonus: 750,
  },
  {
    id: 12,
    enemys: [...n(16, "sword"), ...n(16, "spear")],
    coin: 8000,
    countDown: 60,
    unlock: first(9),
    hero: "HZ",
    desc: "shielder",
    bonus: 750,
  },
  {
    id: 13,
    enemys: [
      ...n(4, "shielder"),
      ...n(10, "sword"),
      ...n(4, "spear"),
      ...n(6, "archer"),
      ...n(4, "thrower"),
      ...n(2, "stoner"),
    ],
    coin: 8000,
    countDown: 60,
    unlock: first(9),
    hero: "ZGL",
    bonus: 750,
  },
  {
    id: 14,
    enemys: [...n(4, "shielder"), ...n(8, "spear"), ...n(8, "archer"), ...n(8, "thrower")],
    coin: 8000,
    countDown: 60,
    unlock: first(9),
    hero: "LB",
    bonus: 750,
  },
  {
    id: 15,
    enemys: [...n(2, "knight"), ...n(8, "spear"), ...n(8, "archer"), ...n(4, "thrower"), ...n(2, "magician")],
    coin: 8500,
    countDown: 60,
    unlock: first(10),
    hero: "GY",
    desc: "knight",
    bonus: 750,
  },
  {
    id: 16,
    enemys: [...n(8, "knight"), ...n(8, "sword"), ...n(8, "thrower"), ...n(2, "magician")],
    coin: 8700,
    countDown: 60,
    unlock: first(10),
    hero: "ZF",
    bonus: 750,
  },
  {
    id: 17,
    enemys: [...n(8, "sword"), ...n(8, "spear"), ...n(8, "magician"), ...n(8, "archer")],
    coin: 9000,
    countDown: 60,
    unlock: first(10),
    hero: "HZ",
    bonus: 750,
  },
  {
    id: 18,
    enemys: [...n(16, "miner"), ...n(10, "spear"), ...n(5, "assassin"), ...n(2, "giant")],
    coin: 9500,
    countDown: 60,
    unlock: first(10),
    hero: "ZGL",
    bonus: 750,
  },
  { id: 19, enemys: n(28, "assassin"), coin: 9800, countDown: 60, unlock: first(10), hero: "GY", bonus: 750 },
  {
    id: 20,
    enemys: [
      ...n(4, "shielder"),
      ...n(4, "knight"),
      ...n(8, "miner"),
      ...n(4, "sword"),
      ...n(4, "spear"),
      ...n(4, "archer"),
      ...n(4, "magician"),
      ...n(4, "thrower"),
      ...n(4, "assassin"),
      ...n(2, "stoner"),
    ],
    coin: 10000,
    countDown: 60,
    unlock: first(11),
    hero: "LB",
    desc: "giant",
    bonus: 750,
  },
  {
    id: 21,
    enemys: [...n(20, "magician"), ...n(1, "giant")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "ZF",
    enemyHero: ["ZGL"],
    bonus: 1000,
  },
  {
    id: 22,
    enemys: [...n(20, "sword"), ...n(10, "spear")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "HZ",
    enemyHero: ["ZF"],
    bonus: 1000,
  },
  {
    id: 23,
    enemys: [...n(4, "shielder"), ...n(8, "spear"), ...n(10, "archer"), ...n(2, "magician"), ...n(2, "giant")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "ZGL",
    bonus: 1000,
  },
  {
    id: 24,
    enemys: [...n(2, "shielder"), ...n(8, "knight"), ...n(8, "thrower"), ...n(4, "stoner")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "GY",
    enemyHero: ["GY"],
    bonus: 1000,
  },
  {
    id: 25,
    enemys: [...n(20, "archer"), ...n(12, "thrower")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "LB",
    enemyHero: ["HZ"],
    bonus: 2000,
  },
  {
    id: 26,
    enemys: [...n(4, "shielder"), ...n(12, "archer"), ...n(12, "thrower"), ...n(4, "assassin")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "ZF",
    bonus: 2000,
  },
  {
    id: 27,
    enemys: [...n(16, "sword"), ...n(4, "spear"), ...n(8, "archer"), ...n(2, "giant")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "HZ",
    enemyHero: ["LB"],
    bonus: 2000,
  },
  {
    id: 28,
    enemys: [...n(4, "knight"), ...n(8, "sword"), ...n(8, "archer"), ...n(1, "giant")],
    coin: 10000,
    countDown: 40,
    unlock: first(11),
    hero: "ZGL",
    enemyHero: ["GY", "ZF", "HZ"],
    bonus: 2000,
  },
  {
    id: 29,
    enemys: [...n(4, "shielder"), ...n(8, "sword"), ...n(4, "spear"), ...n(4, "assassin"), ...n(4, "stoner")],
    coin: 10000,
    countDown: 30,
    unlock: first(11),
    hero: "GY",
    enemyHero: ["GY", "ZF", "HZ", "ZGL"],
    support: [...n(4, "archer"), ...n(4, "thrower")],
    supportHero: "HZ",
    bonus: 2000,
  },
  {
    id: 30,
    enemys: [
      ...n(4, "shielder"),
      ...n(2, "giant"),
      ...n(8, "spear"),
      ...n(4, "magician"),
      ...n(4, "thrower"),
      ...n(2, "stoner"),
    ],
    coin: 10000,
    countDown: 30,
    unlock: first(11),
    hero: "LB",
    support: [...n(2, "giant"), ...n(4, "sword")],
    supportHero: "LB",
    bonus: 2000,
  },
  { id: 31, enemys: [], coin: 11600, countDown: 30, unlock: first(11), bonus: 2000, auto: true },
]);
