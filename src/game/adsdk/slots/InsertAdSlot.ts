/*
 * Requests an interstitial and shows it, redirecting each request to the most recently constructed
 * slot. An Android host gets the request by position name; otherwise a switch picks the platform's
 * routine. The routines differ in how long the ad object lives: OPPO and QQ keep one and reuse it,
 * vivo and Toutiao replace it on each request, and WeChat destroys it after a close or an error.
 * On vivo and QQ, errors are also reported to `qarnsdk`.
 */
import { scheduler } from "../../../engine/core";
import type { AdError, InterstitialAd } from "../../../platform";
import { Channel } from "../../Channel";
import { qarnsdk } from "../qarnsdk";
import { AdSlot, callHost, onAndroidHost, platformOf, TEXT_VOID } from "./AdSlot";

/** QQ shows its one interstitial again this long after a repeated request. */
const QQ_REPEAT_DELAY = 0.6;

/** An interstitial slot; the platform ad object is that of the class's latest slot. */
export class InsertAdSlot extends AdSlot {
  static instance: InsertAdSlot | null = null;

  _insert: InterstitialAd | null = null;
  _insertId: string;
  private offHandlers: (() => void) | null = null;

  constructor(name = "insert", id = "", terrace = 0, type = "") {
    super(name, terrace, type);
    this._insertId = id;
    InsertAdSlot.instance = this;
  }

  get id(): string {
    return this._insertId;
  }

  createInsert(): void {
    const self = InsertAdSlot.instance ?? this;
    if (onAndroidHost(self._terrace)) {
      callHost("showInterstitialAd", TEXT_VOID, self._adPositionName);
      return;
    }
    switch (self._terrace) {
      case Channel.OPPO:
        self.oppo();
        break;
      case Channel.VIVO:
        self.vivo();
        break;
      case Channel.QQ:
        self.qq();
        break;
      case Channel.WECHAT:
        self.wechat();
        break;
      case Channel.TOUTIAO:
        self.toutiao();
        break;
    }
  }

  private create(): InterstitialAd | null {
    const p = platformOf(this._terrace);
    return p?.createInterstitialAd ? p.createInterstitialAd({ adUnitId: this._insertId }) : null;
  }

  /** Handlers registered now, to be taken off again before the next request registers its own. */
  private listen(ad: InterstitialAd, onLoad: () => void, onError: (err: AdError) => void): void {
    ad.onLoad(onLoad);
    ad.onError(onError);
    this.offHandlers = () => {
      ad.offLoad(onLoad);
      ad.offError(onError);
    };
  }

  private dropHandlers(): void {
    this.offHandlers?.();
    this.offHandlers = null;
  }

  private oppo(): void {
    // Without removing the old handlers, a second request would leave two load handlers, and one
    // load would call `show` twice.
    if (this._insert) this.dropHandlers();
    else this._insert = this.create();
    const ad = this._insert;
    if (!ad) return;
    this.listen(
      ad,
      () => ad.show(),
      (err) => console.log("插屏广告错误", err),
    );
    ad.load();
  }

  private vivo(): void {
    // Tested before the old ad is destroyed, so a platform without interstitials leaves `_insert`
    // alone.
    if (!platformOf(Channel.VIVO)?.createInterstitialAd) return;
    if (this._insert) {
      this.dropHandlers();
      this._insert.destroy();
    }
    const ad = this.create();
    this._insert = ad;
    if (!ad) return;
    this.listen(
      ad,
      () => ad.show(),
      (err) => {
        console.log("插屏广告错误", err);
        // Falls back to `errCode` only when `code` is null or undefined; a code of 0 is passed on.
        qarnsdk._openInsertAdResultCallback(false, err?.code ?? err?.errCode);
      },
    );
  }

  private qq(): void {
    const existing = this._insert;
    // Later requests reuse the first ad with the handlers it already has, so nothing is registered
    // twice.
    if (existing) {
      scheduler.schedule(() => existing.show(), this, 0, 0, QQ_REPEAT_DELAY);
      return;
    }
    const ad = this.create();
    this._insert = ad;
    if (!ad) return;
    const onLoad = () => {
      console.log("onLoad event emit");
      ad.show();
    };
    ad.onLoad(onLoad);
    ad.onClose(() => {
      console.log("close event emit");
      // After the first close a load no longer shows the ad by itself; from then on only a
      // repeated request does.
      ad.offLoad(onLoad);
    });
    ad.onError((err) => {
      console.log("error", err);
      qarnsdk._openInsertAdResultCallback(false, err);
    });
  }

  private wechat(): void {
    const ad = this.create();
    if (!ad) return;
    this._insert = ad;
    const drop = () => {
      // A newer request may already have stored its own ad here. The comparison keeps a late close
      // of the older ad from clearing the newer one, while the older ad is still destroyed.
      if (this._insert === ad) this._insert = null;
      ad.destroy();
    };
    ad.onError((err) => {
      console.log("插屏 广告错误", err);
      drop();
    });
    ad.onClose(() => {
      console.log("插屏 广告关闭");
      drop();
    });
    ad.show();
  }

  private toutiao(): void {
    if (!platformOf(Channel.TOUTIAO)?.createInterstitialAd) return;
    // The handlers go with the destroyed ad, so this routine does not track them in `offHandlers`.
    this._insert?.destroy();
    const ad = this.create();
    this._insert = ad;
    if (!ad) return;
    ad.onLoad(() => ad.show());
    ad.onError((err) => console.log("插屏广告错误", err));
    ad.load();
  }
}
