/*
 * Covers the teaching parts of the modern battle: description pages for new kinds, the forced
 * guide of the first level and the encyclopaedia. Pages and guide are driven by flags in the
 * player's record, which are cleared when a page has been seen or the guide is finished, so
 * neither comes back. The guide moves a frame from target to target and takes taps only while it
 * rests, so the tests wait 1.2 seconds between steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { find, type Node } from "../../../src/engine/core";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import type { ForeceGuideUI } from "../../../src/game/modern/UI/ForeceGuideUI";
import { MODERN_KINDS } from "../../../src/game/UserData";
import { type Modern, openModern, SCREEN, UI, veteran } from "./sceneHarness";

afterEach(() => vi.restoreAllMocks());

const PAGES = `${UI}/DescriptionUI/MainContent/background`;
const GUIDE = `${UI}/ForceGuideUI`;
const guide = () => find(GUIDE)?.getComponent("ForeceGuideUI") as ForeceGuideUI;

/** Closes the first level's Dagger page and lets the frame reach the first step. */
function intoGuide(): Modern {
  // Opened without a veteran's record, so the Dagger page comes first and the guide is still due
  // behind it.
  const m = openModern();
  m.tap(`${PAGES}/CloseButton`);
  m.seconds(1.2);
  return m;
}

describe("description pages", () => {
  it("row 22 shows Bazooka, Tank and Panzer in turn and clears all three flags", () => {
    // True means the page has not been seen yet. All kinds are set, so the test also shows that
    // the level picks just its own three.
    const unseen = Object.fromEntries(MODERN_KINDS.map((k) => [k, true])) as Record<string, boolean>;
    const m = openModern({ record: veteran({ level: 21, guideModern: { force: false, description: unseen } }) });
    const page = () => ["Bazooka", "Tank", "Panzer"].filter((k) => m.shown(`${PAGES}/${k}`));
    expect(page()).toEqual(["Bazooka"]);
    // Closing is not offered while further pages wait; on the last page the two buttons change
    // places.
    expect(m.shown(`${PAGES}/CloseButton`)).toBe(false);
    m.tap(`${PAGES}/NextButton`);
    expect(page()).toEqual(["Tank"]);
    m.tap(`${PAGES}/NextButton`);
    expect(page()).toEqual(["Panzer"]);
    expect(m.shown(`${PAGES}/NextButton`)).toBe(false);
    m.tap(`${PAGES}/CloseButton`);
    expect(m.shown(`${UI}/DescriptionUI`)).toBe(false);
    // the battlefield was built before the pages closed: the deployment is ready at once
    expect(m.state()).toBe(GameState.INIT_DONE);
    m.seconds(1.5);
    // The clock started when the last page closed: 1.5 of the 90 seconds are gone and the label
    // reads 01:29.
    expect(m.text(`${SCREEN}/TimeFrame/Timeout`)).toBe("01:29");
    const flags = m.record()?.guideModern?.description;
    // Dagger stays true because its page was not among those shown. A flag is cleared by showing
    // the page, not by reaching the level.
    expect([flags?.Bazooka, flags?.Tank, flags?.Panzer, flags?.Dagger]).toEqual([false, false, false, true]);
  });

  it("a page seen once is not shown at the next start", () => {
    // Same level index as above, but with the veteran's usual flags instead of unseen ones.
    const m = openModern({ record: veteran({ level: 21 }) });
    expect(m.shown(`${UI}/DescriptionUI`)).toBe(false);
  });
});

describe("forced guide", () => {
  it("seven taps anywhere, then two Daggers around a skipped slot and the fight", () => {
    const m = intoGuide();
    for (let step = 0; step < 7; step++) {
      expect(guide().index).toBe(step);
      // Hints count from 1 and steps from 0, so step 0 shows hint1 and step 6 shows hint7.
      expect(m.shown(`${GUIDE}/Desc/hint${step + 1}`)).toBe(true);
      expect(m.tap(GUIDE)).toBe(true);
      m.seconds(1.2);
    }
    // From step 7 on the tap must hit the frame. The three steps buy a Dagger, skip a slot and buy
    // another, which fills slots 0 and 2.
    for (let step = 7; step < 10; step++) {
      expect(guide().index).toBe(step);
      expect(m.tap(`${GUIDE}/Frame`)).toBe(true);
      m.seconds(1.2);
    }
    expect(m.formation()).toEqual([
      ["Dagger", 1420, 250],
      ["Dagger", 1520, 450],
    ]);
    // Two Daggers at 200 each leave 600 of 1000; the skipped slot is free.
    expect(m.gold()).toBe(600);
    expect(m.state()).toBe(GameState.GUIDE);
    expect(m.tap(`${GUIDE}/Frame`)).toBe(true);
    expect(m.shown(GUIDE)).toBe(false);
    expect(m.state()).toBe(GameState.GAMING);
    expect(m.gold()).toBe(600);
    // The flag falls with the final tap, which also starts the fight.
    expect(m.record()?.guideModern?.force).toBe(false);
  });

  it("taps outside the frame in the last steps, and taps while the frame moves, do nothing", () => {
    const m = intoGuide();
    for (let step = 0; step < 7; step++) {
      m.tap(GUIDE);
      m.seconds(1.2);
    }
    // A tap beside the frame at step 7 is ignored, so the index must still be 7 after the wait.
    m.tap(GUIDE);
    m.seconds(1.2);
    expect(guide().index).toBe(7);
    m.tap(`${GUIDE}/Frame`);
    // Five frames are too few for the frame to arrive, so both taps below fall into its movement
    // and must be lost.
    m.frames(5);
    expect(guide().canTouch).toBe(false);
    m.tap(`${GUIDE}/Frame`);
    m.tap(GUIDE);
    m.seconds(1.2);
    expect(guide().index).toBe(8);
    // One unit on the undo stack proves that the ignored taps did not buy or skip anything either.
    expect(m.mu.getLeftTempRoleArray()).toHaveLength(1);
  });

  it("the frame settles over the step's target, grown to 0.9 of it plus 30", () => {
    intoGuide();
    const frame = find(`${GUIDE}/Frame`) as Node;
    const bar = find(`${SCREEN}/BottomFrame`) as Node;
    expect([frame.x, frame.y]).toEqual([bar.x, bar.y]);
    // toEqual allows no tolerance, so the movement must end exactly on its target. A bar 1000 wide
    // would give a frame of 0.9 * 1000 + 30 = 930.
    expect([frame.width, frame.height]).toEqual([0.9 * bar.width + 30, 0.9 * bar.height + 30]);
  });

  it("leaving before the end keeps the guide due", () => {
    const m = intoGuide();
    m.tap(GUIDE);
    // One step in, the flag is still true. Someone who quits here gets the guide again next time.
    expect(m.record()?.guideModern?.force).toBe(true);
  });
});

describe("encyclopaedia", () => {
  it("opens on Dagger and moves its focus to the entry tapped", () => {
    const m = openModern({ record: veteran() });
    m.tap(`${SCREEN}/DescButton`);
    m.frames(1);
    const entries = `${UI}/RoleGroupUI/Frame/Scrollview/view/content`;
    // Focus marks and pages are filtered over all kinds, so a second one left on would show up as
    // an extra name.
    const focus = () => MODERN_KINDS.filter((k) => m.shown(`${entries}/${k}/focus`));
    const pages = () => MODERN_KINDS.filter((k) => m.shown(`${UI}/RoleGroupUI/Frame/${k}`));
    expect([focus(), pages()]).toEqual([["Dagger"], ["Dagger"]]);
    expect(m.tap(`${entries}/UZI`)).toBe(true);
    expect([focus(), pages()]).toEqual([["UZI"], ["UZI"]]);
    expect(m.shown(`${entries}/Dagger/normal`)).toBe(true);
    m.tap(`${UI}/RoleGroupUI/Frame/CloseButton`);
    m.tap(`${SCREEN}/DescButton`);
    // Closing does not reset the choice: the panel opens again on the entry viewed last.
    expect(focus()).toEqual(["UZI"]);
  });
});
