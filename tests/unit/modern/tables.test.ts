/*
 * Pins the modern mode's configuration tables and the small lookup functions over them: level
 * rows, obstacle layouts, prices, vehicle and launcher rules, bullet looks, unit sounds and
 * firearm ranges. The tests read static data and need no battlefield or frames; enemySlot is
 * borrowed to turn a formation index into a position. Level indexes count from 0 while row ids
 * count from 1, so "row 12" in a title is index 11 in the code. Changing a table on purpose means
 * changing the matching numbers here.
 */
import { describe, expect, test } from "vitest";
import { bulletPrefabOf } from "../../../src/game/modern/Config/BulletLooks";
import { isVehicle, KIND_KEYS, reloadsLaunch, runsWithPao } from "../../../src/game/modern/Config/KindKeys";
import { kindSoundOf } from "../../../src/game/modern/Config/KindSounds";
import { blockLayoutOf, ModeGameConfig } from "../../../src/game/modern/Config/ModeGameConfig";
import { ModePriceConfig } from "../../../src/game/modern/Config/ModePriceConfig";
import { RoleConfig } from "../../../src/game/modern/Config/RoleConfig";
import { enemySlot } from "./fixtures/battlefield";

/** The slots of a formation that hold a unit, with where they stand. */
const standing = (level: number) =>
  ModeGameConfig[level]?.enemys.flatMap((kind, g) => (kind ? [{ kind, ...enemySlot(g) }] : [])) ?? [];

describe("designed levels", () => {
  test("twenty-six rows, each opening the first n kinds of the build bar, with a positive budget", () => {
    expect(ModeGameConfig.map((r) => r.id)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    for (const row of ModeGameConfig) {
      // The opened kinds must be a prefix of the build bar, so a row can neither skip a kind nor
      // list them in another order.
      expect(row.open).toEqual(KIND_KEYS.slice(0, row.open.length));
      expect(row.gold).toBeGreaterThan(0);
    }
  });

  test("level index 0 is one Dagger at (4340, 250), only the Dagger open, budget 1000", () => {
    expect(standing(0)).toEqual([{ kind: "Dagger", x: 4340, y: 250 }]);
    expect([ModeGameConfig[0]?.open, ModeGameConfig[0]?.gold]).toEqual([["Dagger"], 1000]);
  });

  test("row 12 leaves two whole columns empty: its last two stand at x 5090 and 5240", () => {
    // Four slots make a column, so index / 4 rounded down is the column number; empty slots
    // contribute nothing.
    const columns = ModeGameConfig[11]?.enemys.flatMap((kind, g) => (kind ? [Math.floor(g / 4)] : [])) ?? [];
    const fronts = [...new Set(columns)].map((c) => enemySlot(4 * c).x);
    // Fronts lie 150 px apart from 4340, so 5090 is column 5 and 5240 is column 6; columns 3 and 4
    // are the empty ones.
    expect(fronts).toEqual([4340, 4490, 4640, 5090, 5240]);
  });

  test("row 22's Tank stands in slot 33, and the row offers three description pages", () => {
    // Slot 33 is column 8, second place: 8 * 150 = 1200 px behind the front, then 50 px further
    // back and 100 px higher than the column's first place at y 250.
    expect(standing(21).find((u) => u.kind === "Tank")).toEqual({ kind: "Tank", x: 4340 + 1200 + 50, y: 350 });
    expect(ModeGameConfig[21]?.description).toEqual(["Bazooka", "Tank", "Panzer"]);
    expect(ModeGameConfig[5]?.description).toBeUndefined();
  });

  test("row 16's formation ends inside a column", () => {
    // An empty slot is written as null to hold its place, because a unit's position follows from
    // its index in the list.
    expect(ModeGameConfig[15]?.enemys.slice(-3)).toEqual(["98K", null, "98K"]);
  });

  // The expected layouts repeat every 13 indexes: 15 and 28 agree, both leaving 2 when divided by
  // 13, as do 13 and 26, which leave 0.
  test.each([
    [13, []],
    [15, ["Block0 (2480, 300)", "Block0 (3280, 300)"]],
    [25, ["Block0 (2100, 120)", "Block0 (2400, 250)", "Block0 (2700, 380)"]],
    [26, []],
    [28, ["Block0 (2480, 300)", "Block0 (3280, 300)"]],
    [3, ["Block1 (3680, 150)"]],
  ])("level index %i places %j", (level, expected) => {
    expect(blockLayoutOf(level).map((b) => `${b.name} (${b.pos.x}, ${b.pos.y})`)).toEqual(expected);
  });

  test("only rows 1 to 13 carry obstacles, and no layout names Block4", () => {
    const rowsWithBlocks = ModeGameConfig.flatMap((r, i) => (r.block ? [i] : []));
    expect(Math.max(...rowsWithBlocks)).toBeLessThan(13);
    expect(ModeGameConfig.flatMap((r) => r.block ?? []).some((b) => b.name === "Block4")).toBe(false);
  });

  test("the price of every kind, in build-bar order", () => {
    expect(KIND_KEYS.map((k) => [k, ModePriceConfig[k]])).toEqual([
      ["Dagger", 200],
      ["P18C", 500],
      ["UZI", 600],
      ["UMP9", 800],
      ["S686", 1000],
      ["SCAR", 1210],
      ["AKM", 1320],
      ["M416", 1440],
      ["SKS", 1640],
      ["98K", 1780],
      ["AWM", 2000],
      ["Gatlin", 2500],
      ["Mortar", 2500],
      ["Bazooka", 3000],
      ["Tank", 5000],
      ["Panzer", 5500],
    ]);
    // The list above looks up known kinds only, so the key count is what catches a price for a
    // kind outside the build bar.
    expect(Object.keys(ModePriceConfig)).toHaveLength(16);
  });
});

describe("rules keyed on names", () => {
  // The "-e" ending of an enemy's name does not change the answer, and "Tanker" shows that
  // beginning with a vehicle's name is not enough.
  test.each([
    ["Tank", true, false, false],
    ["Panzer-e", true, false, false],
    ["Tanker", false, false, false],
    ["Dagger-e", false, true, false],
    ["Gatlin", false, true, false],
    ["Mortar-e", false, true, true],
    ["Bazooka", false, false, true],
    ["AKM", false, false, false],
  ])("%s: vehicle %s, runs with pao %s, reloads its launcher %s", (name, vehicle, pao, launch) => {
    expect([isVehicle(name), runsWithPao(name), reloadsLaunch(name)]).toEqual([vehicle, pao, launch]);
  });

  // "Nerf" is not a kind of the build bar, so its row pins the fallback to Bullet-0 for unknown
  // names.
  test.each([
    ["98K", "Prefab/Bullet/Bullet-4"],
    ["AWM", "Prefab/Bullet/Bullet-5"],
    ["S686", "Prefab/Bullet/Bullet-6"],
    ["SKS", "Prefab/Bullet/Bullet-3"],
    ["AKM", "Prefab/Bullet/Bullet-2"],
    ["UZI", "Prefab/Bullet/Bullet-0"],
    ["Nerf", "Prefab/Bullet/Bullet-0"],
  ])("a %s fires %s", (gun, prefab) => {
    expect(bulletPrefabOf(gun)).toBe(prefab);
  });

  test("only the player's units make their kind's sounds", () => {
    expect(kindSoundOf("AKM", "bullet")).toEqual({ when: "bullet", clip: 1 });
    expect(kindSoundOf("AKM-e", "bullet")).toBeNull();
    expect(kindSoundOf("UZI", "shotStart")).toEqual({ when: "shotStart", clip: 17, group: "fastShoot" });
    expect(kindSoundOf("UZI", "bullet")).toBeNull();
    expect(kindSoundOf("Tank", "blast")).toBeNull();
    expect(kindSoundOf("Panzer", "blast")).toEqual({ when: "blast", clip: 8, group: "bomb" });
  });

  test("every firearm but the P18C has a band of 10 px each way; only the P18C carries a grenade", () => {
    for (const k of KIND_KEYS) {
      const gun = RoleConfig[k].shoot;
      // Kinds without a shoot record, such as launchers and the Dagger, have no band to check.
      if (!gun) continue;
      // The range holds the full height of the band, so 20 means 10 px above and 10 below; the
      // kind is passed as the message to name the one that fails.
      expect(gun.range.y / 2, k).toBe(k === "P18C" ? 15 : 10);
      expect(gun.bomb, k).toBe(k === "P18C" ? 1 : 0);
    }
  });
});
