/*
 * Runs the SDK against the simulated platforms, which answer by themselves a few frames later,
 * where the other tests emit events by hand. The helper subscribes to the platform and keeps a
 * readable list of what appeared on the screen. Tests make a request, step frames so the answer
 * can arrive, and end a full-screen ad with finishAd as the player would. They then compare the
 * list, the platform's call log and the callbacks.
 */
import { describe, expect, test, vi } from "vitest";
import { type SimAd, type SimEvent, SimulatedMiniGame, simulatedPlatformFor } from "../../../src/platform";
import { entry, freshAds } from "./adsdkHarness";

/** The SDK set up on a simulated platform, with what the platform showed recorded. */
function simulated(channel: number, window?: [number, number]) {
  // Without a window only the channel is passed, so the simulation's own default size applies.
  const sim = simulatedPlatformFor(channel, ...(window ?? []));
  if (!sim) throw new Error(`no platform for channel ${channel}`);
  // The platform is registered under its own name, so this helper works for any channel that has
  // one.
  const w = freshAds({ [sim.name]: sim }, channel);
  const events: string[] = [];
  // Events that carry an ad become type and kind, such as "fullScreen video"; others, such as a
  // toast, are kept as the type alone. Subscribing before init also records anything shown during
  // set-up.
  sim.subscribe((e: SimEvent) => events.push("ad" in e ? `${e.type} ${e.ad.kind}` : e.type));
  w.sdk.init(
    [entry("vombevideo")],
    null,
    [entry("box")],
    [entry("jiesuan")],
    [entry("downbanner", "b", "BOTTOM")],
    true,
    channel,
    [entry("blockright", "k", "vertical")],
  );
  return { ...w, sim, events };
}

describe("simulated platforms", () => {
  test.each([
    [0, null],
    [1, "oppo"],
    [2, "vivo"],
    [3, "qq"],
    [4, "wechat"],
    [5, "baidu"],
    [6, null],
    [7, "toutiao"],
  ])("channel %s is played by %s", (channel, name) => {
    expect(simulatedPlatformFor(channel)?.name ?? null).toBe(name);
  });

  test("each offers only its platform's ad kinds", () => {
    const kinds = (s: SimulatedMiniGame) =>
      ["createInterstitialAd", "createNativeAd", "createBlockAd", "createInsertVideoAd"].filter(
        (k) => typeof (s as unknown as Record<string, unknown>)[k] === "function",
      );
    expect(kinds(new SimulatedMiniGame("baidu"))).toEqual([]);
    expect(kinds(new SimulatedMiniGame("vivo"))).toEqual(["createInterstitialAd", "createNativeAd"]);
    expect(kinds(new SimulatedMiniGame("qq"))).toEqual(["createInterstitialAd", "createBlockAd"]);
  });

  test.each([2, 3, 4, 5, 7, 1])("channel %s: a video loads, stays until the player ends it, and reports once", (ch) => {
    // Each outcome gets a fresh world, so the second pass does not see ads or events of the first.
    for (const watched of [true, false]) {
      const s = simulated(ch);
      const shown = vi.fn();
      const closed = vi.fn();
      s.sdk.showVideoAd("vombevideo", shown, closed);
      s.frames(3);
      expect(s.events).toEqual(["fullScreen video"]);
      expect(shown).toHaveBeenCalledWith(true);
      // Frames pass without a close: the video stays on screen until finishAd ends it.
      expect(closed).not.toHaveBeenCalled();
      s.sim.finishAd(watched);
      s.frames(3);
      expect(closed.mock.calls).toEqual([[watched]]);
      // Toasts are left out of the comparison because they depend on the platform and on whether
      // the video was watched.
      expect(s.events.filter((e) => e !== "toast")).toEqual(["fullScreen video", "dismissed video"]);
      // The next request plays again.
      s.sdk.showVideoAd("vombevideo", vi.fn(), closed);
      s.frames(3);
      expect(s.sim.showing?.kind).toBe("video");
    }
  });

  test("QQ: the block ad and the banner are placed, the interstitial and the box cover the screen one at a time", () => {
    const s = simulated(3);
    s.sdk.showNativeBlock("blockright");
    s.sdk.showBannerAd("downbanner");
    s.sdk.showInsertAd("jiesuan", vi.fn());
    s.frames(3);
    const boxClosed = vi.fn();
    // The interstitial already covers the screen, so this box request adds no event and its close
    // callback is never called.
    s.sdk.showInsertBoxAd("box", vi.fn(), boxClosed);
    s.frames(3);
    expect(s.events).toEqual(["placed block", "placed banner", "fullScreen interstitial"]);
    // Ends the interstitial; only then can the second box request take the screen. Its end
    // accounts for the single true below.
    s.sim.finishAd(true);
    s.sdk.showInsertBoxAd("box", vi.fn(), boxClosed);
    s.frames(3);
    s.sim.finishAd(true);
    expect(boxClosed.mock.calls).toEqual([[true]]);
    s.sdk.closeBannerAd("downbanner");
    s.sdk.closeNativeBlock("blockright");
    expect(s.events.slice(-2)).toEqual(["dismissed banner", "dismissed block"]);
  });

  // The positions follow from window and size. The block goes to the bottom right corner, 844 − 72
  // = 772 and 390 − 216 = 174; the banner is centred at the bottom, (844 − 300) / 2 = 272 and 390
  // − 94 = 296.
  test.each([
    [3, "block", { left: 772, top: 174 }, { width: 72, height: 216 }],
    [3, "banner", { left: 272, top: 296 }, { width: 300, height: 94 }],
    [4, "banner", { left: 272, top: 296, width: 300 }, { width: 300, height: 94 }],
  ] as const)(
    "channel %s: a %s on an 844 × 390 window reports its size and lands where the SDK puts it",
    (ch, kind, at, size) => {
      const s = simulated(ch, [844, 390]);
      // The event list holds only text, so a second subscription collects the ad objects for their
      // style and size. It has to exist before the request is made.
      const placed: SimAd[] = [];
      s.sim.subscribe((e) => {
        if (e.type === "placed") placed.push(e.ad);
      });
      if (kind === "block") s.sdk.showNativeBlock("blockright");
      else s.sdk.showBannerAd("downbanner");
      s.frames(3);
      const ad = placed.find((a) => a.kind === kind);
      expect(ad?.style).toMatchObject(at);
      expect(ad?.size()).toEqual(size);
    },
  );

  test("Toutiao: a recorded clip of 5 s is shared, and the share reports success", () => {
    const s = simulated(7);
    const result = vi.fn();
    s.sdk.onRecording();
    s.frames(5, 1);
    // The share ends the recording itself, which is why the log has the stop before the share
    // message.
    s.sdk.onShowShareing("tpl", result);
    s.frames(3);
    expect(result).toHaveBeenCalledWith(true, "success");
    expect(s.sim.log.map((c) => c.method)).toEqual(["recorder.start", "recorder.stop", "shareAppMessage", "showToast"]);
  });

  test("vivo native ads answer three ads a frame after each load", () => {
    const s = simulated(2);
    const native = s.sim.createNativeAd?.({ adUnitId: "n" });
    const lists: number[] = [];
    native?.onLoad((res) => lists.push(res.adList.length));
    native?.load();
    // Nothing may arrive during the load call itself; the three ads come with the next frame.
    expect(lists).toEqual([]);
    s.frames(1);
    expect(lists).toEqual([3]);
    native?.reportAdClick({ adId: "sim-1" });
    expect(s.events).toEqual(["toast"]);
    expect(s.sim.log.slice(-2).map((c) => c.method)).toEqual(["native.click", "showToast"]);
  });
});
