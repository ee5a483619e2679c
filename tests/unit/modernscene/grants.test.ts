/*
 * Checks what happens in the game when a reward video is answered, over both bridges a reward can
 * arrive by. A test brings the scene to the point where an answer matters, sends a type number
 * with 1 for watched or 0 for closed early, then reads storage, panels and game state. Watched
 * answers grant something and let the game go on; early closes grant nothing. The last groups
 * cover answers that arrive after the battle scene is gone, and a text sent back by the host.
 */
import { describe, expect, test, vi } from "vitest";
import { director, find } from "../../../src/engine/core";
import { Label } from "../../../src/engine/ui";
import { qarnsdk } from "../../../src/game/adsdk/qarnsdk";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { GlobalData } from "../../../src/game/GlobalData";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { unlockingGroupUI } from "../../../src/game/modern/UI/unlockingGroupUI";
import type { RewardPath } from "../../../src/game/rewards";
import { sendAnswer } from "../rewards/rewardHarness";
import { DEPOT, FAIL, HORN_POP, LAST_CHANCE, startFight, UNLOCK, untilReloaded, wipeOut } from "./panelsHarness";
import { BAR, type Modern, openModern, SCREEN, veteran } from "./sceneHarness";

const S = GameState;
const PATHS: RewardPath[] = ["native", "mini"];
/**
 * Returns the stored value itself, a string or null, which is why the expectations compare with
 * "3" and not 3.
 */
const horns = () => DataMgr.Instance.loadLocalStorage("chuizi");

/** A veteran's deployment on `path`'s bridge: the host's on "native", the mini-game's on "mini". */
function deploy(path: RewardPath, level = 5, storage: Record<string, string> = {}): Modern {
  const game = openModern({
    record: veteran({ level }),
    storage,
    host: path === "native" ? "sim" : "none",
    // the mini-game's video slot shows until the test answers it
    beforeStart: () => {
      // The native path needs no ad set-up here because the simulated host takes that part.
      if (path !== "mini") return;
      qarnsdk.init([{ name: "vombevideo", id: "v", type: "" }], null, null, null, null, true, GlobalData.channel);
      vi.spyOn(qarnsdk, "canShowVideo").mockReturnValue(true);
      // Reports the video as shown but gives no result, so the game waits, paused, until
      // sendAnswer delivers the outcome.
      vi.spyOn(qarnsdk, "showVideoAd").mockImplementation((_name, shown) => shown(true));
    },
  });
  game.seconds(1);
  return game;
}

/** The horn pop-up open and the horn video asked for, as the player does it. */
function askHorn(game: Modern): void {
  // Asking for the video moves the state to PAUSEINIT, which holds the countdown until an answer
  // comes.
  game.node(HORN_POP).active = true;
  game.ui().onGetHaoButtonClicked();
}

describe.each(PATHS)("horn answers on the %s path", (path) => {
  // The count is capped at 3, so "3" stays "3" while "2" becomes "3". A missing entry and the
  // unreadable "abc" both count as 0 and end at "1".
  test.each([
    ["3", "3"],
    [null, "1"],
    ["0", "1"],
    ["2", "3"],
    ["abc", "1"],
  ])("watched with %j stored leaves %j", (stored, left) => {
    // For null the key is left out altogether, which is a different case from a stored "0".
    const game = deploy(path, 5, stored === null ? {} : { chuizi: stored });
    askHorn(game);
    expect(game.state()).toBe(S.PAUSEINIT);
    sendAnswer(path, 14, 1);
    expect(horns()).toBe(left);
    // Back in INIT_DONE, not GAMING: the horn video interrupts the deployment, so the deployment
    // has to go on afterwards.
    expect(game.state()).toBe(S.INIT_DONE);
    expect(game.shown(HORN_POP)).toBe(false);
    expect(game.text(`${SCREEN}/HaoJiao/HNum`)).toBe(`${left}/3`);
  });

  test("closed early: the pop-up closes, nothing is added and the countdown runs again", () => {
    const game = deploy(path, 5, { chuizi: "0" });
    askHorn(game);
    const timeout = `${SCREEN}/TimeFrame/Timeout`;
    const before = game.text(timeout);
    game.seconds(2);
    // Two seconds pass without a change in the label, which shows that the wait for an answer
    // really stops the clock.
    expect(game.text(timeout)).toBe(before);
    sendAnswer(path, 14, 0);
    expect(horns()).toBe("0");
    expect(game.shown(HORN_POP)).toBe(false);
    expect(game.state()).toBe(S.INIT_DONE);
    game.seconds(2);
    expect(game.text(timeout)).not.toBe(before);
  });

  test("a support squad answer places four units although nothing asks for it", () => {
    const game = deploy(path);
    // Nothing was asked for beforehand. The answer alone places the squad, so the handler must not
    // depend on an earlier request.
    sendAnswer(path, 10, 1);
    game.frames(2);
    expect(game.mu.getLeftRoles()).toHaveLength(4);
  });

  test("the unlock answer unlocks the kind on show", () => {
    const game = deploy(path, 24, { jieSuo: "0" });
    // The answer carries no kind. The menu has to be told UMP9 first, because the grant goes to
    // whatever kind it is showing.
    game.node(UNLOCK).getComponent(unlockingGroupUI)?.toUnlockingMenu("UMP9");
    sendAnswer(path, 11, 1);
    expect(DataMgr.Instance.loadLocalStorage("jieSuo")).toBe("1");
    expect(game.shown(`${BAR}/UMP9/normal`)).toBe(true);
    // An early close after the grant must not take the unlock back or add another.
    sendAnswer(path, 11, 0);
    expect(DataMgr.Instance.loadLocalStorage("jieSuo")).toBe("1");
  });

  test("the supply-drop and last-chance answers act on the fight; early closes change nothing", () => {
    const game = deploy(path);
    game.ui().onCreateButtonClicked(null, "Dagger");
    game.frames(2);
    startFight(game);
    // The supply-drop panel is opened by hand since its offer is random. One frame lets the game
    // pause behind it.
    game.node(DEPOT).active = true;
    game.frames(1);
    sendAnswer(path, 12, 0);
    expect(game.state()).toBe(S.PAUSE);
    sendAnswer(path, 12, 1);
    game.frames(2);
    // The watched supply drop upgrades the lone Dagger to a P18C, and the fight resumes.
    expect(game.formation().map(([k]) => k)).toEqual(["P18C"]);
    expect(game.state()).toBe(S.GAMING);
    wipeOut(game, Camp.LEFT);
    expect(game.shown(LAST_CHANCE)).toBe(true);
    // Closing early keeps the fight paused, so the player can still decide; the watched answer
    // then brings four new units.
    sendAnswer(path, 13, 0);
    expect(game.state()).toBe(S.PAUSE);
    sendAnswer(path, 13, 1);
    game.frames(2);
    expect(game.mu.getLeftRoles()).toHaveLength(4);
    expect(game.state()).toBe(S.GAMING);
  });

  test("the strengthen answer replays the level with its bonus", () => {
    const game = deploy(path, 4);
    startFight(game);
    // With this at 1 the wipe-out ends on the fail panel, while the test above, which leaves it
    // alone, gets the last chance.
    game.ui().failNumber = 1;
    wipeOut(game, Camp.LEFT);
    expect(game.shown(FAIL)).toBe(true);
    sendAnswer(path, 9, 0);
    game.frames(2);
    expect(game.shown(FAIL)).toBe(true);
    // Must be read before the answer, as the reload is recognised by comparing with this scene.
    const before = director.getScene();
    sendAnswer(path, 9, 1);
    untilReloaded(game, before);
    // Level index 4 has a budget of 5000, so the bonus adds 1500.
    expect(game.gold()).toBe(6500);
  });
});

describe("answers that find no battle", () => {
  test.each(PATHS)("on the %s path they are dropped with a warning; a horn is still kept", (path) => {
    const game = deploy(path, 5, { chuizi: "1" });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const before = director.getScene();
    director.loadScene("SelectScene");
    untilReloaded(game, before);
    // These five act on a battle and find none. The horn is different: its count lives in storage,
    // so it can be granted in any scene. One watched answer takes "1" to "2", and the early close
    // after it adds nothing.
    for (const type of [9, 10, 11, 12, 13]) sendAnswer(path, type, 1);
    sendAnswer(path, 14, 1);
    sendAnswer(path, 14, 0);
    expect(horns()).toBe("2");
    expect(warn).toHaveBeenCalled();
    expect(director.getSceneName()).toBe("SelectScene");
  });
});

describe("texts from the host", () => {
  test("a redeem code's answer floats up from the middle of the screen and fades out", () => {
    const game = deploy("native");
    BridgeUtils.checkCode("JGTM");
    game.frames(2);
    const alert = find("Canvas")?.children.find((c) => c.name === "Alert");
    expect(alert?.getChildByName("label")?.getComponent(Label)?.string).toBe("兑换码已提交");
    // The start height is kept to compare with later. After 0.5 seconds the text is higher and
    // partly faded; after 1.2 seconds in all its node has been destroyed.
    const y0 = alert?.y ?? 0;
    game.seconds(0.5);
    expect(alert?.y).toBeGreaterThan(y0);
    expect(alert?.opacity).toBeLessThan(255);
    game.seconds(0.7);
    expect(alert?.isValid).toBe(false);
  });
});
