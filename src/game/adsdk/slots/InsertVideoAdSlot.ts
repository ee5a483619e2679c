/*
 * Plays an interstitial video through the Android host or through OPPO's own API; on other
 * platforms a request does nothing. The OPPO ad object is created on the first request and reused,
 * with the previous request's handlers swapped for new ones before it loads and shows. Show and
 * error events go to the `qarnsdk` result callback, and closing runs the pending close callback.
 */
import type { AdError, RewardedVideoAd } from "../../../platform";
import { miniGame } from "../../../platform";
import { Channel } from "../../Channel";
import { qarnsdk } from "../qarnsdk";
import { AdSlot, callHost, onAndroidHost, TEXT_VOID } from "./AdSlot";

interface Handlers {
  error: (err: AdError) => void;
  load: () => void;
  show: () => void;
  close: () => void;
}

/** An interstitial-video slot: the host's video on Android, OPPO's interstitial video on OPPO. */
export class InsertVideoAdSlot extends AdSlot {
  static instance: InsertVideoAdSlot | null = null;

  _insertVideo: RewardedVideoAd | null = null;
  _insertVideoId: string;
  private handlers: Handlers | null = null;

  constructor(name = "insertVideo", id = "", terrace = 0, type = "") {
    super(name, terrace, type);
    this._insertVideoId = id;
    InsertVideoAdSlot.instance = this;
  }

  get id(): string {
    return this._insertVideoId;
  }

  creatInsertVideo(): void {
    const self = InsertVideoAdSlot.instance ?? this;
    if (onAndroidHost(self._terrace)) {
      callHost("showRewardVideoAd", TEXT_VOID, self._adPositionName);
      return;
    }
    const oppo = miniGame.oppo;
    if (self._terrace !== Channel.OPPO || !oppo?.createInsertVideoAd) return;
    self._insertVideo ??= oppo.createInsertVideoAd({ adUnitId: self._insertVideoId });
    const ad = self._insertVideo;
    const old = self.handlers;
    // The ad object outlives a request, so handlers left on it would report each later event
    // twice.
    if (old) {
      ad.offError(old.error);
      ad.offLoad(old.load);
      ad.offShow(old.show);
      ad.offClose(old.close);
    }
    const h: Handlers = {
      error: (err) => {
        console.log("插屏视频参数加载失败，请稍后重试", err?.errCode);
        qarnsdk._openInsertVideoAdResultCallback(false, err?.errMsg);
      },
      load: () => console.log("插屏视频加载成功"),
      show: () => {
        console.log("插屏视频广告展示");
        qarnsdk._openInsertVideoAdResultCallback(true);
      },
      close: () => {
        console.log("插屏视频广告关闭，发放奖励");
        // The callback is taken out and cleared before it runs, so a new one that it registers for
        // a following request is not wiped.
        const close = qarnsdk._onInsertVideoAdCloseCallback;
        qarnsdk.clearInsertVideoClose();
        close(true);
      },
    };
    self.handlers = h;
    ad.onError(h.error);
    ad.onLoad(h.load);
    ad.onShow(h.show);
    ad.onClose(h.close);
    ad.load();
    ad.show();
  }
}
