/*
 * Plays the modern battle scene through taps, direct calls and stepped frames, and checks its
 * pause, settings, victory and defeat panels, the result sounds, and that a fight start closes
 * panels left open. Each test opens its own scene, brings it to the deployment or into a fight,
 * acts on a panel and reads back state, labels, gold or the host's call log. Wipe-outs are staged
 * through the harness, so no battle has to be fought out. Tests that leave a scene keep the old
 * scene object and step until the director holds another.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { modernClipList } from "../../../src/content/audio";
import { resources } from "../../../src/engine/assets";
import { director, find, Node } from "../../../src/engine/core";
import { SoundMgrLogic } from "../../../src/game/ancient/SoundMgrLogic";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { Channel } from "../../../src/game/Channel";
import { GlobalData } from "../../../src/game/GlobalData";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { GameFail } from "../../../src/game/modern/UI/GameFail";
import { ReinforcementUI } from "../../../src/game/modern/UI/ReinforcementUI";
import { SoundMgr } from "../../../src/game/modern/Utils/SoundMgr";
import {
  closeInterstitial,
  FAIL,
  GAME_UI,
  hostCalls,
  LAST_CHANCE,
  PAUSE,
  SETTING,
  startFight,
  untilReloaded,
  WIN,
  wipeOut,
} from "./panelsHarness";
import { openModern, SCREEN, veteran } from "./sceneHarness";

// Spies sit on shared objects such as BridgeUtils and resources, so without this a stubbed answer
// would carry over into the next test. It does not undo plain assignments like GlobalData.channel.
afterEach(() => vi.restoreAllMocks());

const S = GameState;
const TIMEOUT = `${SCREEN}/TimeFrame/Timeout`;
const CAMERA = "Canvas/Main Camera";

describe("pause panel", () => {
  test("holds the deployment: the countdown stands still until continue", () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.seconds(2);
    expect(game.state()).toBe(S.INIT_DONE);
    const before = game.text(TIMEOUT);
    expect(game.tap(`${GAME_UI}/PauseButton`)).toBe(true);
    // A pause during deployment has its own state, PAUSEINIT, while a pause during the fight is
    // PAUSE. Continue relies on the difference to go back to INIT_DONE or to GAMING.
    expect(game.state()).toBe(S.PAUSEINIT);
    game.seconds(5);
    expect(game.text(TIMEOUT)).toBe(before);
    expect(game.tap(`${PAUSE}/ContinueButton`)).toBe(true);
    expect(game.state()).toBe(S.INIT_DONE);
    expect(game.shown(PAUSE)).toBe(false);
    game.seconds(3);
    expect(game.text(TIMEOUT)).not.toBe(before);
  });

  test("holds the fight and the camera pan, which stays stopped after continue", () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    startFight(game);
    game.seconds(1);
    expect(game.state()).toBe(S.GAMING);
    game.tap(`${GAME_UI}/PauseButton`);
    expect(game.state()).toBe(S.PAUSE);
    // Read while paused, after the pan has run for about a second. The check above zero proves
    // that the camera was moving, without which the later equality would show nothing.
    const x = game.node(CAMERA).x;
    expect(x).toBeGreaterThan(0);
    game.seconds(1);
    game.tap(`${PAUSE}/ContinueButton`);
    expect(game.state()).toBe(S.GAMING);
    game.seconds(1);
    // The fight has been running again for a second, so an unchanged x means that continue does
    // not take up the pan.
    expect(game.node(CAMERA).x).toBe(x);
    expect(hostCalls(game, "showBannerAd").length).toBeGreaterThanOrEqual(2);
  });

  test("asks for the pause interstitial at the first opening of a scene only", () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.seconds(1);
    // Two full rounds of opening and continuing in one scene, yet the host log may hold a single
    // call. The frame after each tap lets the panel's change take effect before the next tap.
    for (let i = 0; i < 2; i++) {
      game.tap(`${GAME_UI}/PauseButton`);
      game.frames(1);
      game.tap(`${PAUSE}/ContinueButton`);
      game.frames(1);
    }
    expect(hostCalls(game, "showInterstitialAd")).toEqual([[2]]);
  });

  test("on vivo the pause asks for its native interstitial and drops the bottom native banner", () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.seconds(1);
    // Set after the scene has opened, so only the pause itself runs under this channel.
    GlobalData.channel = Channel.VIVO;
    // The spy still calls the real load. Placed here, it records what the pause requests and not
    // what the scene loaded while starting.
    const loads = vi.spyOn(resources, "load");
    // Stands in the layer under the name the panel looks for. An invalid node afterwards means it
    // was destroyed, not just hidden.
    const banner = new Node("NativeBannerAd");
    game.node("Canvas/UILayer").addChild(banner);
    game.tap(`${GAME_UI}/PauseButton`);
    game.frames(1);
    expect(loads.mock.calls.map((c) => c[0])).toContain("qarnsdk/NativeInterstitialAd2");
    expect(banner.isValid).toBe(false);
    // the deployment shows no banner, so going on places none
    game.tap(`${PAUSE}/ContinueButton`);
    expect(loads.mock.calls.map((c) => c[0])).not.toContain("qarnsdk/NativeBannerAd");
    // Put back by hand, because restoring mocks does not touch an assigned value and later tests
    // read the same global.
    GlobalData.channel = Channel.ANDROID;
  });

  test("continue in a state it did not pause only hides the panel", () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    // INIT is neither of the two pause states, so continue has nothing to return to. The panel is
    // opened through its active flag because the pause button would change the state first.
    game.mu.setGameState(S.INIT);
    game.node(PAUSE).active = true;
    game.frames(1);
    game.tap(`${PAUSE}/ContinueButton`);
    expect(game.state()).toBe(S.INIT);
    expect(game.shown(PAUSE)).toBe(false);
  });

  test.each([
    ["RestartButton", "ModernMainScene"],
    ["HomeButton", "SelectScene"],
  ])("%s clears the battle's bookkeeping and loads %s", (button, scene) => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.seconds(1);
    // Puts one unit into the player's list, so that the empty lists after the button are the
    // result of clearing.
    game.ui().onCreateButtonClicked(null, "Dagger");
    game.ui().onSpaceButtonClicked();
    game.frames(2);
    expect(game.mu.getLeftRoles()).toHaveLength(1);
    // Restart loads a scene of the same name, so only the identity of the scene object tells the
    // new one from the old. It has to be taken before the tap.
    const before = director.getScene();
    game.tap(`${GAME_UI}/PauseButton`);
    game.frames(1);
    game.tap(`${PAUSE}/${button}`);
    // State and lists are checked before stepping towards the new scene: the button itself clears
    // them and does not leave it to the next start.
    expect(game.state()).toBe(S.GAME_END);
    expect(game.mu.getLeftRoleIndex()).toBe(0);
    expect(game.mu.getLeftTempRoleArray()).toEqual([]);
    expect(game.mu.getRightRoles()).toEqual([]);
    expect(game.mu.getBlocks()).toEqual([]);
    untilReloaded(game, before);
    expect(director.getSceneName()).toBe(scene);
    expect(hostCalls(game, "closeBannerAd").length).toBeGreaterThan(0);
  });
});

describe("settings panel", () => {
  const open = () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.seconds(1);
    // Opened through the active flag. The frame that follows lets the panel start before its
    // switches are tapped.
    game.node(SETTING).active = true;
    game.frames(1);
    return game;
  };
  // A missing node or component gives undefined, which equals neither true nor false, so the
  // comparisons below fail instead of passing by accident.
  const ancient = (name: string) => find(name)?.getComponent(SoundMgrLogic)?.getState();

  test("music off stops the music and silences both ancient managers; on brings clip 4 back", () => {
    const game = open();
    const player = SoundMgr.instance as SoundMgr;
    // Muting goes through the volume: 0 when switched off, 1 when switched on again. Only the last
    // call is compared, so earlier calls do not matter.
    const music = vi.spyOn(player, "setMusicVolume");
    game.tap(`${SETTING}/MusicButtonOpen`);
    expect(player.musicBool).toBe(false);
    expect(music).toHaveBeenLastCalledWith(0);
    expect([ancient("SoundMgr"), ancient("Sound2Mgr")]).toEqual([false, false]);
    expect([game.shown(`${SETTING}/MusicButtonOpen`), game.shown(`${SETTING}/MusicButtonClose`)]).toEqual([
      false,
      true,
    ]);
    // Music and effects have separate flags, and switching one must leave the other as it was.
    expect(player.soundBool).toBe(true);
    game.tap(`${SETTING}/MusicButtonClose`);
    expect(player.musicBool).toBe(true);
    expect(music).toHaveBeenLastCalledWith(1);
    expect([ancient("SoundMgr"), ancient("Sound2Mgr")]).toEqual([true, true]);
  });

  test("sound off touches only the modern effects", () => {
    const game = open();
    const player = SoundMgr.instance as SoundMgr;
    game.tap(`${SETTING}/SoundButtonOpen`);
    expect(player.soundBool).toBe(false);
    expect(player.musicBool).toBe(true);
    // The ancient managers follow the music switch, not this one, so both still report true.
    expect([ancient("SoundMgr"), ancient("Sound2Mgr")]).toEqual([true, true]);
    expect(game.shown(`${SETTING}/SoundButtonClose`)).toBe(true);
    game.tap(`${SETTING}/SoundButtonClose`);
    expect(player.soundBool).toBe(true);
  });

  test("a tap beside the switches closes the panel; the countdown stood still meanwhile", () => {
    const game = open();
    // Taken with the panel already open. Three seconds of running countdown would change the
    // label, so equality shows that the open panel holds it.
    const before = game.text(TIMEOUT);
    game.seconds(3);
    expect(game.text(TIMEOUT)).toBe(before);
    expect(game.tap(`${SETTING}/board`)).toBe(true);
    expect(game.shown(SETTING)).toBe(false);
    // The tap landed on the board, so it must close the panel without also flipping a switch.
    expect(SoundMgr.instance?.musicBool).toBe(true);
  });
});

describe("result panels' ads by channel", () => {
  // Columns are title, channel, result, label of the interstitial, and whether the channel uses
  // native ads. OPPO and vivo load the native card and drop the banners; Baidu asks for the same
  // interstitial but loads no card and leaves the banner nodes alone.
  test.each<[string, number, "win" | "fail", string, boolean]>([
    ["OPPO", Channel.OPPO, "win", "胜利结算插屏", true],
    ["OPPO", Channel.OPPO, "fail", "失败结算插屏", true],
    ["vivo", Channel.VIVO, "win", "胜利结算插屏", true],
    ["vivo", Channel.VIVO, "fail", "失败结算插屏", true],
    ["Baidu", Channel.BAIDU, "win", "胜利结算插屏", false],
    ["Baidu", Channel.BAIDU, "fail", "失败结算插屏", false],
  ])(
    "%s, %s panel: interstitial %s, native card and banners as the channel shows them",
    (_n, channel, result, label, native) => {
      const game = openModern({ record: veteran({ level: 5 }) });
      game.ui().onCreateButtonClicked(null, "Dagger");
      game.frames(2);
      startFight(game);
      // Changed only once the fight is on, so opening and fight start run alike for all rows.
      GlobalData.channel = channel;
      const inter = vi.spyOn(BridgeUtils, "showInterstitialAd");
      const close = vi.spyOn(BridgeUtils, "closeBannerAD");
      const loads = vi.spyOn(resources, "load");
      // Two nodes share the name because a lookup by name yields just one of them. Both must go on
      // a native channel, so removing the first match is not enough.
      const banners = [new Node("NativeBannerAd"), new Node("NativeBannerAd")];
      for (const b of banners) game.node("Canvas/UILayer").addChild(b);
      // Counts as one defeat already taken. The last-chance offer comes on the first defeat of a
      // scene, so with 1 here a wiped-out player goes straight to the defeat panel.
      game.ui().failNumber = 1;
      wipeOut(game, result === "win" ? Camp.RIGHT : Camp.LEFT);
      game.frames(1);
      expect(game.shown(result === "win" ? WIN : FAIL)).toBe(true);
      // Compares the whole call list, so a second request for the same panel would fail too.
      expect(inter.mock.calls).toEqual([[1, label]]);
      expect(close).toHaveBeenCalled();
      expect(loads.mock.calls.some((c) => c[0] === "qarnsdk/NativeInterstitialAd1")).toBe(native);
      expect(banners.map((b) => b.isValid)).toEqual(native ? [false, false] : [true, true]);
      GlobalData.channel = Channel.ANDROID;
    },
  );

  test('the pause interstitial is asked for as "暂停插屏"', () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.seconds(1);
    const inter = vi.spyOn(BridgeUtils, "showInterstitialAd");
    game.tap(`${GAME_UI}/PauseButton`);
    game.frames(1);
    // The bridge gets the number and the label, while the host log of the same pause holds only
    // [2]. The label therefore has to be checked at the bridge.
    expect(inter.mock.calls).toEqual([[2, "暂停插屏"]]);
  });
});

describe("result panels", () => {
  test("victory: the next level, with the undo stack and formation of the last one gone", () => {
    const game = openModern({ record: veteran({ level: 5 }) });
    game.ui().onCreateButtonClicked(null, "Dagger");
    game.frames(2);
    startFight(game);
    wipeOut(game, Camp.RIGHT);
    expect(game.shown(WIN)).toBe(true);
    // The record already holds 6 when the panel appears, before the next button is tapped: the win
    // itself advances the level, not the button.
    expect(game.record()?.level).toBe(6);
    game.frames(1);
    expect(hostCalls(game, "showInterstitialAd")).toContainEqual([1]);
    const before = director.getScene();
    game.tap(`${WIN}/Win/NextButton`);
    expect(game.mu.getLeftRoles()).toEqual([]);
    untilReloaded(game, before);
    expect(director.getSceneName()).toBe("ModernMainScene");
    game.seconds(1);
    const gold = game.gold();
    // An undo in the new scene must find nothing to take back. If the stack had survived, it would
    // refund a unit of the previous level and the gold would change.
    game.ui().onCleanOneRoleClicked();
    expect(game.gold()).toBe(gold);
    expect(game.mu.getLeftRoleIndex()).toBe(0);
  });

  test("defeat: the retry plays the same level with its own budget", () => {
    const game = openModern({ record: veteran({ level: 4 }) });
    // Without ads there is no last-chance offer, so this first defeat leads directly to the panel
    // with the retry button.
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false);
    startFight(game);
    wipeOut(game, Camp.LEFT);
    expect(game.shown(FAIL)).toBe(true);
    const before = director.getScene();
    game.tap(`${FAIL}/Lose/RetryButton`);
    expect(game.state()).toBe(S.GAME_END);
    untilReloaded(game, before);
    expect(game.record()?.level).toBe(4);
    expect(game.gold()).toBe(5000);
  });

  test("strengthen watched: the same level once with gold plus bonus, then plain gold again", () => {
    const game = openModern({ record: veteran({ level: 4 }) });
    startFight(game);
    game.ui().failNumber = 1;
    wipeOut(game, Camp.LEFT);
    closeInterstitial(game);
    expect(game.shown(`${FAIL}/UpgradeButton`)).toBe(true);
    game.tap(`${FAIL}/UpgradeButton`);
    expect(hostCalls(game, "showRewardVideoAd")).toEqual([[9]]);
    // Taken after the video was requested and before it is answered, since the answer is what sets
    // off the reload. It is a let because the plain retry below needs a fresh one.
    let before = director.getScene();
    game.shell.session.host?.answerAd(1);
    untilReloaded(game, before);
    // Level 4 has 5000 gold, so the start after the video gives 6500. The flag is false again by
    // then, which is why the next retry falls back to 5000.
    expect(game.gold()).toBe(5000 + 1500);
    expect(game.mu.getBonus()).toBe(false);
    startFight(game);
    // The reloaded scene counts its defeats anew, so the count is set again to skip the offer.
    game.ui().failNumber = 1;
    wipeOut(game, Camp.LEFT);
    before = director.getScene();
    game.tap(`${FAIL}/Lose/RetryButton`);
    untilReloaded(game, before);
    expect(game.gold()).toBe(5000);
  });

  test("strengthen closed early leaves the defeat panel as it was", () => {
    const game = openModern({ record: veteran({ level: 4 }) });
    startFight(game);
    game.ui().failNumber = 1;
    wipeOut(game, Camp.LEFT);
    closeInterstitial(game);
    game.tap(`${FAIL}/UpgradeButton`);
    // An answer of 0 means closed early, 1 means watched. The three frames give a wrongly started
    // reload time to replace the panel.
    game.shell.session.host?.answerAd(0);
    game.frames(3);
    expect(game.shown(FAIL)).toBe(true);
    expect(game.mu.getBonus()).toBe(false);
    expect(director.getSceneName()).toBe("ModernMainScene");
  });

  test("without ads the defeat panel offers no strengthen video", () => {
    const game = openModern({
      record: veteran({ level: 4 }),
      // Stubbed before the scene starts, so code that asks during start-up gets the same answer as
      // code that asks at the defeat.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false),
    });
    startFight(game);
    wipeOut(game, Camp.LEFT);
    expect(game.shown(FAIL)).toBe(true);
    expect(game.node(FAIL).getComponent(GameFail)).not.toBeNull();
    expect(game.shown(`${FAIL}/UpgradeButton`)).toBe(false);
  });
});

describe("result sounds", () => {
  // The cast only satisfies the compiler, as the list may have empty entries. It checks nothing at
  // run time, so an index used here needs a real clip.
  const clip = (index: number) => modernClipList[index] as NonNullable<(typeof modernClipList)[number]>;
  const names = (game: ReturnType<typeof openModern>) => game.shell.sound.playing().map((p) => p.clip);
  // Title, index of the clip that must sound, and the steps that bring the ending about.
  const endings: [string, number, (game: ReturnType<typeof openModern>) => void][] = [
    ["victory", 18, (game) => wipeOut(game, Camp.RIGHT)],
    ["defeat", 6, (game) => wipeOut(game, Camp.LEFT)],
    [
      "defeat after the last chance is given up",
      6,
      (game) => {
        // Works only because the test body has already spied on this method. Turning the answer to
        // true lets the offer open, and giving it up then leads to the defeat sound.
        vi.mocked(BridgeUtils.isShowAdButton).mockReturnValue(true);
        wipeOut(game, Camp.LEFT);
        game.node(LAST_CHANCE).getComponent(ReinforcementUI)?.giveUpReinforcements();
        game.frames(1);
      },
    ],
  ];
  test.each(endings)("%s: clip %i plays to its end while the fight's other effects stop", (_, index, end) => {
    const game = openModern({ record: veteran({ level: 5 }) });
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false);
    game.ui().onCreateButtonClicked(null, "Dagger");
    game.frames(2);
    startFight(game);
    game.mu.playEffect(2, true);
    // Proves that clip 2 was sounding before the end; without this its absence afterwards would
    // mean nothing.
    expect(names(game)).toContain(clip(2).name);
    end(game);
    game.frames(1);
    expect(names(game)).toContain(clip(index).name);
    expect(names(game)).not.toContain(clip(2).name);
    // Seconds become frames at 30 a second: a 2.5 s clip gives 75. Two frames have run since the
    // ending, so the check after 71 more falls at 73, still inside the clip, and four further
    // frames reach 77, past its end.
    const frames = Math.ceil(clip(index).duration * 30);
    game.frames(frames - 4);
    expect(names(game)).toContain(clip(index).name);
    game.frames(4);
    expect(names(game)).not.toContain(clip(index).name);
  });
});

describe("fight start", () => {
  // Each row is a single string, so the case with both panels joins their paths with a comma and a
  // space, and the loop splits them again.
  test.each([[PAUSE], [SETTING], [`${PAUSE}, ${SETTING}`]])("hides %s left open over the deployment", (open) => {
    const game = openModern({ record: veteran({ level: 5 }) });
    for (const path of open.split(", ")) game.node(path).active = true;
    game.frames(1);
    game.ui().onFightClicked();
    expect([game.shown(PAUSE), game.shown(SETTING)]).toEqual([false, false]);
  });
});
