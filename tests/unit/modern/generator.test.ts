/*
 * Checks the formations that ModeUtils generates for levels beyond a fixed table. A seed is set,
 * the cached config is cleared and getAutoConfig draws a new formation; readBack then walks its
 * slots and recomputes the budget to see that the drawing rule was kept. Tests run many seeds per
 * level, because the rule has to hold for whatever is drawn. The last test covers the cache, which
 * survives until it is cleared.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { setRandomSeed } from "../../../src/engine/system";
import { resetGameState } from "../../../src/engine/testing";
import { FormationGroups, type FormationTable } from "../../../src/game/modern/Config/FormationGroups";
import { KIND_KEYS, type KindKey } from "../../../src/game/modern/Config/KindKeys";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";

let mu: ModeUtils;
beforeEach(() => {
  resetGameState();
  mu = ModeUtils.Instance;
});

const generate = (level: number, seed: number) => {
  setRandomSeed(seed);
  // Without clearing, the next call would return the cached formation and the seed would have no
  // effect.
  mu.clearAutoConfig();
  return mu.getAutoConfig(level);
};

type Slot = KindKey | null;
const EMPTY4: Slot[] = [null, null, null, null];

/** The group of a table that these four entries are, or null. */
function groupOf(table: FormationTable, four: Slot[]) {
  return FormationGroups[table].find((g) => g.option.every((k, i) => k === four[i])) ?? null;
}

/**
 * Reads a formation back against the rule: passes of two light, a rifle, a sniper and a heavy group,
 * four empty slots after each whole pass, no draw once the budget is 2000 or less, then eight empty
 * slots and a vehicle group. Returns the groups drawn before the vehicles.
 */
function readBack(enemys: Slot[], gold: number): { drawn: number; stopped: boolean } {
  let budget = 0.9 * gold;
  // Level 26 has 40000 gold: 36000 - 10500 = 25500, and divided by 28700 this rounds up to 1 pass.
  // Level 36 has 45000: 40500 - 10500 = 30000 rounds up to 2.
  const passes = Math.ceil((budget - 10500) / 28700);
  let at = 0;
  let drawn = 0;
  let stopped = false;
  for (let p = 0; p < passes && !stopped; p++) {
    for (const table of ["light", "light", "rifle", "sniper", "heavy"] as const) {
      const group = groupOf(table, enemys.slice(at, at + 4));
      // A mismatch fails here with the table and slot named, before a wrong cost can upset the
      // budget.
      expect(group, `${table} group at ${at}`).not.toBeNull();
      budget -= group?.cost ?? 0;
      at += 4;
      drawn++;
      // The budget is tested after each group is paid for, so the group that uses it up still
      // stands, and the pass ends without its empty column.
      if (budget <= 2000) {
        stopped = true;
        break;
      }
    }
    if (!stopped) {
      expect(enemys.slice(at, at + 4)).toEqual(EMPTY4);
      at += 4;
    }
  }
  expect(enemys.slice(at, at + 8)).toEqual([...EMPTY4, ...EMPTY4]);
  expect(groupOf("vehicle", enemys.slice(at + 8, at + 12))).not.toBeNull();
  // Nothing may follow the vehicles. One whole pass gives 20 + 4 slots, and 8 + 4 more make the 36
  // entries expected of level 26.
  expect(enemys.length).toBe(at + 12);
  return { drawn, stopped };
}

describe("generated levels", () => {
  test.each([
    [26, 40000, 10000],
    [35, 40000, 10000],
    [36, 45000, 11250],
    [106, 80000, 20000],
  ])("level %i has gold %i and bonus %i", (level, gold, bonus) => {
    const c = generate(level, 1);
    // The bonus is a quarter of the gold, for example 45000 / 4 = 11250.
    expect([c.gold, c.bonus]).toEqual([gold, bonus]);
    expect(c.open).toEqual(KIND_KEYS);
    expect([c.description, c.block]).toEqual([undefined, undefined]);
  });

  test.each([26, 29, 35])("level %i: 36 entries, all five groups and the vehicles, for every seed", (level) => {
    for (let seed = 1; seed <= 40; seed++) {
      const c = generate(level, seed);
      expect(c.enemys).toHaveLength(36);
      expect(readBack(c.enemys, c.gold)).toEqual({ drawn: 5, stopped: false });
    }
  });

  // Collects the different ways in which the drawing ended over 60 seeds, so a test can demand
  // exactly the set of endings a level allows.
  const outcomes = (level: number) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      const c = generate(level, seed);
      const { drawn, stopped } = readBack(c.enemys, c.gold);
      seen.add(stopped ? `stopped after ${drawn}` : `all ${drawn}`);
    }
    return [...seen].sort();
  };

  test("level 36: two passes, the second always runs out of budget before its empty column", () => {
    // The order is that of text, not of numbers, which puts "10" before "9".
    expect(outcomes(36)).toEqual(["stopped after 10", "stopped after 9"]);
  });

  test("level 66: the second pass runs out on some seeds and not on others", () => {
    expect(outcomes(66)).toEqual(["all 10", "stopped after 10"]);
  });

  test.each([
    [106, ["stopped after 15"]],
    [206, ["all 20"]],
  ])("level %i: %j", (level, expected) => {
    expect(outcomes(level)).toEqual(expected);
  });

  test("every group of a table can be drawn", () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const f = generate(26, seed).enemys;
      // The first four slots hold the first light group, so the set grows by one for each
      // different group drawn.
      seen.add(JSON.stringify(f.slice(0, 4)));
    }
    expect(seen.size).toBe(FormationGroups.light.length);
  });

  test("the same seed gives the same formation", () => {
    // Each formation is copied, since clearing the cache changes the config object that was handed
    // out before.
    expect([...generate(60, 9).enemys]).toEqual([...generate(60, 9).enemys]);
  });

  test("the formation stays cached across calls, its gold follows the level, until cleared", () => {
    setRandomSeed(3);
    mu.clearAutoConfig();
    const first = mu.getAutoConfig(40);
    const formation = [...first.enemys];
    // Another seed makes a hidden second draw show up as a different formation.
    setRandomSeed(4);
    const again = mu.getAutoConfig(40);
    expect(again).toBe(first);
    expect(again.enemys).toEqual(formation);
    expect([again.gold, again.bonus]).toEqual([45000, 11250]);
    // The cached object is shared between levels: gold is set anew for the level asked for, while
    // the formation drawn for level 40 stays.
    expect(mu.getAutoConfig(26).gold).toBe(40000);
    expect(mu.getAutoConfig(26).enemys).toEqual(formation);
    mu.clearAutoConfig();
    // The clearing reaches the object a caller still holds, so a formation needed later has to be
    // copied first, as above.
    expect([first.gold, first.enemys]).toEqual([0, []]);
    expect(mu.getAutoConfig(40).enemys).not.toEqual(formation);
  });
});
