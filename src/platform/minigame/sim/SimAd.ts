import { director } from "../../../engine/core";
import { AdListeners } from "../AdListeners";
import type { AdSize, AdStyle } from "../MiniGamePlatform";

/** What a simulated ad object tells the simulated platform it belongs to. */
export interface SimAdHost {
  /** The ad asks to be on screen; false when the platform cannot show it now. */
  present(ad: SimAd): boolean;
  /** The ad leaves the screen (hidden or destroyed). */
  dismiss(ad: SimAd): void;
}

/**
 * An ad object of the simulated platform: it loads a frame after it is asked (or created), shows
 * through the platform's screen and reports like a real one.
 */
export class SimAd extends AdListeners {
  style: AdStyle;
  showing = false;
  destroyed = false;

  constructor(
    readonly kind: string,
    readonly adUnitId: string,
    private readonly host: SimAdHost,
    style: AdStyle = {},
    /** Some platforms load an ad as soon as it is created. */
    autoLoad = false,
    /** The size the ad reports once shown; banners take it from their style's width. */
    private readonly fixedSize?: AdSize,
  ) {
    super();
    this.style = { ...style };
    if (autoLoad) this.load();
  }

  load(): void {
    director.post(() => {
      if (!this.destroyed) this.emit("load");
    });
  }
  show(): void {
    if (this.destroyed || this.showing) return;
    if (!this.host.present(this)) {
      director.post(() => this.emit("error", { errCode: 1000, errMsg: "another ad is showing" }));
      return;
    }
    this.showing = true;
    director.post(() => {
      this.emit("show");
      if (this.style.width || this.fixedSize) this.emit("resize", this.size());
    });
  }
  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.host.dismiss(this);
  }
  destroy(): void {
    this.hide();
    this.destroyed = true;
    this.clearListeners();
  }

  /** The player ends a full-screen ad; rewarded videos say whether it was watched to the end. */
  finish(isEnded: boolean): void {
    if (!this.showing) return;
    this.showing = false;
    this.host.dismiss(this);
    this.emit("close", { isEnded });
  }

  /** How big the ad is on screen. */
  size(): AdSize {
    if (this.fixedSize) return { ...this.fixedSize };
    const width = this.style.width ?? 300;
    return { width, height: Math.round(width / 3.2) };
  }
}
