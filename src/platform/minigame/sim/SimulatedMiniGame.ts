import { director } from "../../../engine/core";
import type {
  AdSize,
  AdUnitOptions,
  InterstitialAd,
  MiniGamePlatform,
  NativeAd,
  PlacedAd,
  PlacedAdOptions,
  RewardedVideoAd,
  SystemInfo,
} from "../MiniGamePlatform";
import type { GameRecorder, MiniGamePlatforms, ShareMessage, VideoShareMessage } from "../platforms";
import { SimAd, type SimAdHost } from "./SimAd";
import { SimNativeAd } from "./SimNativeAd";

export type SimPlatformName = keyof MiniGamePlatforms;

/** Ad kinds a simulated platform offers, as the real one does. */
type SimKind = "video" | "interstitial" | "banner" | "native" | "insertVideo" | "box" | "block" | "recorder";

const OFFERS: Readonly<Record<SimPlatformName, readonly SimKind[]>> = {
  oppo: ["video", "interstitial", "banner", "native", "insertVideo"],
  vivo: ["video", "interstitial", "banner", "native"],
  qq: ["video", "interstitial", "banner", "box", "block"],
  wechat: ["video", "interstitial", "banner"],
  baidu: ["video", "banner"],
  toutiao: ["video", "interstitial", "banner", "recorder"],
};

/** The platform of each mini-game channel (1 OPPO ... 7 Toutiao); channel 0 and 6 have none. */
const BY_CHANNEL: Readonly<Record<number, SimPlatformName>> = {
  1: "oppo",
  2: "vivo",
  3: "qq",
  4: "wechat",
  5: "baidu",
  7: "toutiao",
};

/** What the simulated platform shows, for the page to draw. */
export type SimEvent =
  | { type: "fullScreen"; ad: SimAd }
  | { type: "placed"; ad: SimAd }
  | { type: "dismissed"; ad: SimAd }
  | { type: "toast"; text: string; durationMs: number }
  | { type: "recording"; on: boolean };

export interface SimCall {
  method: string;
  args: unknown[];
}

const TOAST_MS = 1500;

/** A recorder that hands back a numbered clip a frame after it stops. */
class SimRecorder implements GameRecorder {
  private clips = 0;
  private recording = false;
  private startCb: (() => void) | null = null;
  private stopCb: ((res: { videoPath: string }) => void) | null = null;

  constructor(private readonly platform: SimulatedMiniGame) {}

  start(opts: { duration: number }): void {
    if (this.recording) return;
    this.recording = true;
    this.platform.record("recorder.start", opts.duration);
    this.platform.emit({ type: "recording", on: true });
    director.post(() => this.startCb?.());
  }
  stop(): void {
    if (!this.recording) return;
    this.recording = false;
    this.platform.record("recorder.stop");
    this.platform.emit({ type: "recording", on: false });
    const videoPath = `sim://clips/clip-${++this.clips}.mp4`;
    director.post(() => this.stopCb?.({ videoPath }));
  }
  onStart(cb: () => void): void {
    this.startCb = cb;
  }
  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stopCb = cb;
  }
  onError(_cb: (err: { errMsg: string }) => void): void {}
}

/**
 * A mini-game platform played by the page: its ads load a frame after they are asked, full-screen ads
 * stay until the player ends them (`finishAd`), banners and block ads sit where the game puts them,
 * and every call is logged. One class serves every platform; each offers only its own ad kinds.
 */
export class SimulatedMiniGame implements MiniGamePlatform, SimAdHost {
  readonly log: SimCall[] = [];
  readonly systemInfo: SystemInfo;
  private screenAd: SimAd | null = null;
  private listeners: ((e: SimEvent) => void)[] = [];
  private recorder: SimRecorder | null = null;
  private readonly offers: ReadonlySet<SimKind>;

  createRewardedVideoAd?: (opts: AdUnitOptions) => RewardedVideoAd;
  createInterstitialAd?: (opts: AdUnitOptions) => InterstitialAd;
  createBannerAd?: (opts: PlacedAdOptions) => PlacedAd;
  createNativeAd?: (opts: AdUnitOptions) => NativeAd;
  createInsertVideoAd?: (opts: AdUnitOptions) => RewardedVideoAd;
  createBlockAd?: (opts: PlacedAdOptions & { size: number; orientation: string }) => PlacedAd;

  constructor(
    readonly name: SimPlatformName,
    windowWidth = 1280,
    windowHeight = 720,
  ) {
    this.systemInfo = { windowWidth, windowHeight, pixelRatio: 1, platform: "devtools", system: "", version: "1.0.0" };
    this.offers = new Set(OFFERS[name]);
    const autoLoad = name !== "oppo" && name !== "toutiao";
    if (this.has("video")) this.createRewardedVideoAd = (o) => this.ad("video", o, {}, autoLoad);
    if (this.has("interstitial")) this.createInterstitialAd = (o) => this.ad("interstitial", o, {}, autoLoad);
    if (this.has("insertVideo")) this.createInsertVideoAd = (o) => this.ad("insertVideo", o);
    if (this.has("banner")) this.createBannerAd = (o) => this.ad("banner", o, o.style, name !== "oppo");
    if (this.has("block"))
      this.createBlockAd = (o) => this.ad("block", o, o.style, true, blockSize(o.size, o.orientation));
    if (this.has("native")) {
      this.createNativeAd = (o) => {
        this.record("createNativeAd", o.adUnitId);
        return new SimNativeAd(o.adUnitId, (what, adId) => {
          this.record(`native.${what}`, adId);
          // A tap on a native ad opens the advertiser's page; here the player is told so.
          if (what === "click") this.showToast(`已打开广告 ${adId}`);
        });
      };
    }
  }

  /** The full-screen ad on screen, if any. */
  get showing(): SimAd | null {
    return this.screenAd;
  }

  subscribe(listener: (e: SimEvent) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** The player ends the full-screen ad: watched to the end (videos) or closed. */
  finishAd(isEnded: boolean): boolean {
    const ad = this.screenAd;
    if (!ad) return false;
    ad.finish(isEnded);
    return true;
  }

  getSystemInfoSync(): SystemInfo {
    return { ...this.systemInfo };
  }

  showToast(text: string, durationMs = TOAST_MS): void {
    this.record("showToast", text);
    this.emit({ type: "toast", text, durationMs });
  }

  // QQ
  showShareMenu(opts: { showShareItems: string[] }): void {
    this.record("showShareMenu", opts.showShareItems);
  }
  onShareAppMessage(provider: () => ShareMessage): void {
    this.record("onShareAppMessage", provider().title);
  }
  createAppBox(opts: AdUnitOptions): InterstitialAd {
    return this.ad("box", opts);
  }

  // Toutiao
  getGameRecorderManager(): GameRecorder {
    this.recorder ??= new SimRecorder(this);
    return this.recorder;
  }
  shareAppMessage(opts: VideoShareMessage): void {
    this.record("shareAppMessage", opts.extra.videoPath);
    this.showToast("视频已分享");
    director.post(() => opts.success());
  }

  present(ad: SimAd): boolean {
    if (ad.kind === "banner" || ad.kind === "block") {
      this.emit({ type: "placed", ad });
      return true;
    }
    if (this.screenAd) return false;
    this.screenAd = ad;
    this.record("show", ad.kind);
    this.emit({ type: "fullScreen", ad });
    return true;
  }

  dismiss(ad: SimAd): void {
    if (this.screenAd === ad) this.screenAd = null;
    this.emit({ type: "dismissed", ad });
  }

  record(method: string, ...args: unknown[]): void {
    this.log.push({ method, args });
  }

  emit(e: SimEvent): void {
    for (const l of [...this.listeners]) l(e);
  }

  private has(kind: SimKind): boolean {
    return this.offers.has(kind);
  }

  private ad(kind: string, opts: AdUnitOptions, style = {}, autoLoad = false, size?: AdSize): SimAd {
    this.record(`create.${kind}`, opts.adUnitId);
    return new SimAd(kind, opts.adUnitId, this, style, autoLoad, size);
  }
}

/** A block ad's icons are this many pixels square. */
const BLOCK_ICON = 72;

/** A block ad of `icons` icons, one column ("vertical") or one row. */
function blockSize(icons: number, orientation: string): AdSize {
  const long = BLOCK_ICON * Math.max(1, icons);
  return orientation === "vertical" ? { width: BLOCK_ICON, height: long } : { width: long, height: BLOCK_ICON };
}

/** The simulated platform of a mini-game channel, or null where the channel has none. */
export function simulatedPlatformFor(
  channel: number,
  windowWidth?: number,
  windowHeight?: number,
): SimulatedMiniGame | null {
  const name = BY_CHANNEL[channel];
  return name ? new SimulatedMiniGame(name, windowWidth, windowHeight) : null;
}
