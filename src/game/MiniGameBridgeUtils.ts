import { director, scheduler } from "../engine/core";
import { OS, sys } from "../engine/system";
import { miniGame } from "../platform";
import { qarnsdk } from "./adsdk/qarnsdk";
import type { BridgeUtilsApi } from "./BridgeUtils";
import { Channel } from "./Channel";
import { GlobalData } from "./GlobalData";
import { grantReward } from "./rewardDispatch";
import { applySoundSwitches, isSoundOn, readSoundSwitches, type SoundSwitchState, setAllSound } from "./soundSwitches";

/** vivo toasts for a rewarded video that failed to show, by failure code; null shows none. */
const VIVO_VIDEO_TOASTS: Readonly<Record<number, string | null>> = {
  [-3]: "激励广告加载失败---调用太频繁",
  [-4]: "广告加载失败--- 一分钟内不能重复加载",
  30008: null,
  30004: "Tolvek走了个神，再试试呗！",
};
const VIVO_VIDEO_TOAST_OTHER = "激励广告展示失败";

const VIDEO_SLOT = "vombevideo";
/** Frame seconds a shown video may go unanswered before it counts as closed early. */
const VIDEO_ANSWER_SECONDS = 60;

const logBoxShow = (ok: boolean) => console.log(ok ? "QQ盒子播放成功" : "QQ盒子播放失败");
const logBoxClose = (ended: boolean) => console.log(ended ? "QQ盒子正常关闭" : "QQ盒子提前关闭");

/** One rewarded-video request; it ends exactly once. */
interface VideoRequest {
  type: number;
  done: boolean;
  /** The switches as they were before the video muted them; null while nothing was muted. */
  muted: SoundSwitchState | null;
}

/** Platform services of a mini-game: ads through the ad SDK, everything else only logged. */
export class MiniGameBridgeUtils implements BridgeUtilsApi {
  private pending: VideoRequest | null = null;

  doBuy(_id: number, _label = ""): void {}

  SplashAD(): void {
    console.log("Splash AD...");
  }

  quit(_label = ""): void {
    console.log("logout...");
  }

  preloadedBannerAD(): void {
    console.log("preloaded Banner AD...");
  }

  showBannerAD(): void {
    console.log("show Banner AD...");
    // OPPO and vivo battle screens place native-ad views themselves.
    if (GlobalData.channel !== Channel.OPPO && GlobalData.channel !== Channel.VIVO) qarnsdk.showBannerAd("downbanner");
  }

  closeBannerAD(): void {
    console.log("close Banner AD...");
    qarnsdk.closeBannerAd("downbanner");
    qarnsdk.closeNativeBlock("blockright");
  }

  preloadedInterstitialAd(_slot: number, _label = ""): void {
    console.log("preloaded Interaction AD...");
  }

  showInterstitialAd(_slot: number, label = ""): void {
    console.log("show Interaction AD...", label);
    if (GlobalData.channel === Channel.OPPO || GlobalData.channel === Channel.VIVO) return;
    qarnsdk.showNativeBlock("blockright");
    qarnsdk.showInsertAd("jiesuan", (ok, info) => {
      if (ok) {
        console.log("插屏展示成功");
        return;
      }
      console.log("插屏展示失败", info);
      if (GlobalData._boxAd_isOpen && miniGame.qq && GlobalData.channel === Channel.QQ) {
        qarnsdk.showInsertBoxAd("box", logBoxShow, logBoxClose);
      }
    });
  }

  preloadedRewardVideoAd(_type: number, _label = ""): void {
    console.log("preloaded RewardVideo AD...");
  }

  showRewardVideoAd(type: number, label = ""): void {
    console.log("show RewardVideo AD...", label);
    if (this.pending) {
      console.log("rewarded video already showing, ignored:", label);
      return;
    }
    if (sys.os === OS.WINDOWS) {
      this.showAdMiniCallback(type, 1);
      return;
    }
    const req: VideoRequest = { type, done: false, muted: null };
    this.pending = req;
    const soundWasOn = isSoundOn();
    if (!qarnsdk._videoArr[VIDEO_SLOT]) {
      // No slot to show it: answered as an early close, so the asking screen does not wait for ever.
      qarnsdk.showVideoAd(
        VIDEO_SLOT,
        () => {},
        () => {},
      );
      director.post(() => this.finish(req, 0));
      return;
    }
    qarnsdk.showVideoAd(
      VIDEO_SLOT,
      (ok, code) => {
        if (req.done) return;
        if (ok) {
          console.log("播放成功");
          if (soundWasOn && !req.muted) {
            req.muted = readSoundSwitches();
            setAllSound(false);
          }
          return;
        }
        console.log("播放失败", code);
        this.restoreSound(req);
        if (GlobalData.channel === Channel.VIVO) this.vivoVideoToast(Number(code));
        director.post(() => this.finish(req, 0));
      },
      (ended) => {
        console.log(ended ? "正常关闭" : "提前关闭");
        this.finish(req, ended ? 1 : 0);
      },
    );
    // Frame time stands still while a platform's full-screen video covers the game.
    scheduler.schedule(
      () => {
        if (!req.done) console.log("rewarded video unanswered, closed early");
        this.finish(req, 0);
      },
      req,
      0,
      0,
      VIDEO_ANSWER_SECONDS,
    );
  }

  /** Offers only videos that can play: the Windows grant, or a registered slot with a player. */
  isShowAdButton(): boolean {
    return sys.os === OS.WINDOWS || qarnsdk.canShowVideo(VIDEO_SLOT);
  }

  isShowShopButton(): boolean {
    return false;
  }

  showToast(text: string): void {
    console.log(text);
  }

  checkCode(code: string): void {
    console.log(code);
  }

  getRewardType(): number {
    return 2;
  }

  showAdMiniCallback(type: number, result: number): void {
    grantReward(type, result, "mini");
  }

  private finish(req: VideoRequest, result: number): void {
    if (req.done) return;
    req.done = true;
    scheduler.unscheduleAllForTarget(req);
    if (this.pending === req) this.pending = null;
    this.restoreSound(req);
    this.showAdMiniCallback(req.type, result);
  }

  /** Back to the switches as they were before the video, not simply on. */
  private restoreSound(req: VideoRequest): void {
    if (!req.muted) return;
    applySoundSwitches(req.muted);
    req.muted = null;
  }

  private vivoVideoToast(code: number): void {
    const text = code in VIVO_VIDEO_TOASTS ? VIVO_VIDEO_TOASTS[code] : VIVO_VIDEO_TOAST_OTHER;
    if (text === VIVO_VIDEO_TOAST_OTHER) console.log(text);
    if (text) miniGame.vivo?.showToast(text);
  }
}
