import { scheduler } from "../../engine/core";
import { type GameRecorder, miniGame } from "../../platform";
import { Channel } from "../Channel";
import { qarnsdk } from "./qarnsdk";

/** Longest recording the recorder is asked for, and the second at which the clock stops it first. */
const MAX_SECONDS = 300;
const STOP_AFTER = 290;
/** Clips this short or shorter are not shared. */
const MIN_SECONDS = 3;
const TOO_SHORT = "录屏时间过短，稍后再试";
const TOAST_MS = 2000;

type StopAction = (videoPath: string) => void;

/**
 * Toutiao's game-screen recorder and the video share of its clips. Every operation does nothing
 * unless the SDK was set up for Toutiao.
 */
export class SdkRecorder {
  static instance = new SdkRecorder();

  recorder: GameRecorder | null = null;
  recorderBool = false;
  videoTime = 0;
  videoParhResThis: string | null = null;
  /** What the next stop notice does; the recorder gets one stop listener for good. */
  private onStopped: StopAction | null = null;
  private readonly tick = () => this.onVideoTimeRun();

  onRecording(): void {
    const rec = this.fetchRecorder();
    if (!rec || this.recorderBool) return;
    this.recorderBool = true;
    rec.onStart(() => console.log("录屏开始"));
    rec.start({ duration: MAX_SECONDS });
    this.videoTime = 0;
    scheduler.schedule(this.tick, this, 0, 0, 1);
  }

  onVideoTimeRun(): void {
    if (!this.active() || !this.recorderBool) return;
    this.videoTime += 1;
    if (this.videoTime > STOP_AFTER) this.onStopRecord();
    else scheduler.schedule(this.tick, this, 0, 0, 1);
  }

  onStopRecord(): void {
    const rec = this.fetchRecorder();
    if (!rec || !this.recorderBool || this.videoTime <= MIN_SECONDS) return;
    this.onStopped = (path) => {
      console.log("录屏结束", path);
      this.recorderBool = false;
      this.videoParhResThis = path;
    };
    rec.stop();
  }

  onStopRecording(templateId: string): void {
    if (!this.active()) return;
    console.log("停止录屏，分享");
    this.stopAndShare(templateId);
  }

  onShowShareing(templateId: string): void {
    if (!this.active()) return;
    console.log("分享");
    if (this.recorderBool) {
      this.stopAndShare(templateId);
      return;
    }
    this.shareClip(templateId, this.videoParhResThis);
  }

  private stopAndShare(templateId: string): void {
    const rec = this.fetchRecorder();
    if (!rec || !this.recorderBool) return;
    this.recorderBool = false;
    this.onStopped = (path) => {
      this.videoParhResThis = path;
      this.shareClip(templateId, path);
    };
    rec.stop();
  }

  /** A long enough recording is shared when it left a clip; a short one gets the toast. */
  private shareClip(templateId: string, path: string | null): void {
    if (this.videoTime <= MIN_SECONDS) this.tooShort();
    else if (path) this.share(templateId, path);
  }

  private share(templateId: string, videoPath: string): void {
    miniGame.toutiao?.shareAppMessage({
      channel: "video",
      title: "TolvekQuorrin",
      desc: "精彩片段分享",
      imageUrl: "",
      templateId,
      query: "",
      extra: { videoPath, videoTopics: ["Tolvek", "Quorrin"] },
      success: () => {
        console.log("分享视频成功");
        qarnsdk._openShareTTResultCallback(true, "success");
      },
      fail: (err) => {
        console.log("分享视频失败");
        qarnsdk._openShareTTResultCallback(false, `fail:${err?.errMsg ?? err}`);
      },
    });
  }

  /** A clip too short to share: the player is told, and the share reports its failure. */
  private tooShort(): void {
    miniGame.toutiao?.showToast(TOO_SHORT, TOAST_MS);
    qarnsdk._openShareTTResultCallback(false, `fail:${TOO_SHORT}`);
  }

  private active(): boolean {
    return qarnsdk._global === Channel.TOUTIAO;
  }

  private fetchRecorder(): GameRecorder | null {
    if (!this.active()) return null;
    if (!this.recorder) {
      const rec = miniGame.toutiao?.getGameRecorderManager() ?? null;
      rec?.onStop((res) => {
        const act = this.onStopped;
        this.onStopped = null;
        act?.(res?.videoPath ?? "");
      });
      this.recorder = rec;
    }
    return this.recorder;
  }
}
