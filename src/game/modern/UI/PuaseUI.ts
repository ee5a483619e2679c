import { Component, director } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "../Utils/ModeUtils";
import { fullReset } from "./battleResets";
import { dropNativeBanner, isNativeAdChannel, restoreBanner, spawnUnder } from "./panelNodes";

/** The pause panel: go on, play the level again or go back to the lobby. */
export class PuaseUI extends Component {
  /** The first opening in a scene asks for the pause interstitial; later ones do not. */
  override start(): void {
    BridgeUtils.showInterstitialAd(2, "暂停插屏");
    if (isNativeAdChannel()) {
      spawnUnder("qarnsdk/NativeInterstitialAd2", this.node);
      dropNativeBanner();
      BridgeUtils.closeBannerAD();
    }
  }

  /** Every opening, not only the first, takes the bottom banner away. */
  override onEnable(): void {
    if (isNativeAdChannel()) dropNativeBanner();
  }

  /** Back to where the pause came from; the camera pan it stopped stays stopped. */
  onContinueButtonClicked(): void {
    const mu = ModeUtils.Instance;
    const state = mu.getGameState();
    if (state === GameState.PAUSE) {
      mu.setGameState(GameState.GAMING);
      restoreBanner();
    } else if (state === GameState.PAUSEINIT) {
      mu.setGameState(GameState.INIT_DONE);
      BridgeUtils.closeBannerAD();
    }
    this.node.active = false;
  }

  onRestartButtonClicked(): void {
    fullReset();
    BridgeUtils.closeBannerAD();
    director.loadScene("ModernMainScene");
  }

  onHomeButtonClicked(): void {
    fullReset();
    BridgeUtils.closeBannerAD();
    director.loadScene("SelectScene");
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    PuaseUI: PuaseUI;
  }
}
