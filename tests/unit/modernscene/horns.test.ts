/*
 * Follows the horns, a stored count of at most three that pays for a support squad or a budget
 * power-up during deployment. With a horn in store the button spends one and acts; with none it
 * opens a pop-up where a horn can be earned by video or a code redeemed. Later groups call the
 * reward actions directly, under fixed random seeds, to check which kinds they bring and where
 * units stand. The last group makes sure the pop-up is gone once the fight starts.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { setRandomSeed } from "../../../src/engine/system";
import { EditBox } from "../../../src/engine/ui";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { UPGRADE_CHAIN } from "../../../src/game/modern/UI/upgradeChain";
import { HORN_POP, hostCalls, startFight, WIN, wipeOut } from "./panelsHarness";
import { type Modern, openModern, SCREEN, veteran } from "./sceneHarness";

// Undoes the faked ad setting, which would otherwise hide the horn buttons in the tests after it.
afterEach(() => vi.restoreAllMocks());

const S = GameState;
const HNUM = `${SCREEN}/HaoJiao/HNum`;
/** Seeds whose first draws fall on both sides of one half. */
const SEEDS = [11, 222, 3333, 44444, 555555, 98765, 13579, 24680];
const horns = () => DataMgr.Instance.loadLocalStorage("chuizi");

/** A veteran's deployment of a level, with `chuizi` stored as given (nothing with null). */
function deploy(level: number, stored: string | null): Modern {
  // Null leaves the key out of storage, so the tests can tell a player who never had a horn from
  // one with "0".
  const game = openModern({ record: veteran({ level }), storage: stored === null ? {} : { chuizi: stored } });
  game.seconds(1);
  return game;
}

describe("horn counter", () => {
  // A missing entry is shown as 0, not as an empty or broken label.
  test.each([
    ["2", "2/3"],
    [null, "0/3"],
  ])("with %s stored it shows %s", (stored, shown) => {
    expect(deploy(5, stored).text(HNUM)).toBe(shown);
  });

  test("without ads the horn controls are gone for the whole scene", () => {
    const game = openModern({
      record: veteran({ level: 5 }),
      storage: { chuizi: "3" },
      // Set before the scene starts, because the horn controls have to be gone from the beginning.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false),
    });
    game.seconds(1);
    for (const name of ["SupportButton", "SupportTisheng", "HaoJiao"])
      expect(game.shown(`${SCREEN}/${name}`)).toBe(false);
  });
});

describe("support squad by horn", () => {
  test("with no horn stored: 0 is stored and the horn pop-up opens", () => {
    const game = deploy(5, null);
    expect(game.tap(`${SCREEN}/SupportButton`)).toBe(true);
    // The tap itself writes the "0": from here on the entry exists, though no horn was spent and
    // no unit came.
    expect(horns()).toBe("0");
    expect(game.shown(HORN_POP)).toBe(true);
    game.frames(2);
    expect(game.mu.getLeftRoles()).toEqual([]);
  });

  test("three horns leave two and four units of one open kind in the next slots, the budget unchanged", () => {
    const game = deploy(5, "3");
    game.ui().onCreateButtonClicked(null, "Dagger");
    game.frames(2);
    const gold = game.gold();
    game.tap(`${SCREEN}/SupportButton`);
    expect(horns()).toBe("2");
    expect(game.text(HNUM)).toBe("2/3");
    expect(game.shown(`${SCREEN}/SupportButton`)).toBe(false);
    game.frames(2);
    // The Dagger bought first holds slot 0 and is cut off. The squad takes slots 1 to 4, the last
    // of which begins the second column at (1270, 250).
    const squad = game.formation().slice(1);
    expect(squad.map(([, x, y]) => [x, y])).toEqual([
      [1470, 350],
      [1520, 450],
      [1570, 550],
      [1270, 250],
    ]);
    // A set of size 1 means that the kind is drawn once for the whole squad, not for each unit.
    expect(new Set(squad.map(([k]) => k)).size).toBe(1);
    expect(["Dagger", "P18C", "UZI", "UMP9"]).toContain(squad[0]?.[0]);
    expect(game.gold()).toBe(gold);
    // The bought Dagger and the four free units are all on the undo stack, so undo and clear can
    // reach the squad too.
    expect(game.mu.getLeftTempRoleArray()).toHaveLength(5);
  });

  test("a clear brings the button back, so a scene can take several squads", () => {
    const game = deploy(5, "2");
    game.tap(`${SCREEN}/SupportButton`);
    game.frames(2);
    // The clear removes the first squad but does not return its horn. The second squad costs
    // another, so two horns end at "0" with four units standing.
    game.tap(`${SCREEN}/ClearButton`);
    expect(game.shown(`${SCREEN}/SupportButton`)).toBe(true);
    game.tap(`${SCREEN}/SupportButton`);
    game.frames(2);
    expect(horns()).toBe("0");
    expect(game.mu.getLeftRoles()).toHaveLength(4);
  });
});

describe("power-up by horn", () => {
  test("after spending 2000 of 10000 (bonus 3000) the budget becomes 13000 a second later", () => {
    const game = deploy(8, "1");
    // Ten Daggers at 200 cost 2000 and leave 8000. The power-up then sets the full level budget
    // plus the bonus, 10000 + 3000, rather than adding 3000 to what is left, which would give
    // 11000.
    for (let i = 0; i < 10; i++) game.ui().onCreateButtonClicked(null, "Dagger");
    game.frames(2);
    expect(game.gold()).toBe(8000);
    game.tap(`${SCREEN}/SupportTisheng`);
    expect(horns()).toBe("0");
    // The horn is gone at once, but the button stays while the power-up plays and disappears after
    // the budget has changed.
    expect(game.shown(`${SCREEN}/SupportTisheng`)).toBe(true);
    game.seconds(1.1);
    expect(game.gold()).toBe(13000);
    expect(game.text(`${SCREEN}/CoinFrame/CoinLabel`)).toBe("13000");
    game.seconds(2);
    expect(game.shown(`${SCREEN}/SupportTisheng`)).toBe(false);
    // The units already bought stay, so in effect their price is given back.
    expect(game.mu.getLeftRoles()).toHaveLength(10);
  });

  test("with no horn the pop-up opens and the budget stays", () => {
    const game = deploy(8, "0");
    game.tap(`${SCREEN}/SupportTisheng`);
    game.seconds(2);
    expect(game.shown(HORN_POP)).toBe(true);
    expect(game.gold()).toBe(10000);
  });
});

describe("horn pop-up", () => {
  test("the get button pauses the deployment and asks for the horn video", () => {
    const game = deploy(5, "0");
    game.tap(`${SCREEN}/HaoJiao/getButton`);
    expect(game.state()).toBe(S.PAUSEINIT);
    // One call with type 14, the same number the horn answers carry. The countdown is paused until
    // that answer arrives.
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([[14]]);
  });

  // Blank codes, including one made of spaces, stop at a toast asking for a correct code. Anything
  // else goes to the host unchanged, which decides whether it is valid.
  test.each([
    ["", "showToast", ["请输入正确的兑换码"]],
    ["   ", "showToast", ["请输入正确的兑换码"]],
    ["JGTM-2027", "checkCode", ["JGTM-2027"]],
  ])("the redeem code %j goes to %s", (code, method, args) => {
    const game = deploy(5, "0");
    game.tap(`${SCREEN}/SupportButton`);
    const box = game.node(`${HORN_POP}/EditBox`).getComponent(EditBox) as EditBox;
    box.string = code;
    game.tap(`${HORN_POP}/RedeemButton`);
    expect(hostCalls(game, method)).toEqual([args]);
    if (method === "showToast") expect(hostCalls(game, "checkCode")).toEqual([]);
  });

  test("its close control hides it and shows the stored count", () => {
    const game = deploy(5, "0");
    game.tap(`${SCREEN}/SupportButton`);
    // Storage is changed behind the open pop-up, so the label can read 2/3 only if closing loads
    // the count again.
    DataMgr.Instance.saveLocalStorage("chuizi", "2");
    game.tap(`${HORN_POP}/CloseButton`);
    expect(game.shown(HORN_POP)).toBe(false);
    expect(game.text(HNUM)).toBe("2/3");
  });
});

describe("squads of the reward hooks", () => {
  const kindsOf = (game: Modern) => [...new Set(game.formation().map(([k]) => k))];

  // Each row names the kinds a level may bring. Where there are two, the draw decides between
  // them.
  test.each([
    [0, ["Dagger"]],
    [11, ["M416", "AKM"]],
    [2, ["P18C"]],
    [20, ["98K", "AWM"]],
  ])("the last chance on level index %i brings four of %j", (level, kinds) => {
    const seen = new Set<string>();
    for (const seed of SEEDS) {
      const game = deploy(level, "0");
      startFight(game);
      // The player's units are removed by hand, so the four counted below are the new squad and
      // nothing else.
      for (const n of game.mu.getLeftRoles()) n.destroy();
      game.mu.clearRoles(1);
      // Seeded right before the call, so draws made while the scene was opening cannot shift the
      // result.
      setRandomSeed(seed);
      game.ui().lastSupport();
      game.frames(2);
      expect(game.mu.getLeftRoles()).toHaveLength(4);
      const got = kindsOf(game);
      expect(got).toHaveLength(1);
      seen.add(got[0] as string);
    }
    // Comparing the whole set checks both directions: no other kind ever came, and over the eight
    // seeds each listed kind came at least once.
    expect([...seen].sort()).toEqual([...kinds].sort());
  });

  test("the support squad on a Dagger-only level is four Daggers", () => {
    const game = deploy(1, "0");
    game.ui().support();
    game.frames(2);
    expect(game.formation().map(([k]) => k)).toEqual(["Dagger", "Dagger", "Dagger", "Dagger"]);
  });

  test("the support squad never brings a vehicle when all sixteen kinds are open", () => {
    for (const seed of SEEDS) {
      const game = deploy(24, "0");
      setRandomSeed(seed);
      game.ui().support();
      game.frames(2);
      // A squad vehicle would be kept in this separate list during deployment, so the list has to
      // be empty as well as the squad being four strong.
      expect(game.mu.getArmoredCar()).toEqual([]);
      expect(game.mu.getLeftRoles()).toHaveLength(4);
    }
  });

  test("the supply-drop upgrade: two Daggers and a Tank become two P18C and a Tank where they stood", () => {
    const game = deploy(24, "0");
    const ui = game.ui();
    ui.onCreateButtonClicked(null, "Dagger");
    ui.onCreateButtonClicked(null, "Tank");
    ui.onCreateButtonClicked(null, "Dagger");
    game.frames(2);
    startFight(game);
    // Puts the fight in the state it has while the supply drop is open; the upgrade has to end the
    // pause itself.
    game.mu.setGameState(S.PAUSE);
    const before = game.formation();
    ui.gameUpgrade();
    game.frames(2);
    const after = game.formation();
    expect(after).toHaveLength(3);
    // Both sides are sorted because the order of the list may change with the swap; what counts is
    // that kind and place match. The Tank maps to itself, so it appears unchanged.
    expect([...after].sort()).toEqual(before.map(([k, x, y]) => [UPGRADE_CHAIN[k as "Dagger"], x, y]).sort());
    const upgraded = game.mu.getLeftRoles().filter((n) => n.name === "P18C");
    expect(upgraded.every((n) => n.getChildByName("Upgrade") !== null)).toBe(true);
    // A unit that was not upgraded must not get the glow.
    expect(
      game.mu
        .getLeftRoles()
        .find((n) => n.name === "Tank")
        ?.getChildByName("Upgrade"),
    ).toBeNull();
    expect(game.state()).toBe(S.GAMING);
    // The glow plays once and goes.
    game.frames(120);
    // The nodes collected earlier are checked again, so this also shows the glow goes without
    // replacing the unit.
    expect(upgraded.every((n) => n.getChildByName("Upgrade") === null)).toBe(true);
  });
});

describe("horn pop-up at the fight start", () => {
  // Both ways into the fight are tried. For the countdown, deploy has already used one second, so
  // 90 more surely carry it past zero.
  const starts: [string, (game: Modern) => void][] = [
    ["the fight button", (game) => game.ui().onFightClicked()],
    ["the end of the countdown", (game) => game.seconds(90)],
  ];
  test.each(starts)("%s closes it, so it never covers the result panel", (_, start) => {
    const game = deploy(5, "0");
    game.tap(`${SCREEN}/SupportButton`);
    expect(game.shown(HORN_POP)).toBe(true);
    // no supply drop, so the fight runs at once
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false);
    start(game);
    game.frames(2);
    // First makes sure that the deployment is really over; otherwise a hidden pop-up would say
    // nothing about the start.
    expect(game.state()).not.toBe(S.INIT_DONE);
    expect(game.shown(HORN_POP)).toBe(false);
    wipeOut(game, Camp.RIGHT);
    expect(game.shown(WIN)).toBe(true);
    expect(game.shown(HORN_POP)).toBe(false);
  });
});
