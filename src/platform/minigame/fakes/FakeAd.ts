import type { AdError, AdSize, AdStyle } from "../MiniGamePlatform";

// biome-ignore lint/suspicious/noExplicitAny: handlers of every ad kind share one store
type AnyHandler = (...args: any[]) => void;
type AdEvent = "load" | "show" | "error" | "close" | "resize";

/**
 * An ad object of any kind whose outcome a test decides: it records what the game asked of it
 * (`calls`) and reports only when told to (`emitLoad`, `emitShow`, `emitError`, `emitClose`).
 */
export class FakeAd {
  readonly calls: string[] = [];
  style: AdStyle;
  /** Everything the game created the ad with. */
  options: Readonly<Record<string, unknown>> = {};
  destroyed = false;
  private handlers = new Map<AdEvent, AnyHandler[]>();

  constructor(
    readonly kind: string,
    readonly adUnitId: string,
    style: AdStyle = {},
  ) {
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

  listenerCount(event: AdEvent): number {
    return this.handlers.get(event)?.length ?? 0;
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

  private add(event: AdEvent, cb: AnyHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), cb]);
  }

  private remove(event: AdEvent, cb?: AnyHandler): void {
    this.handlers.set(event, cb ? (this.handlers.get(event) ?? []).filter((h) => h !== cb) : []);
  }

  private emit(event: AdEvent, ...args: unknown[]): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) h(...args);
  }
}
