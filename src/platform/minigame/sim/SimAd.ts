import { director } from "../../../engine/core";
import type { AdSize, AdStyle } from "../MiniGamePlatform";

// biome-ignore lint/suspicious/noExplicitAny: handlers of every ad kind share one store
type AnyHandler = (...args: any[]) => void;
export type SimAdEvent = "load" | "show" | "error" | "close" | "resize";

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
export class SimAd {
  style: AdStyle;
  showing = false;
  destroyed = false;
  private handlers = new Map<SimAdEvent, AnyHandler[]>();

  constructor(
    readonly kind: string,
    readonly adUnitId: string,
    private readonly host: SimAdHost,
    style: AdStyle = {},
    /** Some platforms load an ad as soon as it is created. */
    autoLoad = false,
  ) {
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
      if (this.style.width) this.emit("resize", this.size());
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
    this.handlers.clear();
  }

  /** The player ends a full-screen ad; rewarded videos say whether it was watched to the end. */
  finish(isEnded: boolean): void {
    if (!this.showing) return;
    this.showing = false;
    this.host.dismiss(this);
    this.emit("close", { isEnded });
  }

  onLoad(cb: AnyHandler): void {
    this.add("load", cb);
  }
  offLoad(cb?: AnyHandler): void {
    this.remove("load", cb);
  }
  onShow(cb: AnyHandler): void {
    this.add("show", cb);
  }
  offShow(cb?: AnyHandler): void {
    this.remove("show", cb);
  }
  onError(cb: AnyHandler): void {
    this.add("error", cb);
  }
  offError(cb?: AnyHandler): void {
    this.remove("error", cb);
  }
  onClose(cb: AnyHandler): void {
    this.add("close", cb);
  }
  offClose(cb?: AnyHandler): void {
    this.remove("close", cb);
  }
  onResize(cb: AnyHandler): void {
    this.add("resize", cb);
  }
  offResize(cb?: AnyHandler): void {
    this.remove("resize", cb);
  }

  private size(): AdSize {
    const width = this.style.width ?? 300;
    return { width, height: Math.round(width / 3.2) };
  }

  private add(event: SimAdEvent, cb: AnyHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), cb]);
  }

  private remove(event: SimAdEvent, cb?: AnyHandler): void {
    this.handlers.set(event, cb ? (this.handlers.get(event) ?? []).filter((h) => h !== cb) : []);
  }

  private emit(event: SimAdEvent, ...args: unknown[]): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) h(...args);
  }
}
