/*
 * Pins the price of the soldiers and heroes and tries the purchase at both sides of that price:
 * with exactly enough and with one too little. The gold tests play day 20, when the eleven kinds
 * are on sale, and set the gold by hand just before buying. Results are read in three places, the
 * stored amount, its label and the units on the field, so that these cannot drift apart.
 */
import { describe, expect, test } from "vitest";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { Spine2Comp } from "../../../src/game/ancient/Component/Spine2Comp";
import { Price2Config } from "../../../src/game/ancient/Config/Price2Config";
import { GAME2_KINDS } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { heroCost } from "../../../src/game/ancient/Game2/deploy";
import { type Game2, openGame2, PALETTE, UI, veteran } from "./sceneHarness";

/** Gold per soldier, in palette order. */
const PRICES = {
  miner: 50,
  sword: 200,
  archer: 300,
  spear: 350,
  magician: 500,
  thrower: 400,
  stoner: 400,
  assassin: 500,
  shielder: 500,
  knight: 600,
  giant: 1000,
} as const;

/**
 * Object.entries types its keys as plain strings; the cast keeps the kind names for the tests that
 * take these pairs as rows.
 */
const KINDS = Object.entries(PRICES) as [keyof typeof PRICES, number][];
const GOLD = `${UI}/mineLabelBg/number`;
const POINTS = `${UI}/adPointBg/number`;

/** Day 20, the first day with all eleven kinds on sale, deployment only. */
const allKindsDay = () => openGame2({ record: veteran({ newestLevel2: 20 }), fight: false });

/**
 * Units carry the kind's name with a capital, so "sword" has to become "Sword" before names are
 * compared.
 */
const capitalised = (kind: string) => kind[0]?.toUpperCase() + kind.slice(1);

/** The palette button's handler, as a tap on it calls it (the palette scrolls, so not every button is in view). */
const buy = (game: Game2, kind: string) => game.hud().onCreateButtonClicked(null, kind);

/** Names of the player's units on the field, soldiers and hero alike. */
const playerUnits = (game: Game2) =>
  game
    .content()
    .children.filter((c) => c.isValid && c.getComponent(Spine2Comp) && c.getComponent(CampComp)?.camp === AnciCamp.LEFT)
    .map((c) => c.name);

describe("prices", () => {
  test("gold per soldier and hero points per hero", () => {
    expect(Price2Config).toEqual(PRICES);
    // The comparison above ignores the order of keys. This one compares lists, so it also fixes
    // the palette order.
    expect(Object.keys(PRICES)).toEqual([...GAME2_KINDS]);
    expect(["ZF", "HZ", "GY", "ZGL", "LB"].map(heroCost)).toEqual([300, 300, 300, 300, 600]);
  });

  test("each palette button shows its kind's price", () => {
    const game = allKindsDay();
    expect(KINDS.map(([kind]) => [kind, game.text(`${PALETTE}/${kind}/price`)])).toEqual(
      KINDS.map(([kind, price]) => [kind, String(price)]),
    );
  });
});

describe("buying at the edge of the gold", () => {
  test.each(KINDS)("%s with exactly its %i gold: bought, 0 left", (kind, price) => {
    const game = allKindsDay();
    game.utils.setLeftGold(price);
    buy(game, kind);
    expect(game.utils.getLeftGold()).toBe(0);
    expect(game.text(GOLD)).toBe("0");
    game.frames(1);
    expect(game.utils.getLeftArr().map((u) => u.name)).toEqual([capitalised(kind)]);
    // Counts the nodes on the field itself, so a second unit that never entered the army list
    // would be noticed.
    expect(playerUnits(game)).toEqual([capitalised(kind)]);
  });

  test.each(KINDS)("%s one gold short of %i: refused, nothing changes", (kind, price) => {
    const game = allKindsDay();
    game.utils.setLeftGold(price - 1);
    // The label is compared with its own earlier text, not with the gold just set by hand, so the
    // test does not rely on that call redrawing it.
    const label = game.text(GOLD);
    buy(game, kind);
    // A bought soldier is there after one frame, so two are enough for one bought by mistake to
    // show up.
    game.frames(2);
    expect(game.utils.getLeftGold()).toBe(price - 1);
    expect(game.text(GOLD)).toBe(label);
    expect(game.utils.getLeftArr()).toEqual([]);
    expect(playerUnits(game)).toEqual([]);
  });

  test.each(KINDS)("%s bought with the last gold: remove and clear give its %i back", (kind, price) => {
    const game = allKindsDay();
    game.utils.setLeftGold(price);
    buy(game, kind);
    game.frames(1);
    game.tap(`${UI}/removeBtn`);
    // The player stood at 0 after buying, so the gold now held is the refund alone.
    expect(game.utils.getLeftGold()).toBe(price);
    expect(game.text(GOLD)).toBe(String(price));
    expect(game.utils.getLeftArr()).toEqual([]);
    // the refund buys it again to the last gold, and the clear gives it back again
    buy(game, kind);
    game.frames(1);
    expect(game.utils.getLeftGold()).toBe(0);
    game.tap(`${UI}/clearBtn`);
    expect(game.utils.getLeftGold()).toBe(price);
    expect(game.text(GOLD)).toBe(String(price));
    expect(game.utils.getLeftArr()).toEqual([]);
  });
});

describe("calling the hero at the edge of the hero points", () => {
  test.each([
    { day: 7, hero: "ZF", cost: 300 },
    { day: 14, hero: "LB", cost: 600 },
  ])("day $day: $hero with exactly $cost points is called and leaves 0", ({ day, hero, cost }) => {
    const game = openGame2({ record: veteran({ newestLevel2: day, adPoint: cost }), fight: false });
    game.tap(`${UI}/heroFrame/heroBtn`);
    expect(game.record()?.adPoint).toBe(0);
    expect(game.text(POINTS)).toBe("0");
    expect(game.shown(`${UI}/heroFrame`)).toBe(false);
    game.frames(1);
    expect(game.utils.getLeftHero()?.name).toBe(hero);
  });

  // The amounts tried are 299 and 599. On day 14 the 599 would pay for a hero costing 300, so that
  // refusal also shows that the price asked is LB's own.
  test.each([
    { day: 7, cost: 300 },
    { day: 14, cost: 600 },
  ])("day $day: one point short of $cost is refused and nothing changes", ({ day, cost }) => {
    const game = openGame2({ record: veteran({ newestLevel2: day, adPoint: cost - 1 }), fight: false });
    game.tap(`${UI}/heroFrame/heroBtn`);
    game.frames(2);
    expect(game.record()?.adPoint).toBe(cost - 1);
    expect(game.text(POINTS)).toBe(String(cost - 1));
    expect(game.shown(`${UI}/heroFrame`)).toBe(true);
    expect(game.utils.getLeftHero()).toBeNull();
    expect(playerUnits(game)).toEqual([]);
  });
});
