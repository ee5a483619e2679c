/*
 * Follows the game from its start through the splash and the loading overlay into the lobby, and
 * from there into battles and back. Every test starts its own shell and moves time forward by
 * hand, then looks at scene names, node flags, audible clips, stored text and host calls. Console
 * output is captured in a list, because some outcomes, such as a request for an ad slot that is
 * not registered, show only as a logged message.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, find, KEY } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { sys } from "../../../src/engine/system";
import { ProgressBar } from "../../../src/engine/ui";
import { qarnsdk } from "../../../src/game/adsdk/qarnsdk";
import { LoadLogic } from "../../../src/game/ancient/LoadLogic";
import { DataMgr, USER_DATA_KEY } from "../../../src/game/DataMgr";
import { GlobalData } from "../../../src/game/GlobalData";
import { HttpRequest } from "../../../src/game/HttpRequest";
import { SoundMgr } from "../../../src/game/modern/Utils/SoundMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { FakePlatform } from "../../../src/platform";
import { heard, type Shell, startShell } from "./shellHarness";

let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, "log").mockImplementation((...a) => {
    logged.push(a.join(" "));
  });
});

/** Runs the splash through to the lobby. */
function toLobby(shell: Shell): void {
  // The lobby is reached a little after 1 s, so 1.5 s leaves a margin and also lets the overlay
  // hide again.
  shell.game.advance(1.5);
  expect(shell.game.sceneName()).toBe("SelectScene");
}

const PROGRESS = "LoadLogic/Load/progress";
const bar = () => find(PROGRESS)?.getComponent(ProgressBar)?.progress;
/**
 * Counts each dot's own active flag, not its visibility, so the dots can be followed while the
 * overlay around them is hidden.
 */
const dots = () => ["d1", "d2", "d3"].filter((d) => find(`LoadLogic/Load/${d}`)?.active).length;

describe("start-up", () => {
  test("splash, then the loading overlay, then the lobby about 1 s after start", () => {
    const { game } = startShell();
    expect(game.sceneName()).toBe("LoadingScene");
    // The two advances bracket the moment the overlay appears: still hidden at 0.95 s, shown at
    // 1.05 s. The lobby is then in place by 1.25 s and the overlay gone by 1.45 s.
    game.advance(0.95);
    expect(game.node("LoadLogic/Load")?.activeInHierarchy).toBe(false);
    game.advance(0.1);
    expect(game.node("LoadLogic/Load")?.activeInHierarchy).toBe(true);
    const anim = find("LoadLogic/Load/anim")?.getComponent(Skeleton);
    expect(anim?.animation).toBe("gongji");
    expect(anim?.getCurrent(0)?.loop).toBe(true);
    game.advance(0.2);
    expect(game.sceneName()).toBe("SelectScene");
    game.advance(0.2);
    expect(game.node("LoadLogic/Load")?.activeInHierarchy).toBe(false);
  });

  test("fresh storage ends with exactly the first-start record; a later start leaves it byte for byte", () => {
    toLobby(startShell());
    const text = sys.localStorage.getItem(USER_DATA_KEY);
    // Compared as text, so the order of the fields matters as well as their values.
    expect(text).toBe(JSON.stringify(firstStartUserData()));
    // A new shell starts with fresh state, so the first run's text has to be handed over through
    // the storage option to act as a later start.
    const again = startShell({ storage: { [USER_DATA_KEY]: text ?? "" } });
    toLobby(again);
    again.game.tap("Canvas/UILayer/ScrollView/view/content/startModBtn");
    again.game.advance(0.5);
    expect(sys.localStorage.getItem(USER_DATA_KEY)).toBe(text);
  });

  test("a reduced record is not completed by the lobby", () => {
    // Lacks most of what a first-start record would be expected to carry, and has to come back
    // unchanged even after the newest day, 12, has been read from it.
    const reduced = '{"newestLevel2":12,"adPoint":300,"guide2":{},"desc":{},"entry":"home"}';
    const shell = startShell({ storage: { [USER_DATA_KEY]: reduced } });
    toLobby(shell);
    shell.game.tap("Canvas/UILayer/ScrollView/view/content/startAncBtn");
    expect(DataMgr.Instance.loadData("level_quick")).toBe(12);
    expect(sys.localStorage.getItem(USER_DATA_KEY)).toBe(reduced);
  });

  test("channel 0 registers no ad slots, sets no share menu and sends no request", () => {
    const qq = new FakePlatform("qq");
    const get = vi.spyOn(HttpRequest, "Get");
    // The channel is left at its default of 0, so having a QQ platform at hand must not be enough
    // to set up ads or sharing.
    const shell = startShell({ platforms: { qq } });
    shell.game.advance(0.1);
    expect(qarnsdk._global).toBeUndefined();
    expect(qq.shareItems).toBeNull();
    expect(get).not.toHaveBeenCalled();
    // During the splash the button does not exist at all; in the lobby it exists but stays
    // inactive.
    expect(shell.game.node("Canvas/UILayer/GameCenterBtn")).toBeNull();
    toLobby(shell);
    expect(shell.game.node("Canvas/UILayer/GameCenterBtn")?.active).toBe(false);
  });

  test("on QQ the splash registers the slots, sets up sharing and fetches the ad configuration", () => {
    const qq = new FakePlatform("qq");
    // The replacement does nothing, so no request leaves the test and no answer ever arrives; the
    // lobby below must be reached all the same.
    const get = vi.spyOn(HttpRequest, "Get").mockImplementation(() => {});
    const shell = startShell({ host: "none", channel: 3, platforms: { qq } });
    shell.game.advance(0.1);
    expect(qarnsdk._global).toBe(3);
    expect(Object.keys(qarnsdk._videoArr)).toEqual(["vombevideo"]);
    expect(Object.keys(qarnsdk._insertArr)).toEqual(["pause", "jiesuan"]);
    // Both insert names must lead to the same ad id.
    expect(qarnsdk._insertArr.pause?.id).toBe(qarnsdk._insertArr.jiesuan?.id);
    expect(qarnsdk._bannerArr.downbanner?.type).toBe("BOTTOM");
    expect(qarnsdk._insertBoxArr.box).toBeDefined();
    expect(qarnsdk._nativeBlockArr.blockright?.type).toBe("vertical");
    expect(qarnsdk._showLock).toBe(true);
    expect(qq.shareItems).toEqual(["qq", "qzone", "wechatFriends", "wechatMoment"]);
    expect(qq.shareProvider?.().title).toBe("Brenvald，王者归来");
    expect(qq.shareProvider?.().imageUrl).toMatch(/\/xiaoyouxi\/vombe\/qq\/share\.jpg$/);
    expect(get.mock.calls[0]?.[0]).toMatch(/\/adview-api\/qgame\/initV3\/3c5e7a9b1d2f4a6c8e0b2d4f6a8c0e1b\/5$/);
    toLobby(shell);
    expect(shell.game.node("Canvas/UILayer/GameCenterBtn")?.active).toBe(true);
    shell.game.tap("Canvas/UILayer/GameCenterBtn");
    // This message reports that the requested video does not exist, so it must not appear after
    // the button is tapped.
    expect(logged).not.toContain("不存在相关视频，调用失败");
  });

  test("on vivo the splash registers slots without ad box or block ad", () => {
    const shell = startShell({ host: "none", channel: 2, platforms: { vivo: new FakePlatform("vivo") } });
    shell.game.advance(0.1);
    expect(qarnsdk._global).toBe(2);
    expect(qarnsdk._insertBoxArr).toEqual({});
    expect(qarnsdk._nativeBlockArr).toEqual({});
    expect(Object.keys(qarnsdk._bannerArr)).toEqual(["downbanner"]);
  });

  test("failed ad-configuration requests repeat at most 3 times, 1 s apart, without holding up the lobby", () => {
    const times: number[] = [];
    vi.spyOn(HttpRequest, "Get").mockImplementation((_url, cb) => {
      times.push(director.getTotalTime());
      // The failure is posted to the director instead of being delivered inside Get, so that it
      // arrives after the call has returned, as a real answer would.
      director.post(() => cb("timeout"));
    });
    const shell = startShell({ host: "none", channel: 3, platforms: { qq: new FakePlatform("qq") } });
    shell.game.advance(1.5);
    expect(shell.game.sceneName()).toBe("SelectScene");
    shell.game.advance(5);
    // One first attempt and three repeats make 4. The extra 5 s leave room for a fifth request to
    // show up if the limit did not hold.
    expect(times).toHaveLength(4);
    // A gap is the 1 s wait plus one frame, about 1.017 s. One digit of precision allows a
    // difference of less than 0.05 s.
    for (let i = 1; i < times.length; i++) expect((times[i] ?? 0) - (times[i - 1] ?? 0)).toBeCloseTo(1 + 1 / 60, 1);
    expect(GlobalData._boxAd_isOpen).toBe(false);
  });
});

describe("loading overlay", () => {
  test("the dots show none, one, two and three in a 1.1 s cycle, also with no loading under way", () => {
    const { game } = startShell();
    // The cast is enough because toLobby reads only the game field.
    toLobby({ game } as Shell);
    const ticks = () => find("LoadLogic")?.getComponent(LoadLogic)?.loadNum;
    // Waits for the overlay's counter to come round to 0, so that the samples below start at the
    // beginning of a cycle.
    while (ticks() !== 0) game.advance(1 / 60);
    const seen: number[] = [];
    // 22 samples 0.1 s apart span 2.2 s, two cycles of 11 samples, so the second half must repeat
    // the first.
    for (let i = 0; i < 22; i++) {
      game.advance(0.1);
      seen.push(dots());
    }
    expect(seen.slice(0, 11)).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 3, 3, 0]);
    expect(seen.slice(11)).toEqual(seen.slice(0, 11));
  });

  test("the bar starts at 0, rises with the preload, and is 0 again after the overlay hides", () => {
    const { game } = startShell();
    toLobby({ game } as Shell);
    LoadLogic.instance?.showLoading("Game2Scene");
    expect(bar()).toBe(0);
    const seen: number[] = [];
    while (game.sceneName() === "SelectScene") {
      game.advance(1 / 60);
      // A missing bar is recorded as -1 to keep the list numeric; it can't be mistaken for
      // progress in the checks below.
      seen.push(bar() ?? -1);
    }
    // The bar has to be full in some sampled frame by the time the scene changes, and the next
    // check asks for a value in between, so a jump from 0 straight to 1 fails.
    expect(Math.max(...seen)).toBe(1);
    expect(seen.some((v) => v > 0 && v < 1)).toBe(true);
    game.advance(0.2);
    expect(bar()).toBe(0);
    expect(game.node("LoadLogic/Load")?.activeInHierarchy).toBe(false);
  });

  test("a preload with no items keeps the bar empty and still switches", () => {
    const { game } = startShell();
    toLobby({ game } as Shell);
    // Undefined is kept as it is here, so a bar that can't be found fails the check for 0 instead
    // of passing as empty.
    const seen: (number | undefined)[] = [];
    LoadLogic.instance?.showLoading("StartUpScene");
    for (let i = 0; i < 5; i++) {
      game.advance(1 / 60);
      seen.push(bar());
    }
    expect(seen.every((v) => v === 0)).toBe(true);
    expect(game.sceneName()).toBe("StartUpScene");
  });

  test("a tap during the overlay reaches no control below it", () => {
    const { game } = startShell();
    toLobby({ game } as Shell);
    LoadLogic.instance?.showLoading("SelectScene");
    // The tap reports true both here and after the overlay is gone, so only the state of the
    // settings panel tells whether the button got it.
    expect(game.tap("Canvas/UILayer/Setting")).toBe(true);
    expect(game.node("Canvas/SettingLayer")?.active).toBe(false);
    game.advance(0.5);
    expect(game.tap("Canvas/UILayer/Setting")).toBe(true);
    expect(game.node("Canvas/SettingLayer")?.active).toBe(true);
  });
});

describe("lobby", () => {
  test("the ancient button stops the lobby music, starts the battle music and hands the newest day over", () => {
    const record = { ...firstStartUserData(), newestLevel2: 12 };
    const shell = startShell({ storage: { [USER_DATA_KEY]: JSON.stringify(record) } });
    toLobby(shell);
    shell.game.advance(0.1);
    expect(heard(shell)).toEqual(["lobbyBGM loop 0.75"]);
    shell.game.tap("Canvas/UILayer/ScrollView/view/content/startAncBtn");
    // Read straight after the tap, before the battle scene has loaded: the day must already be in
    // its slot when loading begins.
    expect(DataMgr.Instance.loadData("level_quick")).toBe(12);
    expect(shell.game.node("LoadLogic/Load")?.activeInHierarchy).toBe(true);
    shell.game.advance(0.5);
    expect(shell.game.sceneName()).toBe("Game2Scene");
    // The list holds everything that is playing, so this also proves that the lobby loop has
    // stopped.
    expect(heard(shell)).toEqual(["BGM loop 0.5"]);
  });

  test("the modern button starts the battle music only while the music switch is on", () => {
    for (const musicOn of [true, false]) {
      const shell = startShell();
      toLobby(shell);
      // The switch is set after the lobby is reached and before the tap, so it is the tap that has
      // to respect it. With music off, the lobby loop must still stop, leaving nothing audible.
      if (SoundMgr.instance) SoundMgr.instance.musicBool = musicOn;
      shell.game.tap("Canvas/UILayer/ScrollView/view/content/startModBtn");
      shell.game.advance(0.5);
      expect(shell.game.sceneName()).toBe("ModernMainScene");
      expect(heard(shell)).toEqual(musicOn ? ["modernBGM loop 1"] : []);
    }
  });

  test("coming back from a battle stops its music, restarts the lobby loop and keeps one of each audio node", () => {
    const shell = startShell();
    toLobby(shell);
    shell.game.tap("Canvas/UILayer/ScrollView/view/content/startAncBtn");
    shell.game.advance(0.5);
    LoadLogic.instance?.showLoading("SelectScene");
    shell.game.advance(0.5);
    expect(shell.game.sceneName()).toBe("SelectScene");
    expect(heard(shell)).toEqual(["lobbyBGM loop 0.75"]);
    // The audio and loading nodes stay at the scene root across scene changes. Entering the lobby
    // a second time must reuse them, or their names would occur twice here.
    const roots = director.getScene()?.children.map((c) => c.name) ?? [];
    for (const name of ["SoundMgr", "Sound2Mgr", "Sound3Mgr", "LoadLogic"]) {
      expect(roots.filter((r) => r === name)).toHaveLength(1);
    }
  });

  test("the back key asks the host to quit and the host shows its quit screen", () => {
    const shell = startShell();
    toLobby(shell);
    director.emitBackKey();
    expect(shell.game.host.log.map((c) => c.method)).toContain("quit");
    expect(shell.session.host?.quitRequested).toBe(true);
  });

  test("without the host the back key is not heard", () => {
    const shell = startShell({ host: "none" });
    toLobby(shell);
    // Sends the key event itself instead of going through emitBackKey; a listener, if there were
    // one, would show by its log line.
    director.systemEvent.emit("keyup", { keyCode: KEY.back });
    expect(logged).not.toContain("logout...");
  });

  test("the lobby asks for the block ad, which only logs where no slot is registered", () => {
    toLobby(startShell());
    expect(logged).toContain("不存在相关横幅，调用失败");
  });
});

describe("sound switch", () => {
  test("mutes and unmutes every manager and the modern switches together", () => {
    const shell = startShell();
    toLobby(shell);
    shell.game.advance(0.1);
    shell.game.tap("Canvas/UILayer/Setting");
    // The node named open is the one shown while sound is on, and tapping it mutes; the one named
    // close is shown while muted and turns the sound back on.
    expect(shell.game.node("Canvas/SettingLayer/ItemBG/open")?.active).toBe(true);
    expect(shell.game.node("Canvas/SettingLayer/ItemBG/close")?.active).toBe(false);
    shell.game.tap("Canvas/SettingLayer/ItemBG/open");
    expect(shell.game.audio().muted).toEqual({ music: true, sound: true });
    // Muting leaves the clip playing at volume 0, so it still appears in the list and can go on
    // without a restart.
    expect(heard(shell)).toEqual(["lobbyBGM loop 0"]);
    expect(shell.game.node("Canvas/SettingLayer/ItemBG/close")?.active).toBe(true);
    shell.game.tap("Canvas/SettingLayer/ItemBG/close");
    expect(shell.game.audio().muted).toEqual({ music: false, sound: false });
    // Unmuting sets the volume to 1, not back to the 0.75 at which the lobby started the loop.
    expect(heard(shell)).toEqual(["lobbyBGM loop 1"]);
    shell.game.tap("Canvas/SettingLayer/ItemBG/closeBtn");
    expect(shell.game.node("Canvas/SettingLayer")?.active).toBe(false);
  });

  test("the panel opens on the state the sound is in", () => {
    const shell = startShell();
    toLobby(shell);
    shell.game.tap("Canvas/UILayer/Setting");
    shell.game.tap("Canvas/SettingLayer/ItemBG/open");
    shell.game.tap("Canvas/SettingLayer/ItemBG/closeBtn");
    // Opened a second time after muting: the panel must take its buttons from the current sound
    // state and not from the defaults of a first opening.
    shell.game.tap("Canvas/UILayer/Setting");
    expect(shell.game.node("Canvas/SettingLayer/ItemBG/close")?.active).toBe(true);
    expect(shell.game.node("Canvas/SettingLayer/ItemBG/open")?.active).toBe(false);
  });
});

describe("starting in a named scene", () => {
  test("a battle scene starts with the services, the record and the day slot the lobby would leave", () => {
    // This start skips the splash and the lobby, so whatever those normally leave behind for the
    // battle has to be in place without them.
    const shell = startShell({ scene: "Game2Scene" });
    shell.game.advance(0.1);
    expect(shell.game.sceneName()).toBe("Game2Scene");
    expect(LoadLogic.instance).not.toBeNull();
    for (const name of ["SoundMgr", "Sound2Mgr", "Sound3Mgr", "LoadLogic"]) expect(find(name)).not.toBeNull();
    expect(DataMgr.Instance.loadUserData()).toEqual(firstStartUserData());
    expect(DataMgr.Instance.loadData("level_quick")).toBe(1);
    expect(heard(shell)).toEqual(["BGM loop 0.5"]);
  });

  test("an unknown scene starts as usual", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The name is rejected without an exception, and the game opens on the splash just as it does
    // when no scene is named.
    expect(startShell({ scene: "NoSuchScene" }).game.sceneName()).toBe("LoadingScene");
  });
});
