/*
 * Drives the deployment phase of a modern battle through an opened scene and checks what buying,
 * undoing, clearing and starting do to the budget and the units. A purchase takes its price at
 * once, but the unit joins the formation when its prefab has loaded, so the tests run two frames
 * before reading positions. Vehicles wait in a list of their own until the fight starts, then join
 * the player's units. Units, vehicles and skipped slots are undone in reverse order of placing.
 * The later tests follow the countdown, the fight start and the chance of a supply drop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { find, type Node } from "../../../src/engine/core";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import type { KindKey } from "../../../src/game/modern/Config/KindKeys";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { BAR, type Modern, openModern, SCREEN, UI, veteran } from "./sceneHarness";

// Some tests replace BridgeUtils.isShowAdButton; without this the faked answer would carry over
// into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** A kind button pressed, wherever the build bar is scrolled. */
const buy = (m: Modern, kind: KindKey) => m.ui().onCreateButtonClicked({ currentTarget: find(`${BAR}/${kind}`) }, kind);
/**
 * Reads the vehicle list, which stays apart from formation() during deployment; an empty formation
 * can therefore go with a Tank on the field.
 */
const vehicles = (m: Modern) => m.mu.getArmoredCar().map((n) => [n.name, n.x, n.y]);

describe("buying and the formation", () => {
  it("a budget of 1000 buys five Daggers; the sixth tap is ignored", () => {
    const m = openModern({ record: veteran() });
    // Each Dagger costs 200, so five use up the 1000 exactly. The sixth finds 0 gold and must
    // neither push the budget below zero nor take a slot.
    for (let i = 0; i < 6; i++) buy(m, "Dagger");
    expect(m.gold()).toBe(0);
    expect(m.text(`${SCREEN}/CoinFrame/CoinLabel`)).toBe("0");
    m.frames(2);
    // Slots fill a slanted column of four, each step 50 right and 100 further in y. The fifth unit
    // opens a new column 150 behind the first: 1420 - 150 = 1270, back at y 250.
    expect(m.formation()).toEqual([
      ["Dagger", 1420, 250],
      ["Dagger", 1470, 350],
      ["Dagger", 1520, 450],
      ["Dagger", 1570, 550],
      ["Dagger", 1270, 250],
    ]);
    expect(m.mu.getLeftRoleIndex()).toBe(5);
  });

  it("a unit counts as coming until its prefab has loaded", () => {
    const m = openModern({ record: veteran() });
    buy(m, "Dagger");
    expect(m.mu.hasPendingPlacement()).toBe(true);
    expect(m.formation()).toEqual([]);
    m.frames(2);
    expect(m.mu.hasPendingPlacement()).toBe(false);
  });

  it("locked kinds do nothing; unlocking ones open the unlock menu", () => {
    const m = openModern({ record: veteran({ level: 4 }), storage: { jieSuo: "0" } });
    buy(m, "S686");
    buy(m, "UMP9");
    m.frames(2);
    // Neither tap may cost anything. The unlock menu opens instead of a purchase, so the whole
    // budget of this level is still there.
    expect(m.gold()).toBe(5000);
    expect(m.shown(`${UI}/unlockingGroupUI`)).toBe(true);
  });

  it("one space, then a Dagger in slot 1; undo takes back the Dagger with its price, then the space", () => {
    const m = openModern({ record: veteran() });
    m.tap(`${SCREEN}/SpaceButton`);
    buy(m, "Dagger");
    m.frames(2);
    // The space used up slot 0 at (1420, 250), so the Dagger lands one step on: 1420 + 50 and 250
    // + 100.
    expect(m.formation()).toEqual([["Dagger", 1470, 350]]);
    m.tap(`${SCREEN}/BackspaceButton`);
    expect(m.formation()).toEqual([]);
    expect(m.gold()).toBe(1000);
    expect(m.mu.getLeftRoleIndex()).toBe(1);
    m.tap(`${SCREEN}/BackspaceButton`);
    expect(m.mu.getLeftRoleIndex()).toBe(0);
    // Undo on an empty stack must be harmless: the index stays at 0 instead of going negative, and
    // no gold is refunded twice.
    m.tap(`${SCREEN}/BackspaceButton`);
    expect(m.mu.getLeftRoleIndex()).toBe(0);
    expect(m.gold()).toBe(1000);
  });

  it("vehicles stand behind the formation and follow its front; undo goes in stack order", () => {
    const m = openModern({ record: veteran({ level: 22 }), storage: { jieSuo: "4" } });
    const budget = m.gold();
    buy(m, "Tank");
    m.frames(2);
    expect(vehicles(m)).toEqual([["Tank", 1270, 150]]);
    // The first Dagger opens the front column, so the Tank already standing there has to move back
    // by 150, from 1270 to 1120. Its y of 150 does not change.
    buy(m, "Dagger");
    m.frames(2);
    expect(vehicles(m)).toEqual([["Tank", 1120, 150]]);
    buy(m, "Panzer");
    m.frames(2);
    expect(vehicles(m)).toEqual([
      ["Tank", 1120, 150],
      ["Panzer", 1120, 450],
    ]);
    // The stack holds Tank, Dagger, Panzer. Undo takes the Panzer, then the Dagger, which lets the
    // Tank move forward to 1270 again, and last the Tank, after which the budget is whole.
    m.tap(`${SCREEN}/BackspaceButton`);
    expect(vehicles(m)).toEqual([["Tank", 1120, 150]]);
    m.tap(`${SCREEN}/BackspaceButton`);
    expect(m.formation()).toEqual([]);
    expect(vehicles(m)).toEqual([["Tank", 1270, 150]]);
    m.tap(`${SCREEN}/BackspaceButton`);
    expect(vehicles(m)).toEqual([]);
    expect(m.gold()).toBe(budget);
  });

  it("a third vehicle is refused with the floating message", () => {
    const m = openModern({ record: veteran({ level: 22 }), storage: { jieSuo: "4" } });
    buy(m, "Tank");
    buy(m, "Tank");
    m.frames(2);
    // Read after the two Tanks are paid for, so the later comparison shows that the refused Panzer
    // cost nothing.
    const left = m.gold();
    buy(m, "Panzer");
    m.frames(2);
    expect(m.gold()).toBe(left);
    const alert = find(`${UI}/GameUI`)?.children.find((c: Node) => c.name === "Alert");
    expect(m.shell.game.node(`${UI}/GameUI/Alert/label`)?.text).toBe("最多只能建造两辆坦克和装甲车");
    expect(alert?.group).toBe("ui");
  });

  it("vehicles still loading count: three Tanks in one frame buy two, both inside the path band", () => {
    const m = openModern({ record: veteran({ level: 22 }), storage: { jieSuo: "4" } });
    const budget = m.gold();
    buy(m, "Tank");
    buy(m, "Tank");
    buy(m, "Tank");
    // No frame has run yet, so no Tank has been placed. The limit must count the pending ones, or
    // the third tap would be charged as well.
    expect(m.gold()).toBe(budget - 2 * 5000);
    m.frames(2);
    expect(m.shell.game.node(`${UI}/GameUI/Alert/label`)?.text).toBe("最多只能建造两辆坦克和装甲车");
    expect(vehicles(m)).toEqual([
      ["Tank", 1270, 150],
      ["Tank", 1270, 450],
    ]);
    // Undo frees one vehicle place and refunds 5000. Of the two Panzers tapped next, one fits, so
    // the total spent is 5000 for the Tank plus 5500 for the Panzer.
    m.tap(`${SCREEN}/BackspaceButton`);
    buy(m, "Panzer");
    buy(m, "Panzer");
    expect(m.gold()).toBe(budget - 5000 - 5500);
    m.frames(2);
    m.ui().onFightClicked();
    m.frames(2);
    // formation() now lists the vehicles because the fight start moved them into the player's
    // units. The Panzer took the freed place at y 450.
    expect(m.formation()).toEqual([
      ["Tank", 1270, 150],
      ["Panzer", 1270, 450],
    ]);
  });

  it("free placements keep the limit too: four Tanks of a squad give two", () => {
    const m = openModern({ record: veteran({ level: 22 }), storage: { jieSuo: "4" } });
    // createRole places without going through the buy button, so this proves the vehicle limit
    // also holds on the path that squads use.
    for (let i = 0; i < 4; i++) m.ui().createRole("Tank");
    m.frames(2);
    expect(vehicles(m)).toEqual([
      ["Tank", 1270, 150],
      ["Tank", 1270, 450],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("clear pays everything back (ads offered %s: support button back %s)", (ads, back) => {
    const m = openModern({
      record: veteran({ level: 22 }),
      // The spy has to be in place before the scene starts, so that start-up code already sees the
      // chosen answer.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(ads),
    });
    const budget = m.gold();
    const support = find(`${SCREEN}/SupportButton`) as Node;
    // Hidden by hand, as after a used support squad, so the last check can tell whether the clear
    // brought it back. It returns when ads are offered and stays hidden otherwise.
    support.active = false;
    for (const kind of ["Dagger", "Tank", "SCAR"] as const) buy(m, kind);
    m.tap(`${SCREEN}/SpaceButton`);
    m.frames(2);
    m.tap(`${SCREEN}/ClearButton`);
    expect(m.gold()).toBe(budget);
    expect(m.formation()).toEqual([]);
    expect(vehicles(m)).toEqual([]);
    expect(m.mu.getLeftRoleIndex()).toBe(0);
    expect(m.mu.getLeftTempRoleArray()).toEqual([]);
    expect(support.active).toBe(back);
  });
});

describe("countdown and fight start", () => {
  it("counts down from 01:30 and starts the fight by itself at 00:00", () => {
    const m = openModern({ record: veteran() });
    const label = () => m.text(`${SCREEN}/TimeFrame/Timeout`);
    m.frames(1);
    expect(label()).toBe("01:30");
    m.seconds(30);
    expect(label()).toBe("01:00");
    m.seconds(50);
    expect(label()).toBe("00:10");
    // The 90 seconds are used up here; the extra 0.1 makes sure the clock passes zero rather than
    // stopping just short of it.
    m.seconds(10.1);
    expect(m.state()).toBe(GameState.GAMING);
    expect(label()).toBe("00:00");
    expect(m.shown(SCREEN)).toBe(false);
  });

  it("stands still while the encyclopaedia or the pause panel is open", () => {
    const m = openModern({ record: veteran() });
    m.tap(`${SCREEN}/DescButton`);
    expect(m.shown(`${UI}/RoleGroupUI`)).toBe(true);
    m.seconds(5);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs single frames but
    // would notice five seconds of running clock.
    expect(m.ui().time).toBeCloseTo(90, 0);
    m.tap(`${UI}/RoleGroupUI/Frame/CloseButton`);
    m.seconds(5);
    expect(m.ui().time).toBeCloseTo(85, 0);
    (find(`${UI}/GameUI/PauseUI`) as Node).active = true;
    m.seconds(5);
    expect(m.ui().time).toBeCloseTo(85, 0);
  });

  it("fight with an empty formation buys one Dagger after the start; vehicles join the player's list", () => {
    const m = openModern({ record: veteran({ level: 22 }), storage: { jieSuo: "4" } });
    buy(m, "Tank");
    m.frames(2);
    const budget = m.gold();
    m.tap(`${SCREEN}/FightButton`);
    expect(m.state()).toBe(GameState.GAMING);
    expect(m.formation()).toEqual([["Tank", 1270, 150]]);
    // Starting the fight also empties the undo stack, so no later undo can refund a unit that is
    // already fighting.
    expect(m.mu.getLeftTempRoleArray()).toEqual([]);

    const empty = openModern({ record: veteran() });
    empty.tap(`${SCREEN}/FightButton`);
    // The substitute Dagger is bought by the start itself but still has to load. It shows up two
    // frames later and costs the usual 200, leaving 800.
    expect(empty.formation()).toEqual([]);
    empty.frames(2);
    expect(empty.formation()).toEqual([["Dagger", 1420, 250]]);
    expect(empty.gold()).toBe(800);
    expect(budget).toBeGreaterThan(0);
  });

  it("level index 0 never offers the supply drop: the camera pans and the markers go", () => {
    // Several seeds are tried because the offer depends on a random draw; one lucky seed would
    // prove little.
    for (let seed = 1; seed <= 8; seed++) {
      const m = openModern({ record: veteran(), seed });
      m.tap(`${SCREEN}/FightButton`);
      expect(m.shown(`${UI}/DepotUI`)).toBe(false);
      m.seconds(6.2);
      expect(find("Canvas/Main Camera")?.x).toBe(1920);
      expect(find("Canvas/GameLayer/UILineup")?.children.some((c) => c.active)).toBe(false);
    }
  });

  it("from level index 1 the supply drop comes about one fight start in four, holding the camera at 0", () => {
    let offers = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const m = openModern({ record: veteran({ level: 1 }), seed });
      m.tap(`${SCREEN}/FightButton`);
      m.frames(1);
      if (m.shown(`${UI}/DepotUI`)) {
        offers++;
        expect(find("Canvas/Main Camera")?.x).toBe(0);
      }
    }
    // At one in four, 40 starts give about 10 offers. The bounds accept 4 to 19, wide enough for
    // chance yet narrow enough to catch an offer that never or nearly always comes.
    expect(offers).toBeGreaterThan(3);
    expect(offers).toBeLessThan(20);
  });
});
