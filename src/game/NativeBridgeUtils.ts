import { director, scheduler } from "../engine/core";
import type { HostApplication, HostEntryPoint, NativeArg } from "../platform";
import type { BridgeUtilsApi } from "./BridgeUtils";
import { showFloatingMessage } from "./floatingMessage";
import { HOST_ACTIVITY_CLASS } from "./PlatformSettings";
import { creditPurchase, grantReward } from "./rewardDispatch";

const VOID = "()V";
const TEXT_VOID = "(Ljava/lang/String;)V";
const INT_VOID = "(I)V";
/** Frame seconds a rewarded video may go unanswered before it counts as closed early. */
const VIDEO_ANSWER_SECONDS = 60;

/** The host's {"type", "result"}; null, logged, for a text that is not JSON or lacks either number. */
function parseAnswer(json: string): { type: number; result: number } | null {
  try {
    const v = JSON.parse(json);
    if (v && typeof v === "object" && typeof v.type === "number" && typeof v.result === "number") {
      return { type: v.type, result: v.result };
    }
  } catch {
    // reported below
  }
  console.warn("host answer ignored, not a record of two numbers:", json);
  return null;
}

/** Platform services of the Android application: static methods of the host's main activity. */
export class NativeBridgeUtils implements BridgeUtilsApi {
  /** Reward type of the video the host is showing, until its answer comes. */
  private pendingReward: number | null = null;
  /** Type of the video last answered, until the next is asked: a repeat of its answer is dropped. */
  private lastAnswer: number | null = null;
  /** Type of the video closed early for want of an answer; its late answer is dropped. */
  private expired: number | null = null;
  /** Timer target of the pending video's bound. */
  private readonly videoTimer = {};

  constructor(
    private readonly host: HostApplication | null,
    private readonly classPath = HOST_ACTIVITY_CLASS,
  ) {
    host?.setCallbackTarget((entry: HostEntryPoint, text: string) => this[entry](text));
  }

  doBuy(_id: number, _label = ""): void {}
  SplashAD(): void {}
  preloadedBannerAD(): void {}
  preloadedInterstitialAd(_slot: number, _label = ""): void {}
  preloadedRewardVideoAd(_type: number, _label = ""): void {}

  quit(_label = ""): void {
    this.call("quit", VOID);
  }

  showBannerAD(): void {
    this.call("closeBannerAd", VOID);
    this.call("showBannerAd", TEXT_VOID, "BOTTOM");
  }

  closeBannerAD(): void {
    this.call("closeBannerAd", VOID);
  }

  showInterstitialAd(slot: number, _label = ""): void {
    this.call("showInterstitialAd", INT_VOID, slot);
  }

  showRewardVideoAd(type: number, label = ""): void {
    if (this.pendingReward !== null) {
      console.log("rewarded video already showing, ignored:", label);
      return;
    }
    this.pendingReward = type;
    this.lastAnswer = null;
    if (!this.call("showRewardVideoAd", INT_VOID, type).ok) {
      // No host to show it: the asking screen must not wait for ever.
      director.post(() => this.answerReward(type, 0));
      return;
    }
    // Frame time stands still while the host's full-screen video covers the game.
    scheduler.schedule(
      () => {
        if (this.pendingReward !== type) return;
        console.log("rewarded video unanswered, closed early");
        this.expired = type;
        this.answerReward(type, 0);
      },
      this.videoTimer,
      0,
      0,
      VIDEO_ANSWER_SECONDS,
    );
  }

  isShowAdButton(): boolean {
    return this.call("isShowAdButton", "()Z").value === true;
  }

  isShowShopButton(): boolean {
    return this.call("isShowShopButton", "()Z").value === true;
  }

  isChangeSplashLogo(): string {
    return String(this.call("isChangeSplashTexture", "()Ljava/lang/String;").value ?? "");
  }

  getRewardType(): number {
    return Number(this.call("getRewardType", "()I").value ?? 0);
  }

  showToast(text: string): void {
    this.call("showToast", TEXT_VOID, text);
  }

  checkCode(code: string): void {
    this.call("checkCode", TEXT_VOID, code);
  }

  /** The host's answer to a rewarded video: {"type", "result"}. */
  showAdCallback(json: string): void {
    const answer = parseAnswer(json);
    if (!answer) {
      this.pendingReward = null;
      scheduler.unscheduleAllForTarget(this.videoTimer);
      return;
    }
    console.log("showInteractionADCallback : ", answer);
    if (this.pendingReward === null && this.lastAnswer === answer.type) {
      console.warn("host answer ignored, repeats the last one:", json);
      return;
    }
    if (this.expired === answer.type && this.pendingReward !== answer.type) {
      this.expired = null;
      console.warn("host answer ignored, came after the video was closed:", json);
      return;
    }
    this.answerReward(answer.type, answer.result);
  }

  /** The host's report of a finished purchase: {"type", "result"}. */
  buyCallback(json: string): void {
    const answer = parseAnswer(json);
    if (answer) creditPurchase(answer.type, answer.result);
  }

  /** A text from the host, shown as the floating message over the running scene. */
  quitCallback(text: string): void {
    showFloatingMessage(text);
  }

  private answerReward(type: number, result: number): void {
    if (this.pendingReward === type) this.lastAnswer = type;
    this.pendingReward = null;
    scheduler.unscheduleAllForTarget(this.videoTimer);
    grantReward(type, result, "native");
  }

  /** A native call; a host that is missing or fails is logged, never raised. */
  private call(method: string, signature: string, ...args: NativeArg[]): { ok: boolean; value?: NativeArg } {
    if (!this.host) return { ok: false };
    try {
      return { ok: true, value: this.host.callStaticMethod(this.classPath, method, signature, ...args) };
    } catch (e) {
      console.error(`native call ${method} failed`, e);
      return { ok: false };
    }
  }
}
