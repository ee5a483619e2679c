/*
 * Runs recordFaults over stored record texts, sound and damaged, and feeds ProgressWatch a run of
 * records. The damaged texts mostly start from a first-start record with one field changed, so the
 * exact list expected also shows that a single change yields a single fault and leaves the other
 * fields unreported.
 */
import { describe, expect, test } from "vitest";
import { firstStartUserData } from "../../../src/game/UserData";
import { ProgressWatch, recordFaults } from "./record";

/**
 * The change edits the object in place before it is turned into text; a deleted key is then absent
 * from the JSON and reads back as undefined.
 */
const withChange = (change: (r: Record<string, unknown>) => void): string => {
  const r = firstStartUserData() as unknown as Record<string, unknown>;
  change(r);
  return JSON.stringify(r);
};

describe("the record check", () => {
  test.each([
    ["a first-start record", JSON.stringify(firstStartUserData()), []],
    ["the hero slot as text", withChange((r) => (r.heroIdx = "2")), []],
    ["seen pages added", withChange((r) => (r.desc = { sword: true })), []],
    ["no record", null, ["no record"]],
    ["cut short", '{"newestLevel":1,', ["the record does not parse"]],
    ["a field missing", withChange((r) => delete r.diamond), ["diamond: undefined instead of number"]],
    ["a count as text", withChange((r) => (r.level = "3")), ["level: string instead of number"]],
    [
      "a nested field missing",
      withChange((r) => delete (r.hLv as Record<string, unknown>).GY),
      ["hLv.GY: undefined instead of object"],
    ],
    ["a spell slot lost", withChange((r) => (r.magic as number[]).pop()), ["magic: 7 entries instead of 8"]],
    [
      "a flag list holding a number",
      withChange((r) => ((r.guide as unknown[])[2] = 0)),
      ["guide[2]: number instead of boolean"],
    ],
    ["a count gone to null", withChange((r) => (r.newestLevel2 = null)), ["newestLevel2: null instead of number"]],
  ])("%s", (_what, raw, faults) => {
    expect(recordFaults(raw)).toEqual(faults);
  });
});

describe("progress", () => {
  test("a level or a coin count going down is named; what was spent may go", () => {
    const w = new ProgressWatch();
    expect(w.look({ newestLevel: 3, newestLevel2: 5, level: 2, diamond: 20, sCoin: 4 })).toEqual([]);
    expect(w.look({ newestLevel: 4, newestLevel2: 5, level: 2, diamond: 25, sCoin: 4 })).toEqual([]);
    // Spending 10 lowers the floor from 25 to 15, so 15 passes, and 15 becomes the value the next
    // look compares with.
    expect(w.look({ newestLevel: 4, newestLevel2: 5, level: 2, diamond: 15, sCoin: 4 }, { diamond: 10 })).toEqual([]);
    // Faults come in the order of RISING; hCoin, absent from these records, is skipped.
    expect(w.look({ newestLevel: 3, newestLevel2: 4, level: 2, diamond: 14, sCoin: 4 })).toEqual([
      "newestLevel went down from 4 to 3",
      "newestLevel2 went down from 5 to 4",
      "diamond went down from 15 to 14",
    ]);
  });
});
