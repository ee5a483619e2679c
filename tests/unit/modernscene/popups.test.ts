/*
 * Checks three popups of the modern battle scene that can ask for a reward video: the supply drop
 * at fight start, the last-chance offer after a first defeat, and the menu that unlocks ad-gated
 * kinds. Helpers bring the scene to the point where a popup is open. Tests then let its countdown
 * run, tap its buttons, or answer the video through the host, 1 for watched and 0 for closed
 * early. Results are read from the game state, the formation, the saved unlock count and the
 * host's log.
 */
import { describe, expect, test, vi } from "vitest";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { unlockingGroupUI } from "../../../src/game/modern/UI/unlockingGroupUI";
import { DEPOT, FAIL, hostCalls, LAST_CHANCE, startFight, UNLOCK, wipeOut } from "./panelsHarness";
import { BAR, type Modern, openModern, veteran } from "./sceneHarness";

const S = GameState;
const CAMERA = "Canvas/Main Camera";

/** The fight has started and the supply drop is on screen, as a lucky fight start shows it. */
function openDepot(level = 5): Modern {
  const game = openModern({ record: veteran({ level }) });
  // Two units give the upgrade something to work on, and show that it reaches more than the first.
  game.ui().onCreateButtonClicked(null, "Dagger");
  game.ui().onCreateButtonClicked(null, "Dagger");
  game.frames(2);
  // A drop that comes by chance is given up inside this call. Opening the panel by hand afterwards
  // gives every run the same fresh countdown.
  startFight(game);
  game.node(DEPOT).active = true;
  game.frames(1);
  return game;
}

/** The player's army has just been wiped out for the first time in the scene. */
function firstDefeat(level = 5): Modern {
  const game = openModern({ record: veteran({ level }) });
  startFight(game);
  // No unit was bought, so there is nothing to destroy. The harness still reports the camp as
  // emptied, and that report is what brings on the defeat.
  wipeOut(game, Camp.LEFT);
  return game;
}

describe("supply drop", () => {
  test("pauses the fight and counts 9 down to 1, then gives up with the camera pan", () => {
    const game = openDepot();
    expect(game.state()).toBe(S.PAUSE);
    expect(game.text(`${DEPOT}/bg/time`)).toBe("剩余时间:9");
    // 9 minus 8 leaves 1 with the panel still open; the ninth second closes it, so 0 is not
    // expected on screen.
    game.seconds(8);
    expect(game.text(`${DEPOT}/bg/time`)).toBe("剩余时间:1");
    expect(game.shown(DEPOT)).toBe(true);
    game.seconds(1);
    expect(game.shown(DEPOT)).toBe(false);
    expect(game.state()).toBe(S.GAMING);
    game.seconds(1);
    // The pan starts only after the drop is over, so the camera is read a second later.
    expect(game.node(CAMERA).x).toBeGreaterThan(0);
  });

  test("the give-up button resumes the fight at once", () => {
    const game = openDepot();
    expect(game.tap(`${DEPOT}/bg/放弃`)).toBe(true);
    expect(game.state()).toBe(S.GAMING);
    expect(game.shown(DEPOT)).toBe(false);
  });

  test("asking for the video stops the countdown, even on its last second", () => {
    const game = openDepot();
    game.seconds(8);
    expect(game.tap(`${DEPOT}/bg/升级`)).toBe(true);
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([[12]]);
    // Eight seconds were already used, so five more would pass the end of the nine-second count.
    // The panel must wait for the video's answer instead of giving up underneath it.
    game.seconds(5);
    expect(game.shown(DEPOT)).toBe(true);
    expect(game.state()).toBe(S.PAUSE);
    expect(game.text(`${DEPOT}/bg/time`)).toBe("剩余时间:1");
  });

  test("watched: every unit upgraded where it stood, and the fight goes on with the pan", () => {
    const game = openDepot();
    // Each entry is kind, x and y. Only the kind may change, so the expected list is built from
    // the old places with P18C, the kind after Dagger on the build bar.
    const before = game.formation();
    game.tap(`${DEPOT}/bg/升级`);
    game.shell.session.host?.answerAd(1);
    game.frames(3);
    expect(game.shown(DEPOT)).toBe(false);
    expect(game.state()).toBe(S.GAMING);
    expect(game.formation()).toEqual(before.map(([, x, y]) => ["P18C", x, y]));
    game.seconds(1);
    expect(game.node(CAMERA).x).toBeGreaterThan(0);
  });

  test("closed early: it stays open, countdown stopped, both buttons still work", () => {
    const game = openDepot();
    game.tap(`${DEPOT}/bg/升级`);
    game.shell.session.host?.answerAd(0);
    // Longer than the whole nine-second count, so a countdown that resumed or began again would
    // have closed the panel by now.
    game.seconds(10);
    expect(game.shown(DEPOT)).toBe(true);
    expect(game.state()).toBe(S.PAUSE);
    game.tap(`${DEPOT}/bg/升级`);
    // The second request proves that the button was released after the early close. That video is
    // answered as well before the give-up button is tried.
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([[12], [12]]);
    game.shell.session.host?.answerAd(0);
    game.frames(1);
    game.tap(`${DEPOT}/bg/放弃`);
    expect(game.state()).toBe(S.GAMING);
  });
});

describe("last-chance offer", () => {
  test("opens on the first defeat, paused, counting 5 down", () => {
    const game = firstDefeat();
    expect(game.shown(LAST_CHANCE)).toBe(true);
    expect(game.shown(FAIL)).toBe(false);
    expect(game.state()).toBe(S.PAUSE);
    // The count goes up as the offer opens. This is what sends the next defeat in the same scene
    // straight to the defeat panel.
    expect(game.ui().failNumber).toBe(1);
    game.frames(1);
    expect(game.text(`${LAST_CHANCE}/bg/time`)).toBe("5");
    game.seconds(4);
    expect(game.text(`${LAST_CHANCE}/bg/time`)).toBe("1");
  });

  test("runs out into the defeat panel", () => {
    const game = firstDefeat();
    // The 0.2 s beyond the five-second count leaves a few frames for the last tick and the change
    // of panel.
    game.seconds(5.2);
    expect(game.shown(LAST_CHANCE)).toBe(false);
    expect(game.shown(FAIL)).toBe(true);
    expect(game.state()).toBe(S.GAME_OVER);
  });

  test("watched: four strong units in the first column; a second wipe-out goes straight to defeat", () => {
    // Level 11 decides which kinds come as reinforcements; the check below accepts M416 or AKM.
    const game = firstDefeat(11);
    game.frames(1);
    game.tap(`${LAST_CHANCE}/bg/呼叫增援`);
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([[13]]);
    // One second more than the count of five, with the video unanswered: the request has stopped
    // the countdown, otherwise the defeat panel would show.
    game.seconds(6);
    expect(game.shown(LAST_CHANCE)).toBe(true);
    game.shell.session.host?.answerAd(1);
    game.frames(3);
    expect(game.state()).toBe(S.GAMING);
    expect(game.shown(LAST_CHANCE)).toBe(false);
    const units = game.formation();
    // One slanted column: each unit stands 50 further right and 100 higher than the one before, so
    // the fourth is at 1420 + 150 and 250 + 300.
    expect(units.map(([, x, y]) => [x, y])).toEqual([
      [1420, 250],
      [1470, 350],
      [1520, 450],
      [1570, 550],
    ]);
    // The kind may differ from run to run, but all four units share it. A set of size 1 checks
    // this without naming the kind.
    expect(new Set(units.map(([k]) => k)).size).toBe(1);
    expect(["M416", "AKM"]).toContain(units[0]?.[0]);
    // The reinforcements die as well. The defeat count is already 1, so no second offer may open.
    wipeOut(game, Camp.LEFT);
    expect(game.shown(LAST_CHANCE)).toBe(false);
    expect(game.shown(FAIL)).toBe(true);
  });

  test("without ads a defeat shows the defeat panel at once", () => {
    const game = openModern({
      record: veteran({ level: 5 }),
      // In place before the scene starts, so no part of the start-up sees ads as available.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false),
    });
    startFight(game);
    expect(game.shown(DEPOT)).toBe(false);
    wipeOut(game, Camp.LEFT);
    expect(game.shown(LAST_CHANCE)).toBe(false);
    expect(game.shown(FAIL)).toBe(true);
  });
});

describe("unlock menu", () => {
  /** A level that opens all sixteen kinds, with `unlocked` ad-gated kinds unlocked. */
  const openMenu = (unlocked: string | null) =>
    openModern({ record: veteran({ level: 24 }), storage: unlocked === null ? {} : { jieSuo: unlocked } });
  const menu = (game: Modern) => game.node(UNLOCK).getComponent(unlockingGroupUI) as unlockingGroupUI;
  // The kinds are listed in the order in which they must be unlocked. Returning the visible ones
  // lets a test check both that the right page is up and that no other is.
  const pages = (game: Modern) => ["UMP9", "M416", "AWM", "Panzer"].filter((k) => game.shown(`${UNLOCK}/Frame/${k}`));

  test("a kind out of order gets the message and no video", () => {
    // With a count of 0 the next kind due is UMP9. M416 comes second, so it may be looked at but
    // not unlocked.
    const game = openMenu("0");
    game.seconds(1);
    expect(game.tap(`${BAR}/M416`)).toBe(true);
    // The open menu holds the deployment like the pause panel does, with the same state.
    expect(game.state()).toBe(S.PAUSEINIT);
    expect(pages(game)).toEqual(["M416"]);
    game.tap(`${UNLOCK}/Frame/UnlockButton`);
    expect(game.shown(`${UNLOCK}/pop`)).toBe(true);
    expect(game.text(`${UNLOCK}/pop/label`)).toBe("在解锁该兵种之前，需要先解锁前面所有的兵种！");
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([]);
    game.tap(`${UNLOCK}/pop/board/CloseButton`);
    expect(game.shown(`${UNLOCK}/pop`)).toBe(false);
  });

  test("the next kind in order: watched, it is on sale at once and the count saved", () => {
    // Nothing is stored, which counts as no kind unlocked, so UMP9 is next and its video may be
    // asked for.
    const game = openMenu(null);
    game.seconds(1);
    game.tap(`${BAR}/UMP9`);
    game.tap(`${UNLOCK}/Frame/UnlockButton`);
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([[11]]);
    game.shell.session.host?.answerAd(1);
    game.frames(1);
    expect(DataMgr.Instance.loadLocalStorage("jieSuo")).toBe("1");
    // The button changes in the running scene; no reload is needed before the kind can be bought.
    expect([game.shown(`${BAR}/UMP9/normal`), game.shown(`${BAR}/UMP9/unlocking`)]).toEqual([true, false]);
    expect(game.shown(UNLOCK)).toBe(false);
    expect(game.state()).toBe(S.INIT_DONE);
  });

  test("closing the menu lets the deployment go on; each opening shows only its kind", () => {
    const game = openMenu("0");
    game.seconds(1);
    menu(game).toUnlockingMenu("UMP9");
    expect(pages(game)).toEqual(["UMP9"]);
    game.tap(`${UNLOCK}/Frame/CloseButton`);
    expect(game.state()).toBe(S.INIT_DONE);
    // The same menu is opened a second time, so the UMP9 page from before must have been hidden.
    // The page shows even though M416 is out of order, since the order is enforced at the unlock
    // button.
    menu(game).toUnlockingMenu("M416");
    expect(pages(game)).toEqual(["M416"]);
  });

  test("closed early: nothing unlocked, the menu stays", () => {
    // A count of 1 makes M416 the next in order, so the video really is requested, and an
    // unchanged 1 afterwards is due to the early close.
    const game = openMenu("1");
    game.seconds(1);
    menu(game).toUnlockingMenu("M416");
    game.tap(`${UNLOCK}/Frame/UnlockButton`);
    game.shell.session.host?.answerAd(0);
    game.frames(1);
    expect(DataMgr.Instance.loadLocalStorage("jieSuo")).toBe("1");
    expect(game.shown(UNLOCK)).toBe(true);
  });
});
