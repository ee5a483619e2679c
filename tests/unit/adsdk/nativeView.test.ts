/*
 * Places native ad views from their prefabs into a running scene and checks what they do with the
 * platform's answer. A view asks for its ad as soon as it is placed, so platform, lock and slots
 * have to be set up first. With an ad it fills in its texts, reports the show and reveals the
 * picture after a delay; without one it removes itself and may ask the SDK for an ordinary ad
 * instead. Tests answer through the fake native ad and then step frames to let delays, refreshes
 * and removals happen.
 */
import { describe, expect, test } from "vitest";
import { NativeAdPrefabs } from "../../../src/content/prefabs/qarnsdk";
import { instantiate } from "../../../src/engine/assets";
import { director, Node, Scene } from "../../../src/engine/core";
import { dispatchTouch, resetInput } from "../../../src/engine/input";
import { Label, Sprite } from "../../../src/engine/ui";
import { qarnnativesdk } from "../../../src/game/adsdk/qarnnativesdk";
import { fakeNativeRecord } from "../../../src/platform";
import { entry, freshAds, onPlatform, type PlatformName } from "./adsdkHarness";

type ViewKind = keyof typeof NativeAdPrefabs;

/** A running scene with the layer the battle screens place views in. */
function layer(): Node {
  // Clears input state left by an earlier test, since the input module is shared between them.
  resetInput();
  const scene = new Scene("Test");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1280, 720);
  const ui = new Node("UILayer");
  canvas.addChild(ui);
  scene.addChild(canvas);
  director.runScene(scene);
  director.step();
  return ui;
}

/**
 * Each call builds and runs a new scene of its own, then adds the view to the layer in it, so only
 * one placed view is on the running scene at a time.
 */
function place(kind: ViewKind): { node: Node; view: qarnnativesdk } {
  const node = instantiate(NativeAdPrefabs[kind]);
  layer().addChild(node);
  const view = node.getComponent(qarnnativesdk);
  if (!view) throw new Error("no view component");
  return { node, view };
}

/** A view on OPPO or vivo with the SDK's lock open and the vivo interstitial and banner registered. */
function onNative(name: PlatformName, kind: ViewKind, lock = true) {
  // The SDK is set up before the view is placed, because the view's request goes out on placement.
  // native is a function rather than a value, as a refresh creates a new ad and callers need the
  // latest.
  const w = onPlatform(name);
  w.sdk.init(null, null, null, [entry("jiesuan")], [entry("downbanner", "b", "BOTTOM")], lock, 2);
  const v = place(kind);
  return { ...w, ...v, native: () => w.p.lastNative() };
}

describe("when a view shows nothing", () => {
  // The cases hold functions, since the table is read when the tests are collected; the platform
  // must be set up inside the test that uses it.
  test.each<[string, () => ReturnType<typeof place>]>([
    [
      "channel 0",
      () => {
        freshAds({});
        return place("result");
      },
    ],
    [
      "QQ",
      () => {
        const w = onPlatform("qq");
        // The lock is opened here so that the platform itself, not a closed lock, is what makes
        // the view go.
        w.sdk.isShowAdButton(true);
        return place("banner");
      },
    ],
    [
      "OPPO before the SDK is set up",
      () => {
        onPlatform("oppo");
        return place("result");
      },
    ],
  ])("on %s it removes itself at once without any ad request", (_case, make) => {
    const { node } = make();
    director.step();
    expect(node.isValid).toBe(false);
  });

  test.each([
    ["result", "interstitial"],
    ["banner", "banner"],
  ] as const)("a %s view whose platform has no ads asks the SDK for its %s and goes", (kind, asked) => {
    const w = onNative("vivo", kind);
    // An empty list counts as having no ad and leads to the same fallback as an error.
    w.native()?.emitLoad([]);
    director.step();
    expect(w.node.isValid).toBe(false);
    // The exact list proves that a single replacement ad was requested, and of the right kind.
    expect(w.p.ads.map((a) => a.kind)).toEqual([asked]);
  });

  test("a load error falls back the same way", () => {
    const w = onNative("oppo", "pause");
    w.native()?.emitError({ errCode: 1, errMsg: "no fill" });
    director.step();
    expect(w.node.isValid).toBe(false);
    // The harness turns each logged part into a string, so the error object reads as [object
    // Object] in the line.
    expect(w.logs()).toContain("加载失败 [object Object]");
  });
});

describe("a view with an ad", () => {
  test("vivo shows the last ad of three: texts, show report, then the picture and blocker after 1 s", () => {
    const w = onNative("vivo", "result");
    const native = w.native();
    expect(native?.adUnitId).toBe(w.view.nativeId);
    // Three records arrive and vivo uses the last, so the id and the texts checked below all end
    // in 3.
    native?.emitLoad([fakeNativeRecord(1), fakeNativeRecord(2), fakeNativeRecord(3)]);
    const at = (p: string) => w.node.getChildByPath(p);
    expect(native?.shown).toEqual(["ad-3"]);
    expect(at("TitleLabel")?.getComponent(Label)?.string).toBe("标题3");
    expect(at("clickButton/ClickBtnTxtLabel")?.getComponent(Label)?.string).toBe("按钮3");
    expect(at("IconSp")?.active).toBe(true);
    expect(at("imgUrlBg")?.active).toBe(false);
    // Thirty frames are 0.5 s: the picture has its image and logo but stays hidden. Forty more
    // make 70 / 60, about 1.17 s, which passes the one-second delay.
    w.frames(30);
    expect(at("imgUrlBg")?.getComponent(Sprite)?.spriteFrame?.imageUrl).toBe("https://ads.test/img3.png");
    expect(at("imgUrlBg/logoSp")?.active).toBe(true);
    expect(at("imgUrlBg")?.active).toBe(false);
    w.frames(40);
    expect(at("imgUrlBg")?.active).toBe(true);
    expect(at("BlockInput")?.active).toBe(true);
  });

  test("OPPO takes the first ad, keeps empty texts as they were and reveals after 0.6 s", () => {
    const w = onNative("oppo", "result");
    expect(w.native()?.adUnitId).toBe(w.view.oppo_nativeId);
    // The blank title and button text of the chosen record must leave the prefab's own wording in
    // place.
    w.native()?.emitLoad([{ ...fakeNativeRecord(1), title: "", clickBtnTxt: "" }, fakeNativeRecord(2)]);
    expect(w.native()?.shown).toEqual(["ad-1"]);
    expect(w.view.title?.string).toBe("为你推荐的精彩内容");
    expect(w.view.clickBtnTxt?.string).toBe("点击查看");
    // Forty frames are about 0.67 s, just past OPPO's shorter delay.
    w.frames(40);
    expect(w.view.imageNativeAdBg?.active).toBe(true);
    expect(w.view.IconSp?.active).toBe(true);
  });

  test("each tap on the picture or the button reports one click; the close button removes the view", () => {
    const w = onNative("vivo", "result");
    w.native()?.emitLoad([fakeNativeRecord(7)]);
    // The picture is inactive until about one second has passed, so the taps have to wait for it.
    w.frames(70);
    const tapAt = (n: Node | null) => {
      // Touches the node's anchor point in world space. A missing node falls back to the origin,
      // so the tap misses and the click count fails.
      const p = n?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? { x: 0, y: 0 };
      dispatchTouch("start", 1, p.x, p.y);
      dispatchTouch("end", 1, p.x, p.y);
      director.step();
    };
    tapAt(w.view.imageNativeAdBg);
    tapAt(w.view.clickBtn);
    // Two taps give two reports of the same id; clicks are not merged.
    expect(w.native()?.clicked).toEqual(["ad-7", "ad-7"]);
    tapAt(w.node.getChildByName("closeButton"));
    expect(w.node.isValid).toBe(false);
  });

  test("a bottom view shown for 130 s has loaded three ads, and a late answer of a replaced ad is ignored", () => {
    const w = onNative("vivo", "banner");
    // Each pass answers the newest ad and then runs 3600 frames of 1/60 s, one minute, in which
    // the view asks for the next one. The following pass would otherwise answer an ad that has
    // already been shown.
    for (let minute = 0; minute < 3; minute++) {
      w.native()?.emitLoad([fakeNativeRecord(minute)]);
      w.frames(60 * 60, 1 / 60);
    }
    w.frames(10 * 60, 1 / 60);
    expect(w.p.nativeAds).toHaveLength(3 + 1);
    // After three minutes and ten more seconds there are four ads: three were answered and shown
    // once each, and the fourth is still waiting, hence its empty list.
    expect(w.p.nativeAds.map((n) => n.shown)).toEqual([["ad-0"], ["ad-1"], ["ad-2"], []]);
    // Answers the very first ad long after it was replaced. The view must keep ad-2, the last one
    // it received.
    w.p.nativeAds[0]?.emitLoad([fakeNativeRecord(9)]);
    expect(w.view._nativeCurrentAdList?.adId).toBe("ad-2");
    expect(w.node.isValid).toBe(true);
  });

  test("interstitial views never refresh", () => {
    const w = onNative("vivo", "pause");
    w.native()?.emitLoad([fakeNativeRecord(1)]);
    // 1300 frames of 0.1 s make 130 s, more than two refresh periods of a bottom view.
    w.frames(130 * 10, 0.1);
    expect(w.p.nativeAds).toHaveLength(1);
  });
});

describe("the pause card's texts keep a readable size", () => {
  /** Width of one line: wide glyphs one em, the rest about 0.6 of one. */
  const lineWidth = (s: string, size: number) =>
    [...s].reduce((w, ch) => w + ((ch.codePointAt(0) ?? 0) > 0xff ? size : 0.6 * size), 0);

  test.each([
    ["TitleLabel", "为你推荐的精彩内容"],
    ["TitleLabel", "模拟原生广告 12"],
    ["DescLabel", "这是模拟平台的原生广告"],
    ["DescLabel", "十四个字的一段广告描述文字呀"],
    ["clickButton/ClickBtnTxtLabel", "立即查看"],
  ])("%s fits %s at 18 px or more", (path, s) => {
    const card = instantiate(NativeAdPrefabs.pause);
    const n = card.getChildByPath(path);
    const label = n?.getComponent(Label);
    if (!n || !label) throw new Error(`no label ${path}`);
    // Shrinks the font by the ratio of box width to line width, and never enlarges it. For
    // example, nine wide glyphs at 20 px need 180 px; in a box 162 px wide the ratio is 0.9 and
    // the text ends at 18 px, the smallest size allowed here.
    const fitted = label.fontSize * Math.min(1, n.width / lineWidth(s, label.fontSize));
    expect(fitted).toBeGreaterThanOrEqual(18);
  });
});
