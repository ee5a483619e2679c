/*
 * Plays short runs of battles through the three soak drivers with seed 1 and expects no faults, an
 * exact list of outcomes and the matching progress in the stored record. The outcome lists depend
 * on the seed, since it drives both the game and the random purchases.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DataMgr } from "../../../src/game/DataMgr";
import { game2Soak, laneSoak, modernSoak } from "./eras";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const outcomes = (r: { battles: { level: number; outcome: string }[] }) =>
  r.battles.map((b) => `${b.level} ${b.outcome}`);

describe("short soaks: battles in a row in one game keep the record whole and the registries at rest", () => {
  test("Game2: five days from day 1 with random purchases", () => {
    const r = game2Soak(5, 1);
    expect(r.skipped).toEqual([]);
    expect(r.faults).toEqual([]);
    expect(outcomes(r)).toEqual(["1 win", "2 win", "3 win", "4 win", "5 win"]);
    // The field holds the newest day reached, so winning day 5 leaves 6.
    expect(DataMgr.Instance.loadUserData()?.newestLevel2).toBe(6);
  }, 20_000);

  test("modern: ten battles from level 1, a defeat retried", () => {
    const r = modernSoak(10, 1);
    expect(r.faults).toEqual([]);
    expect(outcomes(r)).toEqual([
      "1 win",
      "2 win",
      "3 win",
      "4 win",
      "5 win",
      "6 win",
      "7 win",
      "8 win",
      "9 fail",
      "9 win",
    ]);
    // The stored level counts from 0 while the outcomes count from 1: winning level 9, index 8,
    // moves the record to 9.
    expect(DataMgr.Instance.loadUserData()?.level).toBe(9);
  }, 20_000);

  test("lane campaign: the first two levels with the scripted player", () => {
    const r = laneSoak(2, 1);
    expect(r.faults).toEqual([]);
    expect(outcomes(r)).toEqual(["1 win", "2 win"]);
    expect(r.skipped).toEqual([]);
    expect(DataMgr.Instance.loadUserData()?.newestLevel).toBe(3);
  }, 30_000);
});
