/*
 * Plays two battles through the real screens: buy from the build bar, tap fight, run game time
 * until a result panel shows. The second battle is entered from the first one's victory panel, so
 * the steps depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BAR, openModern, SCREEN, UI, veteran } from "./sceneHarness";

afterEach(() => vi.restoreAllMocks());

describe("whole levels", () => {
  it("the first level after its guide is won; five Daggers then take level 2", () => {
    const m = openModern({ record: veteran() });
    m.tap(`${BAR}/Dagger`);
    m.tap(`${BAR}/Dagger`);
    m.tap(`${SCREEN}/FightButton`);
    let s = 0;
    for (; s < 120 && !m.shown(`${UI}/GameWin`); s++) m.seconds(1);
    expect(m.shown(`${UI}/GameWin`)).toBe(true);
    expect(m.record()?.level).toBe(1);
    expect(m.tap(`${UI}/GameWin/Win/NextButton`)).toBe(true);
    m.seconds(1);
    expect(m.shown(`${UI}/GameWin`)).toBe(false);
    expect(m.mu.getRightRoles()).toHaveLength(4);
    expect(m.gold()).toBe(1000);
    for (let i = 0; i < 5; i++) m.tap(`${BAR}/Dagger`);
    m.frames(2);
    m.tap(`${SCREEN}/FightButton`);
    // At most 120 game seconds are played; past that the victory check below fails. The supply
    // drop panel is declined whenever it is up.
    for (s = 0; s < 120 && !m.shown(`${UI}/GameWin`) && !m.shown(`${UI}/GameFail`); s++) {
      if (m.shown(`${UI}/DepotUI`)) m.tap(`${UI}/DepotUI/bg/放弃`);
      m.seconds(1);
    }
    expect(m.shown(`${UI}/GameWin`)).toBe(true);
    expect(m.record()?.level).toBe(2);
  });
});
