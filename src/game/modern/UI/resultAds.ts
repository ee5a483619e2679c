import type { Node } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { ModeUtils } from "../Utils/ModeUtils";
import { dropNativeBanner, isBannerClosingChannel, isNativeAdChannel, spawnUnder } from "./panelNodes";

/** A result panel comes up: the fight's effects stop and the result interstitial is asked for. */
export function showResultAds(panel: Node, label: string): void {
  ModeUtils.Instance.stopBattleEffects();
  BridgeUtils.showInterstitialAd(1, label);
  if (isNativeAdChannel()) {
    spawnUnder("qarnsdk/NativeInterstitialAd1", panel);
    dropNativeBanner();
    BridgeUtils.closeBannerAD();
  } else if (isBannerClosingChannel()) {
    BridgeUtils.closeBannerAD();
  }
}
