/*
 * Checks two hero configuration lookups against fixed tables: the value of a stat at a saved level
 * and the price of the upgrade that follows it. A level counts upgrades already bought, so a
 * property at level 9 still has a price and at level 10 the answer is null.
 */
import { describe, expect, test } from "vitest";
import { heroStatAt, heroUpgradePrice } from "../../../src/game/ancient/Config/HeroConfig";

describe("hero values at saved levels", () => {
  test.each([
    ["GY", "hp", 3, 750],
    ["GY", "dmg", 0, 50],
    ["GY", "skill", 2, 90],
    ["GY", "skill", 3, 110],
    ["ZF", "skill", 3, 8],
    ["HZ", "dmg", 10, 125],
    ["ZGL", "hp", 10, 700],
    ["ZGL", "skill", 1, 20],
  ] as const)("%s %s at level %i is %i", (hero, stat, level, value) => {
    expect(heroStatAt(hero, stat, level)).toBe(value);
  });

  test("levels beyond the last step add nothing more", () => {
    // Skill prices end at level 3 too, so 7 has to read the same step as 3.
    expect(heroStatAt("ZF", "skill", 7)).toBe(heroStatAt("ZF", "skill", 3));
  });
});

describe("next-level prices", () => {
  test.each([
    ["property", 0, { diamond: 10, hCoin: 1 }],
    ["property", 9, { diamond: 100, hCoin: 5 }],
    ["property", 10, null],
    ["skill", 0, { diamond: 50, hCoin: 2 }],
    ["skill", 2, { diamond: 150, hCoin: 5 }],
    ["skill", 3, null],
  ] as const)("%s after level %i", (kind, level, price) => {
    expect(heroUpgradePrice(kind, level)).toEqual(price);
  });
});
