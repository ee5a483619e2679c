// biome-ignore lint/suspicious/noExplicitAny: listeners take any arguments
export type Listener = (...args: any[]) => void;

/**
 * One registration. The removed flag outlives the entry's place in the list: a dispatch walks a
 * copy, and the flag is how it learns that a listener went away meanwhile.
 */
interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Named events with optional `this` targets; capture listeners are kept apart for touch dispatch. */
export class EventTarget {
  private _bubble = new Map<string, Entry[]>();
  private _capture = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    const map = useCapture ? this._capture : this._bubble;
    let list = map.get(type);
    if (!list) {
      list = [];
      map.set(type, list);
    }
    // The same callback with the same target registers once, so a repeated on() does not make it
    // run twice per event.
    if (!list.some((e) => !e.removed && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, removed: false });
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    // on() adds nothing for a pair already registered, so the live entry is looked up here and
    // turned into a one-shot.
    const list = this._bubble.get(type);
    const e = list?.find((x) => x.cb === cb && x.target === target && !x.removed);
    if (e) e.once = true;
    return cb;
  }

  /** Removes one listener, every listener of a callback, or every listener of a type. */
  off(type: string, cb?: Listener, target?: unknown, useCapture?: boolean): void {
    // With useCapture left out, both listener sets are searched.
    const maps = useCapture === undefined ? [this._bubble, this._capture] : [useCapture ? this._capture : this._bubble];
    for (const map of maps) {
      const list = map.get(type);
      if (!list) continue;
      for (const e of list) {
        if (!cb || (e.cb === cb && (target === undefined || e.target === target))) e.removed = true;
      }
      map.set(
        type,
        list.filter((e) => !e.removed),
      );
    }
  }

  /**
   * Matches by identity across both sets, so undefined would drop the listeners registered without
   * a target.
   */
  targetOff(target: unknown): void {
    for (const map of [this._bubble, this._capture]) {
      for (const [type, list] of map) {
        for (const e of list) if (e.target === target) e.removed = true;
        map.set(
          type,
          list.filter((e) => !e.removed),
        );
      }
    }
  }

  hasEventListener(type: string, useCapture = false): boolean {
    const list = (useCapture ? this._capture : this._bubble).get(type);
    return !!list && list.some((e) => !e.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    this._invoke(this._bubble, type, args);
  }

  /** Used by the touch dispatcher: runs the capture or bubble listeners of one type. */
  invokeListeners(type: string, useCapture: boolean, args: unknown[]): void {
    this._invoke(useCapture ? this._capture : this._bubble, type, args);
  }

  private _invoke(map: Map<string, Entry[]>, type: string, args: unknown[]): void {
    const list = map.get(type);
    if (!list || list.length === 0) return;
    // The copy keeps the walk steady: a listener added during this event first runs at the next
    // one.
    for (const e of [...list]) {
      if (e.removed) continue;
      // Taken out before the call, so an emit of the same type from inside the callback cannot run
      // it again.
      if (e.once) {
        e.removed = true;
        map.set(
          type,
          (map.get(type) ?? []).filter((x) => x !== e),
        );
      }
      e.cb.apply(e.target, args);
    }
  }
}
