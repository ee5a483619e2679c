import { director } from "../../../engine/core";
import type { AdError, RewardedVideoAd } from "../../../platform";
import { Channel } from "../../Channel";
import { qarnsdk } from "../qarnsdk";
import { AdSlot, callHost, onAndroidHost, platformOf, TEXT_VOID } from "./AdSlot";

/** vivo toasts for a failed rewarded video by its errCode; null shows none. */
const VIVO_ERROR_TOASTS: Readonly<Record<number, string | null>> = {
  [-3]: "激励广告加载失败---调用太频繁",
  [-4]: "激励广告加载失败--- 一分钟内不能重复加载",
  30008: null,
  30004: "Tolvek走了个神，再试试呗！",
};
const VIVO_ERROR_TOAST_OTHER = "激励广告展示失败";
/** A vivo error code under which the video may still close by itself. */
const VIVO_CODE_STILL_CLOSING = 20000;
/** The code of a video that this platform cannot play at all. */
export const NO_PLAYER = -1;

interface VideoHandlers {
  load: () => void;
  show: () => void;
  close: (res: { isEnded: boolean }) => void;
  error: (err: AdError) => void;
}

/** The pending close callback of rewarded videos, called once with `ended` and cleared. */
function closeVideo(ended: boolean): void {
  const close = qarnsdk._onAdCloseCallback;
  qarnsdk.clearVideoClose();
  close(ended);
}

/**
 * A rewarded-video slot. Every platform plays the same way: the ad object of the class's latest
 * slot loads, shows itself once loaded, and its close says whether the video was watched to the end.
 */
export class VideoAdSlot extends AdSlot {
  static instance: VideoAdSlot | null = null;

  _video: RewardedVideoAd | null = null;
  _vedioId: string;
  private handlers: VideoHandlers | null = null;

  constructor(name = "video", id = "", terrace = 0, type = "") {
    super(name, terrace, type);
    this._vedioId = id;
    VideoAdSlot.instance = this;
  }

  get id(): string {
    return this._vedioId;
  }

  /** Whether a request would reach a player: the host on Android, else a platform with rewarded videos. */
  canPlay(): boolean {
    const self = VideoAdSlot.instance ?? this;
    if (onAndroidHost(self._terrace)) return qarnsdk._host !== null;
    return !!platformOf(self._terrace)?.createRewardedVideoAd;
  }

  /** Creates the platform's video ahead of the first request (Baidu wants it early). */
  preloadVideo(): void {
    const self = VideoAdSlot.instance ?? this;
    const p = platformOf(self._terrace);
    if (!self._video && p?.createRewardedVideoAd) self._video = p.createRewardedVideoAd({ adUnitId: self._vedioId });
  }

  creatVideo(): void {
    const self = VideoAdSlot.instance ?? this;
    if (onAndroidHost(self._terrace)) {
      if (!callHost("showRewardVideoAd", TEXT_VOID, self._adPositionName)) self.noPlayer();
      return;
    }
    const p = platformOf(self._terrace);
    if (!p?.createRewardedVideoAd) {
      self.noPlayer();
      return;
    }
    if (!self._video) {
      self._video = p.createRewardedVideoAd({ adUnitId: self._vedioId });
      self.listen(self._video);
      if (self._terrace !== Channel.VIVO) self._video.load();
      return;
    }
    self.unlisten(self._video);
    self._video.load();
    self.listen(self._video);
  }

  /**
   * Nothing here can play a video: the request fails in a later frame, once its callbacks are the
   * pending ones, so the asking screen is not left waiting.
   */
  private noPlayer(): void {
    console.log("激励视频无法播放", this._terrace);
    director.post(() => {
      qarnsdk._openAdResultCallback(false, NO_PLAYER);
      closeVideo(false);
    });
  }

  private listen(video: RewardedVideoAd): void {
    const vivo = this._terrace === Channel.VIVO;
    const h: VideoHandlers = {
      load: () => {
        if (vivo) console.log("激励视频已加载");
        video.show();
      },
      show: () => qarnsdk._openAdResultCallback(true),
      close: (res) => {
        if (res?.isEnded) {
          if (vivo) console.log("正常播放结束，可以下发游戏奖励");
          if (qarnsdk.hasVideoClose() && vivo) platformOf(this._terrace)?.showToast("发放奖励");
          closeVideo(true);
        } else {
          if (vivo) console.log("播放中途退出，不下发游戏奖励");
          closeVideo(false);
        }
      },
      error: (err) => this.onError(err),
    };
    this.handlers = h;
    video.onLoad(h.load);
    video.onShow(h.show);
    video.onClose(h.close);
    video.onError(h.error);
  }

  private unlisten(video: RewardedVideoAd): void {
    const h = this.handlers;
    if (!h) return;
    video.offLoad(h.load);
    video.offShow(h.show);
    video.offClose(h.close);
    video.offError(h.error);
    this.handlers = null;
  }

  private onError(err: AdError): void {
    const vivo = this._terrace === Channel.VIVO;
    if (vivo) console.log("视频加载失败，请稍后重试", err);
    else console.log("激励视频错误", err);
    qarnsdk._openAdResultCallback(false, err?.code ?? err?.errCode);
    if (!vivo) {
      closeVideo(false);
      return;
    }
    if (err?.code !== VIVO_CODE_STILL_CLOSING) closeVideo(false);
    const code = err?.errCode;
    const toast = code in VIVO_ERROR_TOASTS ? VIVO_ERROR_TOASTS[code] : VIVO_ERROR_TOAST_OTHER;
    if (toast) platformOf(this._terrace)?.showToast(toast);
    // Whatever the code, the request ends here: a failed video is never left waiting for its close.
    closeVideo(false);
  }
}
