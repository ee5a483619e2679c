/*
 * Follows a screen recording through the SDK, from start and stop to sharing the clip, mostly on a
 * fake Toutiao. Frames one second long drive the recorder's time count, and a test plays the
 * platform by calling the stop handler with a clip path. Stopping thus has two halves: the SDK's
 * stop call and the platform's later notice, and a share goes out only after the second. The last
 * cases check that other platforms leave the recorder untouched.
 */
import { describe, expect, test, vi } from "vitest";
import { SdkRecorder } from "../../../src/game/adsdk/SdkRecorder";
import { CHANNEL_OF, onPlatform, type PlatformName } from "./adsdkHarness";

/**
 * Frame length handed to the harness, so that n frames count as n seconds of recording.
 */
const SECOND = 1;

/**
 * Sets the SDK up with no ad lists at all, since recording uses no slots, and adds helpers to pass
 * seconds and to send the platform's stop notice.
 */
function toutiao(platform: PlatformName = "toutiao") {
  const w = onPlatform(platform);
  w.sdk.init(null, null, null, null, null, true, CHANNEL_OF[platform]);
  const seconds = (n: number) => w.frames(n, SECOND);
  const stopped = (videoPath: string) => w.p.recorder.stopHandler?.({ videoPath });
  return { ...w, seconds, stopped, rec: SdkRecorder.instance };
}

describe("screen recorder", () => {
  test("a share asked 2 s into a recording stops it and shows the too-short toast instead of sharing", () => {
    const t = toutiao();
    t.sdk.onRecording();
    t.seconds(2);
    const result = vi.fn();
    t.sdk.onShowShareing("tpl", result);
    // The share request stops the recording first; nothing is decided about the clip until the
    // stop notice below.
    expect(t.p.recorder.calls).toEqual(["start 300", "stop"]);
    t.stopped("clip-1.mp4");
    expect(t.p.shares).toEqual([]);
    expect(t.p.toasts).toEqual(["录屏时间过短，稍后再试"]);
    expect(t.p.toastDurations).toEqual([2000]);
    expect(result).toHaveBeenCalledWith(false, "fail:录屏时间过短，稍后再试");
  });

  test("a recording left alone stops after its 291st second; a later share sends that clip", () => {
    const t = toutiao();
    t.sdk.onRecording();
    t.seconds(290);
    // After 290 s only the start is on the list, so the next single second pins the moment of the
    // automatic stop.
    expect(t.p.recorder.calls).toEqual(["start 300"]);
    t.seconds(1);
    expect(t.p.recorder.calls).toEqual(["start 300", "stop"]);
    t.stopped("clip-291.mp4");
    expect(t.rec.recorderBool).toBe(false);
    expect(t.rec.videoTime).toBe(291);
    const result = vi.fn();
    t.sdk.onShowShareing("tpl-9", result);
    const share = t.p.shares[0];
    expect(share).toMatchObject({
      channel: "video",
      title: "TolvekQuorrin",
      desc: "精彩片段分享",
      imageUrl: "",
      templateId: "tpl-9",
      query: "",
      extra: { videoPath: "clip-291.mp4", videoTopics: ["Tolvek", "Quorrin"] },
    });
    // The platform's answers are passed on as they come: success as "success", a failure as
    // "fail:" followed by its errMsg.
    share?.success();
    expect(result).toHaveBeenCalledWith(true, "success");
    share?.fail({ errMsg: "cancel" });
    expect(result).toHaveBeenLastCalledWith(false, "fail:cancel");
  });

  test("stopping without a share keeps the clip only after more than 3 s; one stop notice per stop", () => {
    const t = toutiao();
    t.sdk.onRecording();
    t.seconds(3);
    // At exactly 3 s the stop is ignored and the recording runs on. One second later the count is
    // 4, and the same call does stop it.
    t.sdk.onStopRecord();
    expect(t.p.recorder.calls).toEqual(["start 300"]);
    t.seconds(1);
    t.sdk.onStopRecord();
    t.stopped("clip-4.mp4");
    // A repeated notice for the same stop must leave the kept clip as it is.
    t.stopped("clip-4.mp4");
    expect(t.rec.videoParhResThis).toBe("clip-4.mp4");
    t.sdk.onRecording();
    t.seconds(5);
    const result = vi.fn();
    t.sdk.onStopRecording("tpl", result);
    t.stopped("clip-5.mp4");
    expect(t.p.shares.map((s) => s.extra.videoPath)).toEqual(["clip-5.mp4"]);
    // The count starts again with each recording: 5 here, not 4 + 5.
    expect(t.rec.videoTime).toBe(5);
  });

  test("a long enough recording that left no clip is not shared, and no toast blames its length", () => {
    const t = toutiao();
    const result = vi.fn();
    t.sdk.onRecording();
    t.seconds(5);
    t.sdk.onStopRecording("tpl", result);
    t.stopped("");
    // Asking again after the stop must stay as quiet as the first request: no share, no toast and
    // no result.
    t.sdk.onShowShareing("tpl", result);
    expect([t.p.shares, t.p.toasts]).toEqual([[], []]);
    expect(result).not.toHaveBeenCalled();
  });

  test.each<PlatformName>(["qq", "vivo", "wechat"])("on %s every operation does nothing", (name) => {
    const t = toutiao(name);
    t.sdk.onRecording();
    t.seconds(10);
    t.sdk.onStopRecord();
    t.sdk.onStopRecording("tpl", vi.fn());
    t.sdk.onShowShareing("tpl", vi.fn());
    expect(t.p.recorder.calls).toEqual([]);
    expect([t.p.shares, t.p.toasts]).toEqual([[], []]);
    // Ten seconds went by, yet the count is 0, so the recording never began.
    expect(t.rec.videoTime).toBe(0);
  });
});
