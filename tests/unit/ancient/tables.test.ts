/*
 * Guards the day table and the price table against edits that break their internal rules. Expected
 * figures are written out here, so a deliberate change to the balance needs a matching change in
 * the test. The first 30 rows are treated as designed days, and row 31 is held apart as the
 * template for generated ones.
 */
import { describe, expect, test } from "vitest";
import { Game2Config } from "../../../src/game/ancient/Config/Game2Config";
import { Price2Config } from "../../../src/game/ancient/Config/Price2Config";
import { GAME2_KINDS, type Game2Kind } from "../../../src/game/ancient/Config/UnitKeys";

/** The table's "units" column beside the day list, days 1 to 30. */
const TABLE_UNITS = [
  1, 2, 4, 10, 16, 12, 18, 18, 18, 26, 32, 32, 30, 28, 24, 26, 32, 33, 28, 42, 21, 30, 26, 22, 32, 32, 30, 21, 24, 24,
];

/**
 * Days count from 1 and rows from 0, so day 9 is row 8. The cast drops the undefined case, so the
 * day passed in must exist.
 */
const day = (d: number) => Game2Config[d - 1] as (typeof Game2Config)[number];
const designed = Game2Config.slice(0, 30);

describe("Game2Config", () => {
  test("31 rows, each numbered by its position", () => {
    expect(Game2Config.map((r) => r.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  test("each designed day's army has the table's number of units", () => {
    expect(designed.map((r) => r.enemys.length)).toEqual(TABLE_UNITS);
  });

  test("every army, support and unlock list uses known kinds; unlock is a prefix of the kind order", () => {
    for (const r of Game2Config) {
      for (const k of [...r.enemys, ...(r.support ?? [])]) expect(GAME2_KINDS).toContain(k);
      // Comparing with a slice of the same length forbids gaps: a kind can be unlocked only after
      // all those before it in the order.
      expect(r.unlock).toEqual(GAME2_KINDS.slice(0, r.unlock.length));
    }
  });

  test("the palette grows on the table's days, and never shrinks", () => {
    const growth: [number, number][] = [];
    // Starting at 0 makes day 1 count as growth. Days without a new kind are absent from the
    // result: day 5 still has four, so the list goes from day 4 to day 6.
    let prev = 0;
    for (const r of designed) {
      expect(r.unlock.length).toBeGreaterThanOrEqual(prev);
      if (r.unlock.length > prev) growth.push([r.id, r.unlock.length]);
      prev = r.unlock.length;
    }
    expect(growth).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [6, 5],
      [8, 6],
      [9, 7],
      [10, 8],
      [12, 9],
      [15, 10],
      [20, 11],
    ]);
    expect(day(31).unlock).toEqual([...GAME2_KINDS]);
  });

  test("each kind entering the palette after the miner brings its intro card that day; day 7 shows its hero", () => {
    // Day 1 is skipped because its only kind is the miner. Day 7 adds no kind, which leaves its
    // card free for the hero.
    for (const r of designed.slice(1)) {
      const prev = day(r.id - 1).unlock.length;
      const entering = r.unlock.length > prev ? r.unlock[r.unlock.length - 1] : undefined;
      if (entering) expect(r.desc).toBe(entering);
    }
    expect(day(7).desc).toBe(day(7).hero);
    expect(day(7).hero).toBe("ZF");
  });

  test("heroes are offered from day 7 on; support comes only with a support hero", () => {
    expect(designed.filter((r) => !r.hero).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const r of Game2Config) expect(r.support === undefined).toBe(r.supportHero === undefined);
    expect(designed.filter((r) => r.support).map((r) => r.id)).toEqual([29, 30]);
  });

  test("tutorials run on days 1 and 7 only", () => {
    expect(Game2Config.filter((r) => r.guide).map((r) => r.id)).toEqual([1, 7]);
  });

  test("day 1 with the power-up starts with 600 gold, and its 100 gold buys exactly two miners", () => {
    // The bonus must therefore be 500, since 100 + 500 = 600, and a miner must cost 50. Changing
    // either price or coin alone breaks this.
    expect(day(1).coin + day(1).bonus).toBe(600);
    expect(day(1).coin / Price2Config.miner).toBe(2);
  });

  test("the list order decides the cells: on day 9 four spearmen lead, then six swordsmen", () => {
    expect(day(9).enemys.slice(0, 4)).toEqual(["spear", "spear", "spear", "spear"]);
    expect(day(9).enemys.slice(4, 10)).toEqual(Array(6).fill("sword"));
  });

  test("row 31 is the generated-day template: empty army, no hero, 11600 gold", () => {
    expect(day(31)).toMatchObject({ enemys: [], coin: 11600, countDown: 30, bonus: 2000, auto: true });
    expect(day(31).hero).toBeUndefined();
    expect(Game2Config.filter((r) => r.auto)).toHaveLength(1);
  });

  test("the table cannot be changed by a reader that forgot to copy", () => {
    // The cast takes away the compile-time protection, so the two writes test that the row and its
    // nested army list are both frozen at run time.
    const row = day(2) as { coin: number; enemys: Game2Kind[] };
    expect(() => {
      row.coin = 1;
    }).toThrow();
    expect(() => row.enemys.push("giant")).toThrow();
  });
});

describe("Price2Config", () => {
  test("every palette kind has a positive whole price", () => {
    for (const k of GAME2_KINDS) expect(Number.isInteger(Price2Config[k]) && Price2Config[k] > 0).toBe(true);
    // Matching the full set of keys also rejects a price for a kind that isn't in the palette.
    expect(Object.keys(Price2Config).sort()).toEqual([...GAME2_KINDS].sort());
  });
});
