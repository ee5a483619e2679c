/*
 * Requests, places and hides a banner for whichever platform the slot is set to. Calls are
 * redirected to the most recently constructed slot; on an Android host they are handed over to it,
 * otherwise a switch picks the routine for the platform. QQ, WeChat, Baidu and Toutiao compute a
 * starting position from assumed sizes and pass a resize handler that corrects it; vivo passes an
 * empty style, and all five share one routine that replaces the old ad. OPPO instead keeps a
 * single ad object and shows it again.
 */
import type { AdError, AdSize, AdStyle, PlacedAd, PlacedAdOptions } from "../../../platform";
import { Channel } from "../../Channel";
import { AdSlot, callHost, onAndroidHost, platformOf, TEXT_VOID, VOID, windowSize } from "./AdSlot";

const BOTTOM = "BOTTOM";
/** Banner widths and the heights assumed until the platform reports the real size. */
const WIDE = { width: 300, height: 73 };
const BAIDU_HEIGHT = 76;
const TOUTIAO = { width: 160, height: 90 };
/** Seconds between refreshes where the platform rotates banners. */
const REFRESH_SECONDS = 30;

/** A banner slot: a bottom (or centred) banner of the platform. */
export class BannerAdSlot extends AdSlot {
  /**
   * The latest slot constructed. `creatBanner` and `closeBanner` act on it even when called on an
   * older slot, so constructing a slot redirects both.
   */
  static instance: BannerAdSlot | null = null;

  _banner: PlacedAd | null = null;
  _bannerId: string;
  /** Toutiao: the width of the last size report, to place the banner only when it changes. */
  private lastWidth = 0;
  /**
   * Detaches the handlers registered on the current `_banner`; it must run before that banner is
   * replaced or gets new handlers.
   */
  private offHandlers: (() => void) | null = null;

  constructor(name = "banner", id = "", terrace = 0, type = "") {
    super(name, terrace, type);
    this._bannerId = id;
    BannerAdSlot.instance = this;
  }

  get id(): string {
    return this._bannerId;
  }

  creatBanner(): void {
    const self = BannerAdSlot.instance ?? this;
    if (onAndroidHost(self._terrace)) {
      callHost("showBannerAd", TEXT_VOID, self._type);
      return;
    }
    switch (self._terrace) {
      case Channel.OPPO:
        self.oppo();
        break;
      case Channel.VIVO:
        self.fresh({}, () => console.log("Banner广告加载成功"));
        break;
      case Channel.QQ:
        self.qq();
        break;
      case Channel.WECHAT:
        self.wechat();
        break;
      case Channel.BAIDU:
        self.baidu();
        break;
      case Channel.TOUTIAO:
        self.toutiao();
        break;
    }
  }

  closeBanner(): void {
    const self = BannerAdSlot.instance ?? this;
    if (onAndroidHost(self._terrace)) {
      callHost("closeBannerAd", VOID);
      return;
    }
    if (self._terrace === Channel.NO_ADS || self._terrace === Channel.ANDROID || !self._banner) return;
    self._banner.hide();
    if (self._terrace === Channel.OPPO) console.log("banner 广告隐藏");
  }

  private create(style: AdStyle, extra: Partial<PlacedAdOptions> & { appSid?: string } = {}): PlacedAd | null {
    const p = platformOf(this._terrace);
    if (!p?.createBannerAd) return null;
    // `extra` is spread last, so a key in it would override `adUnitId` or `style`.
    return p.createBannerAd({ adUnitId: this._bannerId, style, ...extra });
  }

  /** Takes the old banner away, then creates one that shows itself once loaded. */
  private fresh(
    style: AdStyle,
    onLoaded: () => void,
    extra: Partial<PlacedAdOptions> & { appSid?: string } = {},
    onResize?: (ad: PlacedAd, size: AdSize) => void,
  ): void {
    // Checked before the teardown, so where banners cannot be created the current `_banner` and
    // its handlers stay untouched.
    if (!platformOf(this._terrace)?.createBannerAd) return;
    this.offHandlers?.();
    this.offHandlers = null;
    if (this._banner) {
      if (this._terrace === Channel.QQ) this._banner.hide();
      this._banner.destroy();
    }
    const ad = this.create(style, extra);
    this._banner = ad;
    if (!ad) return;
    // Shows the ad it was registered on, not whatever `_banner` holds by then.
    const load = () => {
      onLoaded();
      ad.show();
    };
    const error = (err: AdError) => console.log("Banner失败:", err?.errCode, err);
    const resize = (size: AdSize) => onResize?.(ad, size);
    ad.onLoad(load);
    ad.onError(error);
    ad.onResize(resize);
    // The off calls need the same function objects that were registered, so this closure keeps
    // them together with their ad.
    this.offHandlers = () => {
      ad.offLoad(load);
      ad.offError(error);
      ad.offResize(resize);
    };
  }

  private oppo(): void {
    if (!platformOf(Channel.OPPO)?.createBannerAd) return;
    // A repeated request only swaps the handlers, so each event is logged once. If creation gave
    // null, the next request tries again.
    if (this._banner) this.offHandlers?.();
    else this._banner = this.create({});
    const ad = this._banner;
    if (!ad) return;
    const show = () => console.log("banner 广告显示");
    const error = (err: AdError) => console.log("banner 广告错误", err);
    ad.onShow(show);
    ad.onError(error);
    this.offHandlers = () => {
      ad.offShow(show);
      ad.offError(error);
    };
    ad.show();
  }

  private qq(): void {
    const p = platformOf(Channel.QQ);
    if (!p) return;
    const { W, H } = windowSize(p);
    const bottom = this._type === BOTTOM;
    // In a 400 by 800 window, BOTTOM gives top 800 - 73 = 727 and left (400 - 300) / 2 = 50; any
    // other type gives top 363.5.
    const style: AdStyle = {
      width: WIDE.width,
      top: bottom ? H - WIDE.height : (H - WIDE.height) / 2,
      left: (W - WIDE.width) / 2,
    };
    this.fresh(
      style,
      () => {},
      {},
      (ad, size) => {
        // Repeats the placement with the reported size: 320 by 100 in a 400 by 800 window moves a
        // bottom banner to top 700, left 40.
        ad.style.top = bottom ? H - size.height : (H - size.height) / 2;
        ad.style.left = (W - size.width) / 2;
      },
    );
  }

  private wechat(): void {
    const p = platformOf(Channel.WECHAT);
    if (!p) return;
    const { W, H } = windowSize(p);
    const style = { width: WIDE.width, top: H - WIDE.height, left: (W - WIDE.width) / 2 };
    this.fresh(
      style,
      () => {},
      { adIntervals: REFRESH_SECONDS },
      (ad, size) => {
        // Only the top is corrected; left keeps the value computed from the requested width.
        ad.style.top = H - size.height;
      },
    );
  }

  private baidu(): void {
    const p = platformOf(Channel.BAIDU);
    if (!p) return;
    const { W, H } = windowSize(p);
    const style = { width: WIDE.width, top: H - BAIDU_HEIGHT, left: (W - WIDE.width) / 2 };
    // On Baidu `_type` is passed as the `appSid`, so it does not choose the placement and the
    // banner sits at the bottom.
    this.fresh(
      style,
      () => {},
      { appSid: this._type },
      (ad, size) => {
        ad.style.top = H - size.height;
        ad.style.left = (W - size.width) / 2;
      },
    );
  }

  private toutiao(): void {
    const p = platformOf(Channel.TOUTIAO);
    if (!p) return;
    const { W, H } = windowSize(p);
    const bottom = this._type === BOTTOM;
    const style = {
      width: TOUTIAO.width,
      top: bottom ? H - TOUTIAO.height : (H - TOUTIAO.height) / 2,
      left: (W - TOUTIAO.width) / 2,
    };
    this.fresh(
      style,
      () => console.log("广告显示成功"),
      { adIntervals: REFRESH_SECONDS },
      (ad, size) => {
        if (size.width === this.lastWidth) return;
        this.lastWidth = size.width;
        ad.style.left = (W - size.width) / 2;
        // A centred banner keeps the top computed from the assumed height, such as (800 - 90) / 2
        // = 355 in a window 800 high.
        if (bottom) ad.style.top = H - size.height;
      },
    );
  }
}
