// biome-ignore lint/suspicious/noExplicitAny: handlers of every ad kind share one store
export type AdHandler = (...args: any[]) => void;
export type AdEvent = "load" | "show" | "error" | "close" | "resize";

/** The listener half of a platform ad object: on/off per event, and reporting to them. */
export class AdListeners {
  /**
   * An event without an entry simply has no handlers. Changes store a new array instead of editing
   * the old one.
   */
  private handlers = new Map<AdEvent, AdHandler[]>();

  onLoad(cb: AdHandler): void {
    this.add("load", cb);
  }
  offLoad(cb?: AdHandler): void {
    this.remove("load", cb);
  }
  onShow(cb: AdHandler): void {
    this.add("show", cb);
  }
  offShow(cb?: AdHandler): void {
    this.remove("show", cb);
  }
  onError(cb: AdHandler): void {
    this.add("error", cb);
  }
  offError(cb?: AdHandler): void {
    this.remove("error", cb);
  }
  onClose(cb: AdHandler): void {
    this.add("close", cb);
  }
  offClose(cb?: AdHandler): void {
    this.remove("close", cb);
  }
  onResize(cb: AdHandler): void {
    this.add("resize", cb);
  }
  offResize(cb?: AdHandler): void {
    this.remove("resize", cb);
  }

  listenerCount(event: AdEvent): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  protected clearListeners(): void {
    this.handlers.clear();
  }

  protected emit(event: AdEvent, ...args: unknown[]): void {
    // Runs over a snapshot in the order of registration, so a handler added or removed during the
    // call counts from the next emit. A handler that throws keeps the later ones from running.
    for (const h of [...(this.handlers.get(event) ?? [])]) h(...args);
  }

  private add(event: AdEvent, cb: AdHandler): void {
    // Duplicates are kept: a function added twice runs twice per event.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), cb]);
  }

  private remove(event: AdEvent, cb?: AdHandler): void {
    // Matches by identity, so the very function registered must be passed, and every copy of it
    // goes. Without `cb` the event's whole list is emptied.
    this.handlers.set(event, cb ? (this.handlers.get(event) ?? []).filter((h) => h !== cb) : []);
  }
}
