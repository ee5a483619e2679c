import type { AdUnitOptions, PlacedAdOptions, SystemInfo } from "../MiniGamePlatform";
import type {
  BaiduPlatform,
  GameRecorder,
  OppoPlatform,
  QQPlatform,
  ShareMessage,
  ToutiaoPlatform,
  VivoPlatform,
  WeChatPlatform,
} from "../platforms";
import { FakeAd } from "./FakeAd";

type PlatformName = "oppo" | "vivo" | "qq" | "wechat" | "baidu" | "toutiao";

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
  readonly ads: FakeAd[] = [];
  readonly recorder = new FakeRecorder();
  readonly shares: unknown[] = [];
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

  getSystemInfoSync(): SystemInfo {
    return { ...this.systemInfo };
  }
  showToast(text: string): void {
    this.toasts.push(text);
  }
  createRewardedVideoAd(opts: AdUnitOptions): FakeAd {
    return this.create("video", opts.adUnitId);
  }
  createInsertVideoAd(opts: AdUnitOptions): FakeAd {
    return this.create("insertVideo", opts.adUnitId);
  }
  createInterstitialAd(opts: AdUnitOptions): FakeAd {
    return this.create("interstitial", opts.adUnitId);
  }
  createBannerAd(opts: PlacedAdOptions): FakeAd {
    return this.create("banner", opts.adUnitId, opts.style);
  }
  createAppBox(opts: AdUnitOptions): FakeAd {
    return this.create("box", opts.adUnitId);
  }
  createBlockAd(opts: PlacedAdOptions & { size: number; orientation: string }): FakeAd {
    return this.create("block", opts.adUnitId, opts.style);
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
  shareAppMessage(opts: unknown): void {
    this.shares.push(opts);
  }

  private create(kind: string, id: string, style = {}): FakeAd {
    const ad = new FakeAd(kind, id, style);
    this.ads.push(ad);
    return ad;
  }
}
