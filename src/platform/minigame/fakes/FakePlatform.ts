import type { AdUnitOptions, PlacedAdOptions, SystemInfo } from "../MiniGamePlatform";
import type {
  BaiduPlatform,
  GameRecorder,
  OppoPlatform,
  QQPlatform,
  ShareMessage,
  ToutiaoPlatform,
  VideoShareMessage,
  VivoPlatform,
  WeChatPlatform,
} from "../platforms";
import { FakeAd } from "./FakeAd";
import { FakeNativeAd } from "./FakeNativeAd";

type PlatformName = "oppo" | "vivo" | "qq" | "wechat" | "baidu" | "toutiao";

/** Ad kinds a platform may lack. */
type OptionalKind =
  "createRewardedVideoAd" | "createInterstitialAd" | "createBannerAd" | "createNativeAd" | "createBlockAd";

/** A recorder whose start and stop a test reports. */
class FakeRecorder implements GameRecorder {
  readonly calls: string[] = [];
  startHandler: (() => void) | null = null;
  stopHandler: ((res: { videoPath: string }) => void) | null = null;
  errorHandler: ((err: { errMsg: string }) => void) | null = null;
  start(opts: { duration: number }): void {
    this.calls.push(`start ${opts.duration}`);
  }
  stop(): void {
    this.calls.push("stop");
  }
  onStart(cb: () => void): void {
    this.startHandler = cb;
  }
  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stopHandler = cb;
  }
  onError(cb: (err: { errMsg: string }) => void): void {
    this.errorHandler = cb;
  }
}

/**
 * Any mini-game platform, as tests need it: records toasts, share settings and the ad objects the
 * game creates (each a FakeAd the test then drives).
 */
export class FakePlatform
  implements OppoPlatform, VivoPlatform, QQPlatform, WeChatPlatform, BaiduPlatform, ToutiaoPlatform
{
  readonly toasts: string[] = [];
  /** The duration asked with each toast, in order. */
  readonly toastDurations: (number | undefined)[] = [];
  readonly ads: FakeAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly recorder = new FakeRecorder();
  readonly shares: VideoShareMessage[] = [];
  shareItems: string[] | null = null;
  shareProvider: (() => ShareMessage) | null = null;
  systemInfo: SystemInfo = {
    windowWidth: 1280,
    windowHeight: 720,
    pixelRatio: 1,
    platform: "android",
    system: "Android 10",
    version: "8.0.0",
  };

  constructor(readonly name: PlatformName) {}

  /** The last ad object created of a kind ("video", "interstitial", "banner", "box", "block", "insertVideo"). */
  lastAd(kind: string): FakeAd | undefined {
    return [...this.ads].reverse().find((a) => a.kind === kind);
  }

  /** This platform without these ad kinds, as a platform that does not offer them. */
  without(...kinds: OptionalKind[]): this {
    const self = this as unknown as Record<string, unknown>;
    for (const k of kinds) self[k] = undefined;
    return this;
  }

  /** The last native ad created. */
  lastNative(): FakeNativeAd | undefined {
    return this.nativeAds[this.nativeAds.length - 1];
  }

  getSystemInfoSync(): SystemInfo {
    return { ...this.systemInfo };
  }
  showToast(text: string, durationMs?: number): void {
    this.toasts.push(text);
    this.toastDurations.push(durationMs);
  }
  createRewardedVideoAd(opts: AdUnitOptions): FakeAd {
    return this.create("video", opts);
  }
  createInsertVideoAd(opts: AdUnitOptions): FakeAd {
    return this.create("insertVideo", opts);
  }
  createInterstitialAd(opts: AdUnitOptions): FakeAd {
    return this.create("interstitial", opts);
  }
  createBannerAd(opts: PlacedAdOptions): FakeAd {
    return this.create("banner", opts, opts.style);
  }
  createNativeAd(opts: AdUnitOptions): FakeNativeAd {
    const ad = new FakeNativeAd(opts.adUnitId);
    this.nativeAds.push(ad);
    return ad;
  }
  createAppBox(opts: AdUnitOptions): FakeAd {
    return this.create("box", opts);
  }
  createBlockAd(opts: PlacedAdOptions & { size: number; orientation: string }): FakeAd {
    return this.create("block", opts, opts.style);
  }
  showShareMenu(opts: { showShareItems: string[] }): void {
    this.shareItems = [...opts.showShareItems];
  }
  onShareAppMessage(provider: () => ShareMessage): void {
    this.shareProvider = provider;
  }
  getGameRecorderManager(): GameRecorder {
    return this.recorder;
  }
  shareAppMessage(opts: VideoShareMessage): void {
    this.shares.push(opts);
  }

  private create(kind: string, opts: AdUnitOptions, style = {}): FakeAd {
    const ad = new FakeAd(kind, opts.adUnitId, style);
    ad.options = { ...opts };
    this.ads.push(ad);
    return ad;
  }
}
