/** An ad platform's failure report. */
export interface AdError {
  errCode: number;
  errMsg: string;
  /** Some platforms report a second code beside errCode. */
  code?: number;
}

/** Placement of a banner or block ad, in window pixels. */
export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export interface AdSize {
  width: number;
  height: number;
  realWidth?: number;
  realHeight?: number;
}

type Handler<A extends unknown[] = []> = (...args: A) => void;

/** A platform ad object. Results arrive through the handlers on the game's thread. */
export interface PlatformAd {
  load(): void;
  show(): void;
  destroy(): void;
  onLoad(cb: Handler): void;
  offLoad(cb?: Handler): void;
  /** The ad is on screen. */
  onShow(cb: Handler): void;
  offShow(cb?: Handler): void;
  onError(cb: Handler<[AdError]>): void;
  offError(cb?: Handler<[AdError]>): void;
}

export interface RewardedVideoAd extends PlatformAd {
  onClose(cb: Handler<[{ isEnded: boolean }]>): void;
  offClose(cb?: Handler<[{ isEnded: boolean }]>): void;
}

export interface InterstitialAd extends PlatformAd {
  onClose(cb: Handler): void;
  offClose(cb?: Handler): void;
}

/** Banners and block ads sit at `style` and report their real size. */
export interface PlacedAd extends PlatformAd {
  style: AdStyle;
  hide(): void;
  onResize(cb: Handler<[AdSize]>): void;
  offResize(cb?: Handler<[AdSize]>): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** "android", "ios", "devtools", ... */
  platform: string;
  /** Operating system and version, e.g. "Android 10". */
  system: string;
  /** The app's own version, e.g. the QQ version. */
  version: string;
}

export interface AdUnitOptions {
  adUnitId: string;
}

export interface PlacedAdOptions extends AdUnitOptions {
  style: AdStyle;
  /** Seconds between banner refreshes, where the platform offers it. */
  adIntervals?: number;
}

/** One ad of a native-ad answer: its texts and the addresses of its pictures. */
export interface NativeAdRecord {
  adId: string;
  title: string;
  desc: string;
  /** Address of the advertised product's icon. */
  icon: string;
  imgUrlList: string[];
  /** Address of the ad-tag picture. */
  logoUrl: string;
  clickBtnTxt: string;
}

/**
 * A native ad: the game draws it itself from the records the platform loads, and reports each
 * display and tap back to the platform.
 */
export interface NativeAd {
  load(): void;
  destroy(): void;
  onLoad(cb: Handler<[{ adList: NativeAdRecord[] }]>): void;
  offLoad(cb?: Handler<[{ adList: NativeAdRecord[] }]>): void;
  onError(cb: Handler<[AdError]>): void;
  offError(cb?: Handler<[AdError]>): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
}

/** What every mini-game platform offers the game. Ad kinds a platform lacks are absent. */
export interface MiniGamePlatform {
  readonly name: string;
  getSystemInfoSync(): SystemInfo;
  /** A short message over the game, for about `durationMs` (the platform's default when absent). */
  showToast(text: string, durationMs?: number): void;
  createRewardedVideoAd?(opts: AdUnitOptions): RewardedVideoAd;
  createInterstitialAd?(opts: AdUnitOptions): InterstitialAd;
  createBannerAd?(opts: PlacedAdOptions): PlacedAd;
  createNativeAd?(opts: AdUnitOptions): NativeAd;
}
