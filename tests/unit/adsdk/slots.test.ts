/*
 * Checks each kind of ad slot against the platforms that behave differently, and against the
 * Android host. withSlots registers a full set of slots, a test makes a request, and the fake ad
 * then records the calls made on it while the test emits load, show, close, resize or error. What
 * varies between platforms is whether an ad object is kept or made anew, whether it is shown at
 * once or after loading, and where it is placed. Expected positions refer to a window of 1280 ×
 * 720.
 */
import { describe, expect, test, vi } from "vitest";
import { CHANNEL_OF, entry, onAndroid, onPlatform, type PlatformName } from "./adsdkHarness";

/**
 * The two entries share an id and differ in name. The second is registered last, so it is the one
 * that drives interstitials.
 */
const INSERTS = [entry("pause", "ins"), entry("jiesuan", "ins")];

/**
 * Registers one slot of every kind plus the two interstitials. The banner and block types can be
 * chosen because they decide position, orientation and, on Baidu, the application id.
 */
function withSlots(name: PlatformName, bannerType = "BOTTOM", blockType = "vertical") {
  const w = onPlatform(name);
  w.sdk.init(
    [entry("vombevideo", "vid")],
    [entry("insertVideo", "iv")],
    [entry("box", "boxid")],
    INSERTS,
    [entry("downbanner", "ban", bannerType)],
    true,
    CHANNEL_OF[name],
    [entry("blockright", "blk", blockType)],
  );
  return w;
}

describe("the Android host", () => {
  test("interstitials, videos and banners reach the host's methods by the last slot's name or the banner's type", () => {
    const w = onAndroid();
    w.sdk.init(
      [entry("vombevideo")],
      [entry("insertVideo")],
      null,
      INSERTS,
      [entry("downbanner", "b", "BOTTOM")],
      true,
      0,
    );
    // Asks for "pause", but the host hears "jiesuan", the name of the interstitial registered
    // last.
    w.sdk.showInsertAd("pause", vi.fn());
    w.sdk.showVideoAd("vombevideo", vi.fn(), vi.fn());
    w.sdk.showBannerAd("downbanner");
    w.sdk.closeBannerAd("downbanner");
    w.host.answerAd(0);
    w.sdk.showInsertVideoAd("insertVideo", vi.fn(), vi.fn());
    w.sdk.quit();
    // The whole log is compared in order. Videos and insert videos share one host method, told
    // apart by the slot's name, while a banner passes its type and closing it passes nothing.
    expect(w.host.log).toEqual([
      { method: "showInterstitialAd", args: ["jiesuan"] },
      { method: "showRewardVideoAd", args: ["vombevideo"] },
      { method: "showBannerAd", args: ["BOTTOM"] },
      { method: "closeBannerAd", args: [] },
      { method: "showRewardVideoAd", args: ["insertVideo"] },
      { method: "quit", args: [] },
    ]);
  });

  test("a video slot where nothing can play it fails once, in a later frame, to the request's own callbacks", () => {
    const world = onPlatform("vivo");
    // Takes the video function away from the platform before init, so the slot finds nothing to
    // create a video with.
    world.p.without("createRewardedVideoAd");
    world.sdk.init([entry("vombevideo")], null, null, null, null, true, 2);
    const shown = vi.fn();
    const closed = vi.fn();
    world.sdk.showVideoAd("vombevideo", shown, closed);
    // The failure must not arrive inside the request itself; the frames stepped next deliver it,
    // with −1 as the code.
    expect(shown).not.toHaveBeenCalled();
    world.frames(3);
    expect(shown.mock.calls).toEqual([[false, -1]]);
    expect(closed.mock.calls).toEqual([[false]]);
    expect(world.p.ads).toEqual([]);
  });
});

describe("vivo rewarded video", () => {
  // Leaves the video created but not yet loaded, so each test decides whether it loads, closes or
  // fails.
  function request() {
    const w = withSlots("vivo");
    const shown = vi.fn();
    const closed = vi.fn();
    w.sdk.showVideoAd("vombevideo", shown, closed);
    const video = w.p.lastAd("video");
    if (!video) throw new Error("no video created");
    return { ...w, shown, closed, video };
  }

  test("watched to the end: shown once loaded, the toast 发放奖励, the close reported true once", () => {
    const r = request();
    // Creating the video is enough on the first request: the SDK calls neither load nor show until
    // the load event arrives.
    expect(r.video.calls).toEqual([]);
    r.video.emitLoad();
    expect(r.video.calls).toEqual(["show"]);
    r.video.emitShow();
    r.video.emitClose(true);
    // Sends the close twice to prove that the callback and the reward toast are used up by the
    // first.
    r.video.emitClose(true);
    expect(r.shown.mock.calls).toEqual([[true]]);
    expect(r.closed.mock.calls).toEqual([[true]]);
    expect(r.p.toasts).toEqual(["发放奖励"]);
    expect(r.logs()).toContain("正常播放结束，可以下发游戏奖励");
  });

  test("closed early: reported false once, no toast", () => {
    const r = request();
    r.video.emitLoad();
    r.video.emitClose(false);
    r.video.emitClose(false);
    expect(r.closed.mock.calls).toEqual([[false]]);
    expect(r.p.toasts).toEqual([]);
    expect(r.logs()).toContain("播放中途退出，不下发游戏奖励");
  });

  // The toast is chosen by errCode, while code is the number handed to the caller. With errCode −3
  // and code 1, for instance, the toast speaks of too frequent calls and the show callback gets
  // false and 1. The 30008 rows show no toast whatever their code is.
  test.each([
    [-3, 1, "激励广告加载失败---调用太频繁"],
    [-4, 1, "激励广告加载失败--- 一分钟内不能重复加载"],
    [30004, 1, "Tolvek走了个神，再试试呗！"],
    [30008, 20000, null],
    [30008, 1, null],
    [555, 20000, "激励广告展示失败"],
  ])(
    "error errCode %s (code %s): toast %s, the show fails and the close is reported false exactly once",
    (errCode, code, toast) => {
      const r = request();
      r.video.emitError({ errCode, errMsg: "x", code });
      expect(r.shown.mock.calls).toEqual([[false, code]]);
      // The video never opened, yet the close is reported too, so a caller waiting for either
      // callback gets its answer.
      expect(r.closed.mock.calls).toEqual([[false]]);
      expect(r.p.toasts).toEqual(toast ? [toast] : []);
    },
  );

  test("a later request loads the same video again with one set of handlers", () => {
    const r = request();
    r.video.emitLoad();
    r.video.emitClose(true);
    const closed = vi.fn();
    r.sdk.showVideoAd("vombevideo", vi.fn(), closed);
    expect(r.p.ads.filter((a) => a.kind === "video")).toHaveLength(1);
    // The object is reused, so this time the SDK has to call load itself. The single "show"
    // belongs to the first round; the second show waits for the next load event.
    expect(r.video.calls).toEqual(["show", "load"]);
    // Handlers are not added again on reuse, so one close event runs one handler.
    expect(r.video.listenerCount("close")).toBe(1);
    r.video.emitLoad();
    r.video.emitClose(true);
    expect(closed.mock.calls).toEqual([[true]]);
  });
});

describe("interstitials", () => {
  test("QQ: the first request shows the ad once loaded; a second shows the same ad again 0.6 s later", () => {
    const w = withSlots("qq");
    w.sdk.showInsertAd("jiesuan", vi.fn());
    const ad = w.p.lastAd("interstitial");
    ad?.emitLoad();
    expect(ad?.calls).toEqual(["show"]);
    ad?.emitClose();
    w.sdk.showInsertAd("jiesuan", vi.fn());
    // Thirty frames of 0.01 s are 0.3 s, short of the delay; forty more bring it to 0.7 s and the
    // same ad is shown again.
    w.frames(30, 0.01);
    expect(ad?.calls).toEqual(["show"]);
    w.frames(40, 0.01);
    expect(ad?.calls).toEqual(["show", "show"]);
    expect(w.p.ads.filter((a) => a.kind === "interstitial")).toHaveLength(1);
  });

  test.each([
    ["qq", { errCode: 1004, errMsg: "no fill" }],
    ["vivo", 1004],
  ] as const)("%s reports a load error to the result callback", (name, info) => {
    // QQ hands the caller the error object, vivo the bare number, so code that reads the result
    // has to accept both forms.
    const w = withSlots(name);
    const result = vi.fn();
    w.sdk.showInsertAd("jiesuan", result);
    w.p.lastAd("interstitial")?.emitError({ errCode: 1004, errMsg: "no fill", code: 1004 });
    expect(result).toHaveBeenCalledWith(false, typeof info === "number" ? info : expect.objectContaining(info));
  });

  test("vivo and WeChat make a new interstitial per request; WeChat's goes when closed", () => {
    const vivo = withSlots("vivo");
    vivo.sdk.showInsertAd("jiesuan", vi.fn());
    vivo.sdk.showInsertAd("jiesuan", vi.fn());
    // On vivo the second request destroys the ad of the first, which leaves one live interstitial.
    expect(vivo.p.ads.map((a) => [a.kind, a.destroyed])).toEqual([
      ["interstitial", true],
      ["interstitial", false],
    ]);
    const wx = withSlots("wechat");
    wx.sdk.showInsertAd("pause", vi.fn());
    const ad = wx.p.lastAd("interstitial");
    // WeChat's ad is shown directly, without a load event having been emitted.
    expect(ad?.calls).toEqual(["show"]);
    ad?.emitClose();
    expect(ad?.destroyed).toBe(true);
    expect(wx.logs()).toContain("插屏 广告关闭");
  });

  test("OPPO keeps one interstitial and loads it on each request; Baidu shows none", () => {
    const oppo = withSlots("oppo");
    oppo.sdk.showInsertAd("jiesuan", vi.fn());
    oppo.sdk.showInsertAd("jiesuan", vi.fn());
    const ad = oppo.p.lastAd("interstitial");
    expect(oppo.p.ads.filter((a) => a.kind === "interstitial")).toHaveLength(1);
    // Two requests, but a single load listener: one load event therefore leads to one show, after
    // the two load calls.
    expect(ad?.listenerCount("load")).toBe(1);
    ad?.emitLoad();
    expect(ad?.calls).toEqual(["load", "load", "show"]);
    const baidu = withSlots("baidu");
    baidu.sdk.showInsertAd("jiesuan", vi.fn());
    expect(baidu.p.ads.filter((a) => a.kind === "interstitial")).toEqual([]);
  });
});

describe("banners", () => {
  // BOTTOM puts the top edge at window height minus banner height, CENTER at half of that, and
  // both centre the banner sideways. Toutiao's 160 px banner gets left (1280 − 160) / 2 = 560; the
  // 300 px ones get 490.
  test.each([
    ["toutiao", "BOTTOM", { width: 160, top: 720 - 90, left: (1280 - 160) / 2 }],
    ["toutiao", "CENTER", { width: 160, top: (720 - 90) / 2, left: (1280 - 160) / 2 }],
    ["qq", "BOTTOM", { width: 300, top: 720 - 73, left: 490 }],
    ["qq", "CENTER", { width: 300, top: (720 - 73) / 2, left: 490 }],
    ["wechat", "BOTTOM", { width: 300, top: 720 - 73, left: 490 }],
    ["baidu", "BOTTOM", { width: 300, top: 720 - 76, left: 490 }],
  ] as const)("%s %s starts at its style, on its first creation as on later ones", (name, type, style) => {
    const w = withSlots(name, type);
    w.sdk.showBannerAd("downbanner");
    w.sdk.showBannerAd("downbanner");
    const banners = w.p.ads.filter((a) => a.kind === "banner");
    // The second request makes a new banner with the same starting style and destroys the first,
    // so two never stay on screen together.
    expect(banners.map((b) => b.style)).toEqual([style, style]);
    expect(banners[0]?.destroyed).toBe(true);
    banners[1]?.emitLoad();
    expect(banners[1]?.calls).toContain("show");
  });

  test("a reported size moves the banner: QQ to the bottom centre, Toutiao only when the width changes", () => {
    const qq = withSlots("qq");
    qq.sdk.showBannerAd("downbanner");
    const qb = qq.p.lastAd("banner");
    // The new size gives top 720 − 80 = 640 and left (1280 − 320) / 2 = 480.
    qb?.emitResize({ width: 320, height: 80 });
    expect(qb?.style).toMatchObject({ top: 640, left: 480 });
    const tt = withSlots("toutiao");
    tt.sdk.showBannerAd("downbanner");
    const tb = tt.p.lastAd("banner");
    // The width changes from 160 to 200, so Toutiao moves the banner: 720 − 112 = 608 and (1280 −
    // 200) / 2 = 540.
    tb?.emitResize({ width: 200, height: 112 });
    expect(tb?.style).toMatchObject({ top: 608, left: 540 });
    // Sets a marker value by hand. The next report keeps the width and changes only the height, so
    // the marker must survive.
    if (tb) tb.style.top = 1;
    tb?.emitResize({ width: 200, height: 100 });
    expect(tb?.style.top).toBe(1);
  });

  test("WeChat refreshes every 30 s and Baidu passes the slot's type as its application id", () => {
    const wx = withSlots("wechat");
    wx.sdk.showBannerAd("downbanner");
    expect(wx.p.lastAd("banner")?.options).toMatchObject({ adUnitId: "ban", adIntervals: 30 });
    const bd = withSlots("baidu", "app-7");
    bd.sdk.showBannerAd("downbanner");
    expect(bd.p.lastAd("banner")?.options).toMatchObject({ appSid: "app-7" });
  });

  test("closing hides the banner there is; OPPO shows one banner again and again", () => {
    const w = withSlots("oppo");
    w.sdk.showBannerAd("downbanner");
    w.sdk.closeBannerAd("downbanner");
    w.sdk.showBannerAd("downbanner");
    // One object takes all three calls, so closing hides the banner and does not destroy it.
    expect(w.p.ads.filter((a) => a.kind === "banner").map((b) => b.calls)).toEqual([["show", "hide", "show"]]);
  });
});

describe("QQ ad box and block ad", () => {
  test("the box shows once loaded; its close destroys it and reports true once", () => {
    const w = withSlots("qq");
    const shown = vi.fn();
    const closed = vi.fn();
    w.sdk.showInsertBoxAd("box", shown, closed);
    const box = w.p.lastAd("box");
    box?.emitLoad();
    box?.emitClose();
    box?.emitClose();
    // Unlike vivo's video, the box is told to load at once; it shows on the load event and is
    // destroyed on the first close.
    expect(box?.calls).toEqual(["load", "show", "destroy"]);
    expect(closed.mock.calls).toEqual([[true]]);
    // The shown callback stays silent for a box, so callers can rely only on the closed one here.
    expect(shown).not.toHaveBeenCalled();
    expect(w.logs()).toEqual(expect.arrayContaining(["ad box", "QQadBox onClose"]));
  });

  // Android is judged by its system version, where 9.0.0 is refused and 9.0.1 accepted, and iOS by
  // the QQ version, with 1.15.1 the first accepted here. The platform name matches in either case,
  // and the developer tools pass regardless.
  test.each([
    ["android", "Android 9.0.0", "8.0.0", false],
    ["android", "Android 10", "8.0.0", true],
    ["Android", "Android 9.0.1", "8.0.0", true],
    ["ios", "iOS 16", "1.15.0", false],
    ["ios", "iOS 16", "1.15.1", true],
    ["devtools", "", "0", true],
  ])("on %s %s (QQ %s) a block ad is shown: %s", (platform, system, version, shown) => {
    const w = withSlots("qq");
    // The system information is replaced before the request, as the check needs it when the block
    // is asked for.
    w.p.systemInfo = { ...w.p.systemInfo, platform, system, version };
    w.sdk.showNativeBlock("blockright");
    expect(w.p.ads.filter((a) => a.kind === "block")).toHaveLength(shown ? 1 : 0);
  });

  // A vertical block goes to the bottom right corner, 1280 − 200 = 1080 and 720 − 100 = 620. The
  // landscape one reports zero width and height, so its real size is used: (1280 − 400) / 2 = 440
  // and again 620.
  test.each([
    ["vertical", { width: 200, height: 100 }, { left: 1080, top: 620 }],
    ["landscape", { width: 0, height: 0, realWidth: 400, realHeight: 100 }, { left: 440, top: 620 }],
  ] as const)("a %s block ad moves to its corner once it knows its size", (type, size, at) => {
    const w = withSlots("qq", "BOTTOM", type);
    w.sdk.showNativeBlock("blockright");
    const block = w.p.lastAd("block");
    // Until a size is reported the block sits at a fixed starting place.
    expect(block?.style).toEqual({ left: 160, top: 160 });
    expect(block?.options).toMatchObject({ size: 3, orientation: type });
    block?.emitResize(size);
    expect(block?.style).toMatchObject(at);
    block?.emitLoad();
    w.sdk.closeNativeBlock("blockright");
    expect(block?.calls).toEqual(["show", "hide"]);
  });

  test("a block ad with no size at all is hidden; a new request destroys the old one", () => {
    const w = withSlots("qq");
    w.sdk.showNativeBlock("blockright");
    const first = w.p.lastAd("block");
    // Neither the plain nor the real size is usable here, so no position can be worked out and the
    // block is hidden.
    first?.emitResize({ width: 0, height: 0 });
    w.sdk.showNativeBlock("blockright");
    // The destroy comes from the second request, which clears the old block before another takes
    // its place.
    expect(first?.calls).toEqual(["hide", "destroy"]);
  });
});
