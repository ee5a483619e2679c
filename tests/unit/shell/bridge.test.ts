/*
 * These tests follow calls from the game through BridgeUtils to a native host or a mini-game
 * platform, and the answers on their way back. The reward functions are mocked, so a test reads
 * what would be granted instead of changing game state. Native cases mostly build a bridge
 * directly on a simulated host, while mini-game cases start a whole shell with fake platforms.
 * Time passes only when a test steps the director or advances the shell, which makes the
 * next-frame answers and the 60 s limit exact.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, find, resetDirector } from "../../../src/engine/core";
import { OS, type OsName, PLATFORM, type Platform, resetSystem, setPlatform } from "../../../src/engine/system";
import { qarnsdk } from "../../../src/game/adsdk/qarnsdk";
import { BridgeUtils, installBridgeUtils } from "../../../src/game/BridgeUtils";
import { GlobalData } from "../../../src/game/GlobalData";
import { MiniGameBridgeUtils } from "../../../src/game/MiniGameBridgeUtils";
import { SoundMgr } from "../../../src/game/modern/Utils/SoundMgr";
import { NativeBridgeUtils } from "../../../src/game/NativeBridgeUtils";
import { creditPurchase, grantReward } from "../../../src/game/rewardDispatch";
import { readSoundSwitches } from "../../../src/game/soundSwitches";
import { CODE_SUBMITTED, FakePlatform, type HostApplication, SimulatedHost } from "../../../src/platform";
import { type Shell, startShell } from "./shellHarness";

type PlatformName = "oppo" | "vivo" | "qq" | "wechat" | "baidu" | "toutiao";

// Vitest hoists this call above the imports, so the bridges and this file receive the same two
// mock functions.
vi.mock("../../../src/game/rewardDispatch", () => ({ grantReward: vi.fn(), creditPurchase: vi.fn() }));

let logged: string[];

beforeEach(() => {
  // The mocks live as long as the module, so calls from an earlier test would otherwise show up in
  // grants().
  vi.mocked(grantReward).mockClear();
  vi.mocked(creditPurchase).mockClear();
  logged = [];
  vi.spyOn(console, "log").mockImplementation((...a) => {
    // Joins the arguments with spaces, so a log of a text and a reason is later matched as one
    // line, such as "插屏展示失败 no fill".
    logged.push(a.map(String).join(" "));
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * Each entry is the arguments of one grant: ad type, result (1 for watched, 0 for closed early)
 * and the bridge that answered. [5, 1, "native"] is a watched video of type 5.
 */
const grants = () => vi.mocked(grantReward).mock.calls;
const next = () => director.step();

describe("which implementation is installed", () => {
  // The first two rows differ only in the channel: Android gets the native bridge with channel 0,
  // but the mini-game one with channel 2.
  test.each<[Platform, OsName, number, string]>([
    [PLATFORM.ANDROID, OS.ANDROID, 0, "native"],
    [PLATFORM.ANDROID, OS.ANDROID, 2, "mini"],
    [PLATFORM.DESKTOP_BROWSER, OS.LINUX, 0, "mini"],
    [PLATFORM.DESKTOP_BROWSER, OS.WINDOWS, 0, "mini"],
    [PLATFORM.QQ_PLAY, OS.ANDROID, 3, "mini"],
  ])("%s on %s with channel %i: %s", (platform, os, channel, kind) => {
    resetSystem();
    setPlatform(platform, os);
    // Set to true first, so that the false expected below can only come from the installation.
    GlobalData._boxAd_isOpen = true;
    const b = installBridgeUtils(new SimulatedHost(), channel);
    // BridgeUtils is a live import binding, so it reads as the bridge installed a moment ago.
    expect(b).toBe(BridgeUtils);
    expect(b).toBeInstanceOf(kind === "native" ? NativeBridgeUtils : MiniGameBridgeUtils);
    expect(GlobalData.channel).toBe(channel);
    expect(GlobalData._boxAd_isOpen).toBe(false);
  });
});

describe("native bridge", () => {
  let host: SimulatedHost;
  let bridge: NativeBridgeUtils;

  beforeEach(() => {
    // Delayed answers and the time limit run on the director's frames, so every test begins with a
    // fresh one.
    resetDirector();
    director.rethrow = true;
    host = new SimulatedHost();
    bridge = new NativeBridgeUtils(host);
  });

  const calls = () => host.log.map((c) => `${c.method}(${c.args.join(",")})`);

  test("answers come from the host", () => {
    expect([
      bridge.isShowAdButton(),
      bridge.isShowShopButton(),
      bridge.getRewardType(),
      bridge.isChangeSplashLogo(),
    ]).toEqual([true, false, 2, ""]);
    const other = new NativeBridgeUtils(
      new SimulatedHost({ isShowAdButton: false, getRewardType: 7, isChangeSplashTexture: "Varnik" }),
    );
    expect([other.isShowAdButton(), other.getRewardType(), other.isChangeSplashLogo()]).toEqual([false, 7, "Varnik"]);
  });

  test("each operation calls its native method", () => {
    bridge.showBannerAD();
    bridge.closeBannerAD();
    bridge.showInterstitialAd(2, "暂停插屏");
    bridge.showToast("你好");
    bridge.checkCode("ABC123");
    bridge.quit("退出游戏界面");
    bridge.doBuy(1);
    bridge.SplashAD();
    // Showing a banner first closes the old one, which gives the leading closeBannerAd. The
    // description texts passed to the interstitial and to quit do not reach the host, and doBuy
    // and SplashAD make no host call at all.
    expect(calls()).toEqual([
      "closeBannerAd()",
      "showBannerAd(BOTTOM)",
      "closeBannerAd()",
      "showInterstitialAd(2)",
      "showToast(你好)",
      "checkCode(ABC123)",
      "quit()",
    ]);
    expect(host.bannerShown).toBe(false);
    expect(host.toasts).toEqual(["你好"]);
    expect(host.quitRequested).toBe(true);
  });

  test("a rewarded video is answered once, through the host's callback text", () => {
    bridge.showRewardVideoAd(5, "获取英雄点(获取点数)");
    // Asked for while the first video is still unanswered, so it never reaches the host and gets
    // no answer of its own.
    bridge.showRewardVideoAd(6, "获取英雄");
    expect(calls()).toEqual(["showRewardVideoAd(5)"]);
    expect(host.answerAd(1)).toBe(true);
    expect(host.answerAd(1)).toBe(false);
    // The simulated host's answer takes a frame to arrive. The bridge itself grants as soon as
    // showAdCallback is called, as the tests with a silent host show.
    expect(grants()).toEqual([]);
    next();
    expect(grants()).toEqual([[5, 1, "native"]]);
    bridge.showRewardVideoAd(14, "获取号角");
    host.answerAd(0);
    next();
    expect(grants()).toEqual([
      [5, 1, "native"],
      [14, 0, "native"],
    ]);
  });

  // A missing host and one that throws must look the same to the game: result 0, one frame later,
  // so that a caller waiting for an answer is not left hanging.
  test.each<[string, HostApplication | null]>([
    ["no host", null],
    [
      "a host whose method fails",
      {
        callStaticMethod: () => {
          throw new Error("no such method");
        },
        setCallbackTarget: () => {},
      },
    ],
  ])("with %s a rewarded video is answered as an early close on the next frame", (_, h) => {
    const b = new NativeBridgeUtils(h);
    b.showRewardVideoAd(7, "获取兵种");
    expect(grants()).toEqual([]);
    next();
    expect(grants()).toEqual([[7, 0, "native"]]);
    // A further frame shows that the answer is not repeated.
    next();
    expect(grants()).toHaveLength(1);
    expect(b.isShowAdButton()).toBe(false);
  });

  test("an answer that is not JSON grants nothing and frees the next request", () => {
    bridge.showRewardVideoAd(5);
    bridge.showAdCallback("{oops");
    expect(grants()).toEqual([]);
    // An unreadable answer still has to clear the pending request. Otherwise this one would be
    // refused like any second request made while a video is open.
    bridge.showRewardVideoAd(6);
    expect(calls()).toEqual(["showRewardVideoAd(5)", "showRewardVideoAd(6)"]);
  });

  describe("a host that never answers a rewarded video", () => {
    // Runs 30 frames for each second. seconds(1.1) is 33 frames, so 59 s and 1.1 s make 60.1 s,
    // just past the limit with room for rounding in the summed frame times.
    const seconds = (s: number) => {
      for (let i = 0; i < s * 30; i++) director.step(1 / 30);
    };
    const answer = (type: number, result: number) => JSON.stringify({ type, result });
    let silent: NativeBridgeUtils;
    let asked: string[];

    beforeEach(() => {
      asked = [];
      silent = new NativeBridgeUtils({
        // Records the method and its arguments but never calls back, so an answer comes only from
        // the time limit or from a test calling showAdCallback itself.
        callStaticMethod: (_c, method, _s, ...args) => {
          asked.push(`${method}(${args.join(",")})`);
          return undefined;
        },
        setCallbackTarget: () => {},
      });
    });

    test("is answered as an early close once, after 60 s of frame time; the next request is asked for", () => {
      silent.showRewardVideoAd(5, "获取英雄点(获取点数)");
      seconds(59);
      expect(grants()).toEqual([]);
      seconds(1.1);
      expect(grants()).toEqual([[5, 0, "native"]]);
      // Two more full limits pass without a second answer, so the timer fires once and does not
      // repeat.
      seconds(120);
      expect(grants()).toHaveLength(1);
      silent.showRewardVideoAd(6, "获取英雄");
      expect(asked).toEqual(["showRewardVideoAd(5)", "showRewardVideoAd(6)"]);
      silent.showAdCallback(answer(6, 1));
      expect(grants()).toEqual([
        [5, 0, "native"],
        [6, 1, "native"],
      ]);
    });

    test.each<[string, number | null]>([
      ["no other video asked for", null],
      ["another video showing", 6],
    ])("a late answer after the bound grants nothing, with %s", (_, other) => {
      silent.showRewardVideoAd(5);
      // At 61 s the request for type 5 has already been answered with 0, so the game must not also
      // get a reward for it.
      seconds(61);
      if (other !== null) silent.showRewardVideoAd(other);
      // Answers are matched by type. With video 6 pending, this late answer for 5 must neither
      // grant 5 nor use up 6, whose own answer is still accepted below.
      silent.showAdCallback(answer(5, 1));
      expect(grants()).toEqual([[5, 0, "native"]]);
      if (other === null) return;
      silent.showAdCallback(answer(other, 1));
      expect(grants()).toEqual([
        [5, 0, "native"],
        [other, 1, "native"],
      ]);
    });

    test("an answer in time stops the bound; the next video of the kind gets its own 60 s", () => {
      silent.showRewardVideoAd(5);
      seconds(30);
      silent.showAdCallback(answer(5, 1));
      silent.showRewardVideoAd(5);
      // 75 s after the first request but only 45 s after the second. A timer left over from the
      // first would have fired at 60 s and added a grant; 16 s more bring the second to 61 s.
      seconds(45);
      expect(grants()).toEqual([[5, 1, "native"]]);
      seconds(16);
      expect(grants()).toEqual([
        [5, 1, "native"],
        [5, 0, "native"],
      ]);
    });
  });

  test("purchases reach the credit with their pack type", () => {
    bridge.buyCallback(JSON.stringify({ type: 4, result: 1 }));
    // Text that does not parse is dropped without throwing, so only the first call reaches
    // creditPurchase, with type 4 and result 1.
    bridge.buyCallback("not json");
    expect(vi.mocked(creditPurchase).mock.calls).toEqual([[4, 1]]);
  });
});

describe("host messages", () => {
  test("a redeem code comes back as a floating message that rises, fades and goes", () => {
    const shell = startShell();
    shell.game.advance(1.5);
    BridgeUtils.checkCode("ABC123");
    shell.game.advance(0.1);
    const alert = find("Canvas/Alert");
    expect(shell.game.node("Canvas/Alert/label")?.text).toBe(CODE_SUBMITTED);
    // The height is taken 0.1 s after the code was sent. Half a second later the message must be
    // over 50 units higher and partly faded, and 0.7 s after that, at 1.3 s in all, its node must
    // be gone.
    const y0 = alert?.y ?? 0;
    shell.game.advance(0.5);
    expect((alert?.y ?? 0) - y0).toBeGreaterThan(50);
    expect(alert?.opacity).toBeLessThan(255);
    shell.game.advance(0.7);
    expect(find("Canvas/Alert")).toBeNull();
  });
});

describe("mini-game bridge", () => {
  function lobby(options: Parameters<typeof startShell>[0] = {}): Shell {
    // The options are spread last, so a test can replace even the host.
    const shell = startShell({ host: "none", ...options });
    shell.game.advance(1.5);
    return shell;
  }

  function withVideoSlot(): void {
    // Registers a video slot by hand for lobbies that start without one. Without it
    // showRewardVideoAd takes the no-slot path and never reaches showVideoAd, which the tests
    // below replace.
    qarnsdk.init([{ name: "vombevideo", id: "v", type: "" }], null, null, null, null, true, GlobalData.channel);
  }

  test("fixed answers; toasts and codes only log", () => {
    lobby({ platform: [PLATFORM.DESKTOP_BROWSER, OS.WINDOWS] });
    expect([BridgeUtils.isShowAdButton(), BridgeUtils.isShowShopButton(), BridgeUtils.getRewardType()]).toEqual([
      true,
      false,
      2,
    ]);
    BridgeUtils.showToast("提示");
    BridgeUtils.checkCode("ABC");
    BridgeUtils.quit();
    // Other lines may be logged as well, and in any order; only the presence of these three
    // counts.
    expect(logged).toEqual(expect.arrayContaining(["提示", "ABC", "logout..."]));
  });

  test.each<[string, number, PlatformName | null, OsName, boolean]>([
    ["a Linux browser", 0, null, OS.LINUX, false],
    ["a Windows browser", 0, null, OS.WINDOWS, true],
    ["OPPO", 1, "oppo", OS.ANDROID, false],
    ["vivo", 2, "vivo", OS.ANDROID, true],
    ["QQ", 3, "qq", OS.ANDROID, true],
    ["WeChat", 4, "wechat", OS.ANDROID, false],
    ["Baidu", 5, "baidu", OS.ANDROID, false],
    ["the channel without ads", 6, null, OS.ANDROID, false],
    ["Toutiao", 7, "toutiao", OS.ANDROID, false],
  ])("on %s (channel %i) videos are offered only where one can play", (_what, channel, name, os, offered) => {
    // Rows without a platform name get no platform object. All rows run as a desktop browser, so
    // the channel, the platform object and the system make the difference.
    const platforms = name ? { [name]: new FakePlatform(name) } : {};
    lobby({ channel, platforms, platform: [PLATFORM.DESKTOP_BROWSER, os] });
    expect(BridgeUtils.isShowAdButton()).toBe(offered);
  });

  test("vivo without rewarded videos offers none, though its slots are registered", () => {
    lobby({ channel: 2, platforms: { vivo: new FakePlatform("vivo").without("createRewardedVideoAd") } });
    // The slot is registered even so, which shows that the button also depends on the platform
    // being able to create a rewarded video.
    expect(qarnsdk._videoArr.vombevideo).toBeDefined();
    expect(BridgeUtils.isShowAdButton()).toBe(false);
  });

  test("a shown video the platform never answers is closed early after 60 s; the next one is asked for", () => {
    const vivo = new FakePlatform("vivo");
    const shell = lobby({ channel: 2, platforms: { vivo } });
    BridgeUtils.showRewardVideoAd(12, "装备升级");
    const video = vivo.lastAd("video");
    video?.emitLoad();
    // The video is now on screen, so the limit also has to cover one that was shown but never
    // closed.
    video?.emitShow();
    shell.game.advance(59);
    expect(grants()).toEqual([]);
    shell.game.advance(1.1);
    expect(grants()).toEqual([[12, 0, "mini"]]);
    // The platform reports a full view after the request was already answered with 0; it must not
    // add a reward.
    video?.emitClose(true);
    expect(grants()).toEqual([[12, 0, "mini"]]);
    // Counted before the second request because the same ad object is used again and already has
    // loads behind it; exactly one more is expected.
    const loads = video?.calls.filter((c) => c === "load").length;
    BridgeUtils.showRewardVideoAd(13, "失败增援");
    expect(video?.calls.filter((c) => c === "load").length).toBe((loads ?? 0) + 1);
    video?.emitClose(true);
    expect(grants()).toEqual([
      [12, 0, "mini"],
      [13, 1, "mini"],
    ]);
  });

  test("under Windows a rewarded video is granted at once", () => {
    lobby({ platform: [PLATFORM.DESKTOP_BROWSER, OS.WINDOWS] });
    BridgeUtils.showRewardVideoAd(7, "获取兵种");
    expect(grants()).toEqual([[7, 1, "mini"]]);
  });

  test("with no slot a rewarded video is answered once as an early close on the next frame", () => {
    lobby();
    BridgeUtils.showRewardVideoAd(5);
    // The first request is still waiting for its next-frame answer, so this one is dropped, and
    // only type 5 is answered even after two frames.
    BridgeUtils.showRewardVideoAd(6);
    expect(logged).toContain("不存在相关视频，调用失败");
    expect(grants()).toEqual([]);
    next();
    next();
    expect(grants()).toEqual([[5, 0, "mini"]]);
  });

  test("a video that shows mutes everything, and its close restores the switches as they were", () => {
    lobby();
    withVideoSlot();
    // One switch is turned off beforehand, so restoring the earlier state can be told apart from
    // simply switching everything on.
    if (SoundMgr.instance) SoundMgr.instance.musicBool = false;
    const before = readSoundSwitches();
    let close: (ended: boolean) => void = () => {};
    vi.spyOn(qarnsdk, "showVideoAd").mockImplementation((_n, result, onClose) => {
      // Reports the video as showing, which is what mutes the sound. The close callback is kept so
      // the test can look at the switches while the video is still open.
      result(true);
      close = onClose;
    });
    BridgeUtils.showRewardVideoAd(11, "解锁新兵种");
    expect(readSoundSwitches()).toEqual({ main: false, game2: false, music: false, sound: false });
    close(true);
    // A repeated close must neither change the switches again nor answer a second time, even
    // though it carries a different result.
    close(false);
    expect(readSoundSwitches()).toEqual(before);
    expect(grants()).toEqual([[11, 1, "mini"]]);
  });

  test.each<[number, string | null]>([
    [-3, "激励广告加载失败---调用太频繁"],
    [-4, "广告加载失败--- 一分钟内不能重复加载"],
    [30008, null],
    [30004, "Tolvek走了个神，再试试呗！"],
    [12345, "激励广告展示失败"],
  ])("on vivo a failed video with code %i toasts %s, keeps the sound and answers once", (code, toast) => {
    const vivo = new FakePlatform("vivo");
    lobby({ channel: 2, platforms: { vivo } });
    withVideoSlot();
    const before = readSoundSwitches();
    vi.spyOn(qarnsdk, "showVideoAd").mockImplementation((_n, result, onClose) => {
      result(false, code);
      // A failure arrives twice, through the result and then through the close. Both could answer
      // the request, so the single grant below shows that only one does.
      onClose(false);
    });
    BridgeUtils.showRewardVideoAd(12);
    next();
    expect(vivo.toasts).toEqual(toast ? [toast] : []);
    expect(readSoundSwitches()).toEqual(before);
    expect(grants()).toEqual([[12, 0, "mini"]]);
  });

  test("a failed show elsewhere toasts nothing and answers on the next frame", () => {
    const vivo = new FakePlatform("vivo");
    // The vivo platform object exists, but the lobby is not given vivo's channel 2, so the failure
    // must not use its toasts.
    lobby({ platforms: { vivo } });
    withVideoSlot();
    BridgeUtils.showRewardVideoAd(9, "加强战力");
    expect(grants()).toEqual([]);
    next();
    expect(grants()).toEqual([[9, 0, "mini"]]);
    expect(vivo.toasts).toEqual([]);
  });

  test('interstitials show the block ad and the interstitial "jiesuan" whatever the slot; OPPO and vivo show none', () => {
    lobby();
    // These spies still call the real methods; they only record the names passed in.
    const insert = vi.spyOn(qarnsdk, "showInsertAd");
    const block = vi.spyOn(qarnsdk, "showNativeBlock");
    BridgeUtils.showInterstitialAd(2, "暂停插屏");
    BridgeUtils.showInterstitialAd(1, "结算插屏");
    expect(insert.mock.calls.map((c) => c[0])).toEqual(["jiesuan", "jiesuan"]);
    expect(block.mock.calls.map((c) => c[0])).toEqual(["blockright", "blockright"]);
    for (const channel of [1, 2]) {
      // Drops the calls recorded by the first lobby and the previous round, so the check sees only
      // this channel.
      insert.mockClear();
      lobby({ channel });
      BridgeUtils.showInterstitialAd(1);
      expect(insert).not.toHaveBeenCalled();
    }
  });

  test("on QQ a failed interstitial falls back to the ad box only while the flag is on", () => {
    for (const open of [false, true]) {
      lobby({ channel: 3, platforms: { qq: new FakePlatform("qq") } });
      // Set after the lobby has started, because installing the bridge turns this flag off.
      GlobalData._boxAd_isOpen = open;
      const box = vi.spyOn(qarnsdk, "showInsertBoxAd").mockImplementation(() => {});
      vi.spyOn(qarnsdk, "showInsertAd").mockImplementation((_n, result) => result(false, "no fill"));
      BridgeUtils.showInterstitialAd(1);
      expect(box.mock.calls.map((c) => c[0])).toEqual(open ? ["box"] : []);
      expect(logged).toContain("插屏展示失败 no fill");
    }
  });

  test("banners: the bottom banner except on OPPO and vivo; closing also closes the block ad", () => {
    lobby();
    const show = vi.spyOn(qarnsdk, "showBannerAd");
    const closeBanner = vi.spyOn(qarnsdk, "closeBannerAd");
    const closeBlock = vi.spyOn(qarnsdk, "closeNativeBlock");
    BridgeUtils.showBannerAD();
    BridgeUtils.closeBannerAD();
    expect(show.mock.calls).toEqual([["downbanner"]]);
    expect(closeBanner.mock.calls).toEqual([["downbanner"]]);
    expect(closeBlock).toHaveBeenCalledWith("blockright");
    // The spy outlives the first lobby, so its earlier banner call has to be cleared before the
    // check on channel 1.
    show.mockClear();
    lobby({ channel: 1 });
    BridgeUtils.showBannerAD();
    expect(show).not.toHaveBeenCalled();
  });
});
