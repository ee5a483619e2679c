/*
 * Checks the campaign, free battle, tutorial and city tables as plain data, with no scene started.
 * GameConfig is pinned first, partly against values written out here, and the later groups lean on
 * it: BattleConfig rows are rebuilt from their campaign levels and MapConfig cities are matched to
 * its ids. checkArmy and checkMines hold the shape rules that campaign and tutorial rows share.
 * The closing group tries to write into the tables and expects each write to throw.
 */
import { describe, expect, test } from "vitest";
import { LaneValues } from "../../../src/content/units/LaneValues";
import { BattleConfig } from "../../../src/game/ancient/Config/BattleConfig";
import { CreateConfig } from "../../../src/game/ancient/Config/CreateConfig";
import { GameConfig } from "../../../src/game/ancient/Config/GameConfig";
import { GuideConfig } from "../../../src/game/ancient/Config/GuideConfig";
import type { GridCell, LaneSoldier, LevelSetup } from "../../../src/game/ancient/Config/LevelSetup";
import { MapConfig } from "../../../src/game/ancient/Config/MapConfig";
import { PriceConfig } from "../../../src/game/ancient/Config/PriceConfig";
import { UpgradeConfig } from "../../../src/game/ancient/Config/UpgradeConfig";

/**
 * The order matters: checkArmy compares the keys of each record with this list in sequence.
 */
const KINDS: LaneSoldier[] = ["miner", "sword", "archer", "spear", "magician"];
const FIGHTERS: LaneSoldier[] = ["sword", "archer", "spear", "magician"];
/**
 * Levels count from 1 and positions from 0, so levelOf(30) reads index 29. The cast hides the
 * undefined that a number outside the table would give.
 */
const levelOf = (n: number) => GameConfig[n - 1] as LevelSetup;
const idsWhere = (rows: readonly LevelSetup[], keep: (r: LevelSetup) => boolean) => rows.filter(keep).map((r) => r.id);
const mode2 = [2, 5, 9, 11, 14, 15, 21, 22, 27, 30];
/**
 * The column between the halves. A left mine must end before it and a right mine must begin after
 * it, so no mine may cover column 115 itself.
 */
const MIDLINE = 115;

/** Mine footprints (cells) must stay on rows 0 to 15, on their own half and clear of each other. */
function checkMines(row: LevelSetup): void {
  const { width, height } = LaneValues.Mine;
  // One set serves both sides of a row, so each mine is checked against all those placed before
  // it.
  const cells = new Set<string>();
  const place = (c: GridCell, left: boolean) => {
    // A mine covers rows y to y + height - 1; one two cells high at row 14 would end on row 15 and
    // still fit.
    expect(c.y >= 0 && c.y + height - 1 <= 15, `row ${c.y} of level ${row.id}`).toBe(true);
    expect(left ? c.x + width - 1 < MIDLINE : c.x > MIDLINE).toBe(true);
    for (let dx = 0; dx < width; dx++)
      for (let dy = 0; dy < height; dy++) {
        // The cell is turned into text because a Set compares objects by identity and would not
        // notice two equal cells.
        const key = `${c.x + dx},${c.y + dy}`;
        expect(cells.has(key), `mines overlap at ${key} in ${row.id}`).toBe(false);
        cells.add(key);
      }
  };
  for (const c of row.leftMineGrid) place(c, true);
  for (const c of row.rightMineGrid) place(c, false);
}

/** Every kind key of a record, each a known lane kind, with whole non-negative counts. */
function checkArmy(a: Readonly<Record<string, number>>): void {
  // Comparing the key arrays checks the order as well as the names, and rejects a missing or extra
  // kind.
  expect(Object.keys(a)).toEqual(KINDS);
  for (const v of Object.values(a)) expect(Number.isInteger(v) && v >= 0).toBe(true);
}

describe("GameConfig", () => {
  test("thirty levels, each labelled by its position", () => {
    // Matching ids to positions is what lets levelOf find a level by its number.
    expect(GameConfig.map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  test("the wave levels are exactly the rows without a right base, trained queue or attack limit", () => {
    expect(idsWhere(GameConfig, (r) => r.Mode === 2)).toEqual(mode2);
    for (const r of GameConfig) {
      const waves = r.Mode === 2;
      // Each check compares a condition with the waves flag, so it works both ways: a wave row
      // must have the feature and a trained row must lack it, or the reverse.
      expect(r.AI === 3, `AI of ${r.id}`).toBe(waves);
      expect(r.rightOrder !== undefined).toBe(waves);
      expect(r.rightQue === undefined).toBe(waves);
      expect(r.rightAtkLimit === undefined).toBe(waves);
      expect(r.rightMineGrid.length).toBe(waves ? 0 : 4);
      if (waves) expect([r.rightGold, r.rightSoldiers.miner]).toEqual([0, 0]);
    }
  });

  test("every row has the shared set-up; armies are miners only", () => {
    for (const r of GameConfig) {
      expect([r.leftGold, r.leftMaxSoldier, r.rightMaxSoldier, r.enemyBaseHP]).toEqual([1000, 40, 40, 1000]);
      checkArmy(r.leftSoldiers);
      checkArmy(r.rightSoldiers);
      checkArmy(r.rightLevel);
      // A sum of 0 proves both sides empty only because checkArmy has already ruled out negative
      // counts, which could cancel out.
      for (const k of FIGHTERS) expect(r.leftSoldiers[k] + r.rightSoldiers[k]).toBe(0);
      checkMines(r);
    }
  });

  test("right-side training follows CreateConfig in every row that has times; level 2 has none", () => {
    expect(idsWhere(GameConfig, (r) => !r.createDt)).toEqual([2]);
    for (const r of GameConfig) if (r.createDt) expect(r.createDt).toEqual(CreateConfig);
  });

  test("the attack limit rises with the tiers: 8 up to level 10, 16 up to 20, 40 after", () => {
    for (const r of GameConfig) {
      // Wave levels have no limit and are passed over, so the tiers apply to trained levels alone;
      // level 13, for example, must have 16.
      if (r.rightAtkLimit === undefined) continue;
      expect(r.rightAtkLimit).toBe(r.id <= 10 ? 8 : r.id <= 20 ? 16 : 40);
    }
  });

  test("upgrade levels stay within the three steps the upgrade table has", () => {
    for (const r of GameConfig)
      for (const k of KINDS) {
        const lv = r.rightLevel[k];
        expect(Number.isInteger(lv) && lv >= 0 && lv <= 3).toBe(true);
        const steps = Object.values(UpgradeConfig.upgrade[k]);
        // An upgrade level takes that many steps from each stat's list, so the list may not be
        // shorter than the level.
        for (const s of steps) expect(s.length).toBeGreaterThanOrEqual(lv);
      }
    // The highest level used is exactly 3, so the upper bound above is really reached by some row.
    expect(Math.max(...GameConfig.flatMap((r) => Object.values(r.rightLevel)))).toBe(3);
  });

  test("queues and waves name lane kinds with positive counts; the general only ends level 30", () => {
    for (const r of GameConfig) {
      // A row has either a queue or waves; both are flattened into one list of batches so the same
      // checks cover them.
      const batches = [...(r.rightQue ?? []), ...(r.rightOrder ?? []).flatMap((w) => w.enemys)];
      // Without this an empty row would pass, as the loop below would have nothing to check.
      expect(batches.length).toBeGreaterThan(0);
      for (const bt of batches) {
        expect(Number.isInteger(bt.num) && bt.num > 0).toBe(true);
        expect([...KINDS, "LB"]).toContain(bt.type);
      }
      for (const bt of r.rightQue ?? []) expect(bt.type).not.toBe("miner");
      for (const w of r.rightOrder ?? []) expect(w.time).toBeGreaterThan(0);
    }
    const withLB = GameConfig.filter((r) => r.rightOrder?.some((w) => w.enemys.some((e) => e.type === "LB")));
    expect(withLB.map((r) => r.id)).toEqual([30]);
    // The last wave of level 30 is the general alone, so nothing may be added after it or beside
    // it.
    expect(levelOf(30).rightOrder?.at(-1)).toEqual({ time: 30, enemys: [{ type: "LB", num: 1 }] });
  });

  test("wave counts per wave level", () => {
    // The counts follow the order of mode2: level 2 has 3 waves and level 30 has 6.
    expect(mode2.map((n) => levelOf(n).rightOrder?.length)).toEqual([3, 3, 4, 4, 4, 5, 4, 4, 5, 6]);
  });

  test("heroes: ZF enters at half HP on 12; HZ, ZGL and GY stand from the start on 18, 24 and 29", () => {
    // The filtered list is compared whole, so a hero on any other level fails too.
    expect(GameConfig.filter((r) => r.hero).map((r) => [r.id, r.hero?.name, r.hero?.mode])).toEqual([
      [12, "ZF", 1],
      [18, "HZ", 2],
      [24, "ZGL", 2],
      [29, "GY", 2],
    ]);
  });

  test("support lists all five kinds in placing order and comes on the table's levels", () => {
    expect(idsWhere(GameConfig, (r) => r.support !== undefined)).toEqual([12, 14, 15, 16, 19, 20, 23, 25, 26, 28, 29]);
    for (const r of GameConfig) {
      if (!r.support) continue;
      checkArmy(r.support);
      expect(r.support.miner).toBe(0);
      // With miners at 0, a total above 0 means that at least one fighter comes.
      expect(Object.values(r.support).reduce((a, v) => a + v, 0)).toBeGreaterThan(0);
    }
  });

  test("drops: hero coins come with diamonds, in three tiers of ten levels", () => {
    for (const r of GameConfig) {
      const d = r.drop;
      expect(d).toBeDefined();
      // The expectation above does not narrow the type, so this check is needed before d can be
      // used below.
      if (!d) continue;
      expect(d.sCoin).toEqual({ num: 2, prob: 1 });
      expect(d.diamond.prob).toBe(1);
      expect(d.hCoin.num).toBe(1);
      expect(d.hCoin.prob).toBeLessThanOrEqual(d.diamond.prob);
      // Levels 1 to 10 give tier 1, 11 to 20 tier 2 and 21 to 30 tier 3. Level 11 therefore
      // expects 10 diamonds and a hero coin probability of 0.1.
      const tier = Math.ceil(r.id / 10);
      expect([d.diamond.num, d.hCoin.prob]).toEqual(
        [
          [5, 0.05],
          [10, 0.1],
          [20, 0.15],
        ][tier - 1],
      );
    }
  });
});

describe("BattleConfig", () => {
  test("twenty rows made from exactly the trained campaign levels, in order", () => {
    expect(BattleConfig).toHaveLength(20);
    // The 30 campaign levels less the 10 wave levels leave these 20.
    expect(BattleConfig.map((r) => r.id)).toEqual(idsWhere(GameConfig, (r) => r.Mode === 1));
  });

  test("each row is its campaign level with the common changes and the table's three exceptions", () => {
    // i is the position in this table and r.id the campaign level, and the two drift apart: i = 1
    // is level 3, while i = 18 and 19 are levels 28 and 29.
    BattleConfig.forEach((r, i) => {
      const c = levelOf(r.id);
      const expected: LevelSetup = {
        ...structuredClone(c),
        rightGold: r.id === 4 ? c.rightGold : 250,
        rightLevel: { ...c.rightLevel, miner: 0 },
      };
      // The expected row is a copy, so fields can be removed here without touching the campaign
      // table, which is frozen.
      delete expected.support;
      if (i === 1) expected.leftSoldiers = { ...c.leftSoldiers, miner: 2 };
      if (i === 18 || i === 19) expected.rightSoldiers = { ...c.rightSoldiers, miner: 4 };
      // Position 19 is level 29, whose campaign row has the hero GY.
      if (i === 19) delete expected.hero;
      expect(r, `row ${i + 1}`).toEqual(expected);
    });
  });

  test("rows are found by position: row 2 is the set-up made from level 3", () => {
    expect(BattleConfig[1]?.id).toBe(3);
    expect(BattleConfig[1]?.rightQue).toEqual(levelOf(3).rightQue);
  });
});

describe("GuideConfig", () => {
  const tut = (t: number) => GuideConfig[t - 1] as LevelSetup;

  test("five tutorials sharing the table's set-up, with no drop, times, base HP or support", () => {
    expect(GuideConfig.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    for (const r of GuideConfig) {
      expect([r.AI, r.Mode, r.rightGold, r.leftMaxSoldier, r.rightMaxSoldier, r.rightAtkLimit]).toEqual([
        1, 1, 0, 40, 40, 8,
      ]);
      expect(Object.values(r.rightLevel).every((v) => v === 0)).toBe(true);
      expect([r.drop, r.createDt, r.enemyBaseHP, r.support]).toEqual([undefined, undefined, undefined, undefined]);
      checkArmy(r.leftSoldiers);
      checkArmy(r.rightSoldiers);
      checkMines(r);
      expect(r.desc?.title).toBeTruthy();
      expect(r.desc?.content).toBeTruthy();
    }
    expect(idsWhere(GuideConfig, (r) => r.hero !== undefined)).toEqual([5]);
    // The same hero as on campaign level 12, but with mode 2 where that level has mode 1.
    expect(tut(5).hero).toEqual({ name: "ZF", mode: 2 });
  });

  test("the buttons only ever grow, always with sword and miner, and each of 2 to 4 opens the kind it fights", () => {
    // Carries the kinds opened by the previous tutorial, so each row is compared with the one
    // before it.
    let open: LaneSoldier[] = [];
    for (const r of GuideConfig) {
      const now = KINDS.filter((k) => r.openSoldier?.[k]);
      expect(now).toEqual(expect.arrayContaining([...open, "sword", "miner"]));
      if (r.id >= 2 && r.id <= 4) {
        // The kinds this tutorial adds. The single enemy kind must be among them, and the right
        // queue must hold exactly one entry, of that kind.
        const taught = now.filter((k) => !open.includes(k));
        const enemy = KINDS.filter((k) => r.rightSoldiers[k] > 0);
        expect(enemy).toHaveLength(1);
        expect(taught).toContain(enemy[0]);
        expect(r.rightQue?.map((q) => q.type)).toEqual(enemy);
      }
      // Must come last in the loop; set earlier, it would leave nothing newly taught to find.
      open = now;
    }
    expect(open).toEqual(KINDS);
  });

  test("tutorials 1 to 4 leave the right side unable to pay its first miner; tutorial 5 gives it two", () => {
    for (const t of [1, 2, 3, 4]) {
      expect(tut(t).rightGold).toBeLessThan(PriceConfig.miner);
      expect(tut(t).rightSoldiers.miner).toBe(0);
    }
    expect(tut(5).rightSoldiers.miner).toBe(2);
  });

  test("tutorial 1 starts with nothing but 1000 gold; 2 to 5 with two miners for each left mine", () => {
    expect(Object.values(tut(1).leftSoldiers).every((v) => v === 0)).toBe(true);
    expect(tut(1).leftGold).toBe(1000);
    // The number follows the mines, so a tutorial with two left mines has to start with four
    // miners.
    for (const t of [2, 3, 4, 5]) expect(tut(t).leftSoldiers.miner).toBe(2 * tut(t).leftMineGrid.length);
  });
});

describe("MapConfig", () => {
  test("thirty cities, one per campaign level, with distinct names", () => {
    const entries = Object.values(MapConfig);
    // The comparing function is needed because a plain sort orders numbers as text, putting 10
    // before 2.
    expect(entries.map((e) => e.level).sort((a, b) => a - b)).toEqual(GameConfig.map((r) => r.id));
    // A Set drops repeats, so a size of 30 means that no two cities share a name.
    expect(new Set(entries.map((e) => e.name)).size).toBe(30);
    expect(MapConfig.BP?.level).toBe(1);
  });
});

describe("the tables are frozen", () => {
  // Each fallback such as ?? {} guards the test itself: if the target were missing, the write
  // would land on a fresh object, nothing would throw and the case would fail. As long as the
  // tables are frozen, these writes leave no change behind for other tests.
  test.each([
    ["a campaign row", () => Object.assign(levelOf(1), { rightGold: 1 })],
    ["a wave's batch", () => Object.assign(levelOf(2).rightOrder?.[0]?.enemys[0] ?? {}, { num: 99 })],
    ["a free battle's queue", () => ((BattleConfig[0]?.rightQue ?? []) as unknown[]).push({})],
    ["a tutorial's buttons", () => Object.assign(GuideConfig[0]?.openSoldier ?? {}, { archer: true })],
    ["a mine cell", () => Object.assign(levelOf(1).leftMineGrid[0] ?? {}, { x: 0 })],
    ["a price", () => Object.assign(PriceConfig, { sword: 1 })],
    ["a training time", () => Object.assign(CreateConfig, { sword: 1 })],
    ["an upgrade step", () => (UpgradeConfig.upgrade.sword.hp as number[]).push(1)],
    ["a city", () => Object.assign(MapConfig.BP ?? {}, { level: 2 })],
  ])("writing %s throws", (_, write) => {
    expect(write).toThrow();
  });
});
