import { beforeEach, describe, expect, test } from "vitest";
import { random, setRandomSeed } from "../../../src/engine/system";
import { resetGameState } from "../../../src/engine/testing";
import { Price2Config } from "../../../src/game/ancient/Config/Price2Config";
import type { Game2Kind } from "../../../src/game/ancient/Config/UnitKeys";
import { generateArmy, MAX_ARMY_DRAWS } from "../../../src/game/ancient/Utils/ArmyGenerator";
import { Utils } from "../../../src/game/ancient/Utils/Utils";

const MELEE: readonly Game2Kind[] = ["miner", "sword", "spear", "shielder", "knight", "assassin", "giant"];
const RANGED: readonly Game2Kind[] = ["archer", "thrower", "magician", "stoner"];
const price = (units: readonly Game2Kind[]) => units.reduce((s, k) => s + Price2Config[k], 0);

/** Groups in an army: a group is `size` members of one kind, or ceil(size / 2) giants. */
function groupCount(units: readonly Game2Kind[], size: number): number {
  let groups = 0;
  for (const kind of new Set(units)) {
    const members = units.filter((k) => k === kind).length;
    const per = kind === "giant" ? Math.ceil(size / 2) : size;
    expect(members % per, `${kind} comes in whole groups`).toBe(0);
    groups += members / per;
  }
  return groups;
}

let utils: Utils;
beforeEach(() => {
  resetGameState();
  utils = Utils.Instance;
});

describe("generated days", () => {
  test.each([
    // day, gold, group size, melee budget, ranged budget, melee groups, ranged groups
    [31, 11600, 4, 7140, 5387, 4, 3],
    [41, 11600 + 1700, 2, 8187, 6176, 10, 8],
  ])("day %i: budgets, group counts and accept rules hold for every seed", (_, coin, size, a, o, i, r) => {
    for (let seed = 1; seed <= 40; seed++) {
      setRandomSeed(seed);
      const budget = 1.08 * coin;
      const army = utils.autoCreateLevel(budget, size);
      const split = army.enemys.findIndex((k) => RANGED.includes(k));
      const melee = army.enemys.slice(0, split);
      const ranged = army.enemys.slice(split);
      expect(melee.every((k) => MELEE.includes(k)) && ranged.every((k) => RANGED.includes(k))).toBe(true);
      expect(groupCount(melee, size)).toBe(i);
      expect(groupCount(ranged, size)).toBe(r);
      expect(price(melee)).toBeLessThanOrEqual(a);
      expect(price(melee)).toBeGreaterThanOrEqual(0.85 * a);
      expect(price(ranged)).toBeLessThanOrEqual(o);

      const leftover = budget - price(melee) - price(ranged);
      const heroes = army.enemyHero;
      if (leftover > 2000) {
        expect(heroes.length === 2 ? heroes[0] !== heroes[1] : heroes[0] === "LB").toBe(true);
      } else {
        expect(heroes).toHaveLength(1);
      }
      expect(["ZF", "HZ", "GY", "ZGL", "LB"]).toContain(army.hero);
    }
  });

  test("the same seed draws the same army", () => {
    setRandomSeed(7);
    const a = utils.autoCreateLevel(12528, 4);
    setRandomSeed(7);
    expect(utils.autoCreateLevel(12528, 4)).toEqual(a);
  });
});

/** A random source that replays `rolls` (values in [0, 1)) and then repeats `rest`, counting draws. */
function scripted(rolls: number[], rest: number) {
  const src = { draws: 0, next: () => rolls[src.draws++] ?? rest };
  return src;
}

describe("hero draws", () => {
  test.each([
    ["a repeat moves on to the next hero", 0.1, 0.15, ["ZF", "HZ"]],
    ["ZGL repeated becomes LB", 0.7, 0.75, ["ZGL", "LB"]],
    ["a second LB adds nothing", 0.9, 0.95, ["LB"]],
    ["two different heroes stay", 0.5, 0.1, ["GY", "ZF"]],
  ])("%s", (_, h1, h2, heroes) => {
    // 10000 gold in groups of 25: one melee group (swords, 5000 gold) and no ranged group leave 5000,
    // enough for two heroes; the rolls are the melee kind, both heroes and the offered hero.
    const src = scripted([0.1, h1, h2, 0.3], 0);
    const army = generateArmy(10000, 25, src.next);
    expect(army.enemys).toEqual(Array(25).fill("sword"));
    expect(army.enemyHero).toEqual(heroes);
    expect(army.hero).toBe("HZ");
    expect(src.draws).toBe(4);
  });

  test("with little gold left there is one enemy hero", () => {
    // 12528 gold in groups of 4: shielders and spearmen (6800) and throwers (4800) leave 928.
    const src = scripted([0.5, 0.5, 0.3, 0.3, 0.3, 0.3, 0.3, 0.45, 0.65], 0);
    const army = generateArmy(12528, 4, src.next);
    expect(army.enemyHero).toEqual(["GY"]);
    expect(army.hero).toBe("ZGL");
  });
});

describe("draw bound", () => {
  test("an army that never meets its rule is drawn at most the bound, then the cheapest kind is used", () => {
    // 0.99 draws giants only: 4 groups of 2 giants cost 8000, above the 7140 melee budget, every time.
    const src = scripted([], 0.99);
    const army = generateArmy(12528, 4, src.next);
    expect(army.enemys).toEqual([...Array(16).fill("miner"), ...Array(12).fill("stoner")]);
    expect(army.enemyHero).toEqual(["LB"]);
    expect(src.draws).toBe(MAX_ARMY_DRAWS * 4 + 3 + 2 + 1);
  });

  test("with the seeded source: both armies out of reach end after the bound", () => {
    // melee budget 300 with one single-member group: no price lies in [255, 300];
    // ranged budget 226: no ranged kind is that cheap.
    setRandomSeed(3);
    const army = utils.autoCreateLevel(527, 1);
    expect(army.enemys).toEqual(["miner", "archer"]);
    const after = random();
    setRandomSeed(3);
    for (let i = 0; i < 2 * MAX_ARMY_DRAWS + 2; i++) random();
    expect(random()).toBe(after);
  });
});
