import { director } from "../../engine/core";
import type { HostApplication, HostEntryPoint, NativeArg } from "./HostApplication";

/** One call the game made, as logged. */
export interface HostCall {
  method: string;
  args: NativeArg[];
}

/** What the host answers to the game's questions. */
export interface HostAnswers {
  isShowAdButton: boolean;
  isShowShopButton: boolean;
  getRewardType: number;
  isChangeSplashTexture: string;
}

/** What the host is showing, for the page's overlays. */
export type HostEvent =
  | { type: "rewardVideo"; rewardType: NativeArg }
  | { type: "interstitial"; slot: NativeArg }
  | { type: "adClosed" }
  | { type: "banner"; shown: boolean }
  | { type: "toast"; text: string }
  | { type: "quit" };

export const DEFAULT_HOST_ANSWERS: Readonly<HostAnswers> = {
  isShowAdButton: true,
  isShowShopButton: false,
  getRewardType: 2,
  isChangeSplashTexture: "",
};

/** The text the host sends back for a redeem code. */
export const CODE_SUBMITTED = "兑换码已提交";

type ShowingAd = { kind: "reward"; rewardType: NativeArg } | { kind: "interstitial"; slot: NativeArg };

/**
 * Plays the host application's part without one: answers its static methods, keeps what it shows
 * (ads, banner, toasts, the quit screen) for the page to draw, and answers ads when told to, through
 * the same callback texts a real host sends. Every call is logged.
 */
export class SimulatedHost implements HostApplication {
  readonly log: HostCall[] = [];
  readonly toasts: string[] = [];
  bannerShown = false;
  quitRequested = false;

  private showing: ShowingAd | null = null;
  private target: ((entry: HostEntryPoint, text: string) => void) | null = null;
  private listeners: ((e: HostEvent) => void)[] = [];
  private readonly answers: HostAnswers;

  constructor(answers: Partial<HostAnswers> = {}) {
    this.answers = { ...DEFAULT_HOST_ANSWERS, ...answers };
  }

  /** The ad on screen, if any. */
  get ad(): Readonly<ShowingAd> | null {
    return this.showing;
  }

  setCallbackTarget(target: (entry: HostEntryPoint, text: string) => void): void {
    this.target = target;
  }

  /** Listens to what the host shows; returns the way to stop listening. */
  subscribe(listener: (e: HostEvent) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  callStaticMethod(_className: string, methodName: string, _signature: string, ...args: NativeArg[]) {
    this.log.push({ method: methodName, args });
    const text = String(args[0] ?? "");
    switch (methodName) {
      case "isShowAdButton":
        return this.answers.isShowAdButton;
      case "isShowShopButton":
        return this.answers.isShowShopButton;
      case "getRewardType":
        return this.answers.getRewardType;
      case "isChangeSplashTexture":
        return this.answers.isChangeSplashTexture;
      case "showRewardVideoAd":
        this.show({ kind: "reward", rewardType: args[0] ?? "" }, { type: "rewardVideo", rewardType: args[0] ?? "" });
        return undefined;
      case "showInterstitialAd":
        this.show({ kind: "interstitial", slot: args[0] ?? "" }, { type: "interstitial", slot: args[0] ?? "" });
        return undefined;
      case "showBannerAd":
        this.bannerShown = true;
        this.emit({ type: "banner", shown: true });
        return undefined;
      case "closeBannerAd":
        this.bannerShown = false;
        this.emit({ type: "banner", shown: false });
        return undefined;
      case "showToast":
        this.toasts.push(text);
        this.emit({ type: "toast", text });
        return undefined;
      case "checkCode":
        this.send("quitCallback", CODE_SUBMITTED);
        return undefined;
      case "quit":
        this.quitRequested = true;
        this.emit({ type: "quit" });
        return undefined;
      default:
        throw new Error(`HostActivity has no method ${methodName}`);
    }
  }

  /**
   * Ends the ad on screen: a rewarded video answers `result` (1 watched, 0 closed early) through
   * showAdCallback; an interstitial just closes. False when no ad was showing.
   */
  answerAd(result: 0 | 1): boolean {
    const ad = this.showing;
    if (!ad) return false;
    this.showing = null;
    this.emit({ type: "adClosed" });
    if (ad.kind === "reward") this.send("showAdCallback", JSON.stringify({ type: ad.rewardType, result }));
    return true;
  }

  /** The quit screen's restart: the host shows the game again. */
  restart(): void {
    this.quitRequested = false;
  }

  /**
   * One full-screen ad at a time, as on a phone. A rewarded video the player asked for takes the place
   * of an interstitial still on screen; one asked while another video plays is answered as closed
   * early, so every video request gets its one answer.
   */
  private show(ad: ShowingAd, event: HostEvent): void {
    const current = this.showing;
    if (current && ad.kind === "reward") {
      if (current.kind === "reward") {
        this.send("showAdCallback", JSON.stringify({ type: ad.rewardType, result: 0 }));
        return;
      }
      this.showing = null;
      this.emit({ type: "adClosed" });
    } else if (current) {
      return;
    }
    this.showing = ad;
    this.emit(event);
  }

  private send(entry: HostEntryPoint, text: string): void {
    const target = this.target;
    if (target) director.post(() => target(entry, text));
  }

  private emit(e: HostEvent): void {
    for (const l of [...this.listeners]) l(e);
  }
}
