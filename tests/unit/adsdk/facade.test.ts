/*
 * Checks the SDK's front object: how init turns lists of entries into tables keyed by name, and
 * how show and close requests look their slot up there. It also covers the show lock, the kept
 * music functions and the callbacks waiting for an answer. Each test starts from freshAds or
 * onPlatform, which reset the shared state, because the SDK is one object used by all tests. Ad
 * events do not come by themselves here; a test emits them on the fake ad in the order it wants to
 * try.
 */
import { describe, expect, test, vi } from "vitest";
import { VideoAdSlot } from "../../../src/game/adsdk/slots/VideoAdSlot";
import { CHANNEL_OF, entry, freshAds, onPlatform } from "./adsdkHarness";

describe("slot tables", () => {
  test("before init every request only logs its kind's message and no callback is ever called", () => {
    const w = freshAds();
    const cb = vi.fn();
    w.sdk.showVideoAd("vombevideo", cb, cb);
    w.sdk.showInsertBoxAd("box", cb, cb);
    w.sdk.showInsertVideoAd("v", cb, cb);
    w.sdk.showInsertAd("jiesuan", cb);
    w.sdk.showBannerAd("downbanner");
    w.sdk.closeBannerAd("downbanner");
    w.sdk.showNativeBlock("blockright");
    w.sdk.closeNativeBlock("blockright");
    // Stepping a few frames also catches a callback that would be put off to a later frame.
    w.frames(5);
    expect(cb).not.toHaveBeenCalled();
    // Video, box and insert video share the first message, the interstitial has its own, and the
    // four banner and block calls share the last: 3 + 1 + 4 = 8 lines. The exact match also rules
    // out any further output.
    expect(w.logs()).toEqual([
      ...Array(3).fill("不存在相关视频，调用失败"),
      "不存在相关插屏，调用失败",
      ...Array(4).fill("不存在相关横幅，调用失败"),
    ]);
    expect(w.sdk.isShowAdButton()).toBe(false);
  });

  test("init builds one table per kind in list order; a later entry of a name replaces the earlier", () => {
    const w = freshAds();
    w.sdk.init(
      [entry("vombevideo", "a"), entry("vombevideo", "b")],
      null,
      [],
      [entry("pause", "i"), entry("jiesuan", "i")],
      [entry("downbanner", "ban", "BOTTOM")],
      true,
      3,
      null,
    );
    expect(w.sdk._global).toBe(3);
    expect(w.sdk._videoArr.vombevideo?._vedioId).toBe("b");
    // Both entries carry the id "i" and still get a slot each, because the name alone is the key.
    expect(Object.keys(w.sdk._insertArr)).toEqual(["pause", "jiesuan"]);
    expect(w.sdk._bannerArr.downbanner?._type).toBe("BOTTOM");
    // An empty list, as for the boxes, and a null one, as for the blocks, both end in an empty
    // table.
    expect(w.sdk._insertBoxArr).toEqual({});
    expect(w.sdk._nativeBlockArr).toEqual({});
    w.sdk.showNativeBlock("blockright");
    expect(w.logs()).toEqual(["不存在相关横幅，调用失败"]);
  });

  test("a list that fails while building keeps the slots before it, and the next lists build as usual", () => {
    const w = freshAds();
    const bad = { name: "x", id: "x", type: "" };
    const boom = [entry("pause"), bad, entry("jiesuan")];
    // The getter throws once the builder reads the middle entry's name. By then "pause" is in the
    // table, and "jiesuan" is never reached.
    Object.defineProperty(bad, "name", {
      get() {
        throw new Error("bad entry");
      },
    });
    w.sdk.init(null, null, null, boom, [entry("downbanner")], true, 2);
    expect(Object.keys(w.sdk._insertArr)).toEqual(["pause"]);
    expect(Object.keys(w.sdk._bannerArr)).toEqual(["downbanner"]);
    expect(w.sdk._showLock).toBe(true);
  });

  test("Baidu creates its first video at start-up; other platforms wait for the first request", () => {
    for (const [name, created] of [
      ["baidu", 1],
      ["wechat", 0],
    ] as const) {
      const w = onPlatform(name);
      w.sdk.init([entry("vombevideo"), entry("second")], null, null, null, null, true, CHANNEL_OF[name]);
      // Two video entries are registered, yet Baidu has one video object after init, and WeChat
      // has none until something is requested.
      expect(w.p.ads.filter((a) => a.kind === "video").length).toBe(created);
    }
  });
});

describe("show lock and music hooks", () => {
  // The null row starts from a fresh, closed lock, so leaving it alone answers false.
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])("isShowAdButton(%s) then asked without a value answers %s", (value, answer) => {
    const w = freshAds();
    w.sdk.isShowAdButton(value);
    expect(w.sdk.isShowAdButton()).toBe(answer);
  });

  test("null leaves a set lock as it is", () => {
    const w = freshAds();
    w.sdk.isShowAdButton(true);
    expect(w.sdk.isShowAdButton(null)).toBe(true);
  });

  test("the first onPauseMusic keeps its function; later calls play the kept one, not their own", () => {
    const w = freshAds();
    const f = vi.fn();
    const g = vi.fn();
    w.sdk.onPauseMusic(f);
    expect(f).not.toHaveBeenCalled();
    w.sdk.onPauseMusic(g);
    w.sdk.onPauseMusic(g);
    // Three calls were made: the first only stored f, and the two after it each played f although
    // they were given g.
    expect(f).toHaveBeenCalledTimes(2);
    expect(g).not.toHaveBeenCalled();
    w.sdk.onResumeMusic(g);
    // The resume hook keeps a function of its own, here g, independent of the f kept for pausing.
    w.sdk.onResumeMusic(f);
    expect(g).toHaveBeenCalledTimes(1);
  });
});

describe("pending callbacks", () => {
  test("two overlapping requests share one set: the answers go to the second request's callbacks", () => {
    const w = onPlatform("wechat");
    w.sdk.init([entry("vombevideo")], null, null, null, null, true, 4);
    const first = { shown: vi.fn(), closed: vi.fn() };
    const second = { shown: vi.fn(), closed: vi.fn() };
    w.sdk.showVideoAd("vombevideo", first.shown, first.closed);
    // No event has arrived yet, so this request replaces the callbacks of the first, which then
    // never get an answer.
    w.sdk.showVideoAd("vombevideo", second.shown, second.closed);
    const video = w.p.lastAd("video");
    video?.emitLoad();
    video?.emitShow();
    video?.emitClose(true);
    // The first close used up the waiting callback, so a repeated close must not report again.
    video?.emitClose(true);
    expect(first.shown).not.toHaveBeenCalled();
    expect(first.closed).not.toHaveBeenCalled();
    expect(second.shown).toHaveBeenCalledWith(true);
    expect(second.closed.mock.calls).toEqual([[true]]);
  });

  test("the video slot registered last drives the one platform object of its kind", () => {
    const w = onPlatform("wechat");
    w.sdk.init([entry("a", "id-a"), entry("b", "id-b")], null, null, null, null, true, 4);
    w.sdk.showVideoAd("a", vi.fn(), vi.fn());
    // Both slots share a single platform object, so a request for "a" plays the unit of "b". The
    // order of the list passed to init therefore decides which unit is used.
    expect(VideoAdSlot.instance?._adPositionName).toBe("b");
    expect(w.p.lastAd("video")?.adUnitId).toBe("id-b");
  });
});
