import { PLATFORM, sys } from "../engine/system";
import { registerReset } from "../engine/testing";
import type { HostApplication } from "../platform";
import { BUILD_CHANNEL, type Channel } from "./Channel";
import { GlobalData } from "./GlobalData";
import { MiniGameBridgeUtils } from "./MiniGameBridgeUtils";
import { NativeBridgeUtils } from "./NativeBridgeUtils";

/**
 * Platform services for every screen: ads, toasts, the redeem code and quitting. Labels are for the
 * log only. The native bridge adds the host's entry points; the mini-game one its own dispatcher.
 */
export interface BridgeUtilsApi {
  doBuy(id: number, label?: string): void;
  SplashAD(): void;
  quit(label?: string): void;
  preloadedBannerAD(): void;
  showBannerAD(): void;
  closeBannerAD(): void;
  preloadedInterstitialAd(slot: number, label?: string): void;
  /** Slot 1 result screens, 2 pause screens. */
  showInterstitialAd(slot: number, label?: string): void;
  preloadedRewardVideoAd(type: number, label?: string): void;
  /** Always answered exactly once; a second request while one is pending is ignored. */
  showRewardVideoAd(type: number, label?: string): void;
  isShowAdButton(): boolean;
  isShowShopButton(): boolean;
  showToast(text: string): void;
  checkCode(code: string): void;
  getRewardType(): number;
  isChangeSplashLogo?(): string;
  showAdCallback?(json: string): void;
  buyCallback?(json: string): void;
  quitCallback?(text: string): void;
  showAdMiniCallback?(type: number, result: number): void;
}

/** The installed implementation; replaced only by `installBridgeUtils`. */
export let BridgeUtils: BridgeUtilsApi = new MiniGameBridgeUtils();
registerReset("BridgeUtils", () => {
  BridgeUtils = new MiniGameBridgeUtils();
});

/**
 * Fixes the channel, clears the ad-box flag and installs the native bridge when running as the
 * Android application on channel 0, the mini-game services otherwise. Runs once at start-up.
 */
export function installBridgeUtils(
  host: HostApplication | null = null,
  channel: Channel = BUILD_CHANNEL,
): BridgeUtilsApi {
  GlobalData.channel = channel;
  GlobalData._boxAd_isOpen = false;
  BridgeUtils =
    sys.platform === PLATFORM.ANDROID && channel === 0 ? new NativeBridgeUtils(host) : new MiniGameBridgeUtils();
  return BridgeUtils;
}
