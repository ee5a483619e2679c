import { AdListeners } from "../AdListeners";
import type { AdError, AdSize, AdStyle } from "../MiniGamePlatform";

/**
 * An ad object of any kind whose outcome a test decides: it records what the game asked of it
 * (`calls`) and reports only when told to (`emitLoad`, `emitShow`, `emitError`, `emitClose`).
 */
export class FakeAd extends AdListeners {
  readonly calls: string[] = [];
  style: AdStyle;
  /** Everything the game created the ad with. */
  options: Readonly<Record<string, unknown>> = {};
  destroyed = false;

  constructor(
    readonly kind: string,
    readonly adUnitId: string,
    style: AdStyle = {},
  ) {
    super();
    this.style = { ...style };
  }

  load(): void {
    this.calls.push("load");
  }
  show(): void {
    this.calls.push("show");
  }
  hide(): void {
    this.calls.push("hide");
  }
  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
  }

  emitLoad(): void {
    this.emit("load");
  }
  emitShow(): void {
    this.emit("show");
  }
  emitError(err: AdError): void {
    this.emit("error", err);
  }
  /** Rewarded videos report whether they were watched to the end; other kinds ignore it. */
  emitClose(isEnded = true): void {
    this.emit("close", { isEnded });
  }
  emitResize(size: AdSize): void {
    this.emit("resize", size);
  }
}
