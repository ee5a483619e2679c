import { hooks } from "./hooks";
import type { Node } from "./Node";
import { scheduler, type TimerCallback } from "./Scheduler";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Lifecycle: onLoad (first activation), onEnable, start (before the first
 * update), update, lateUpdate, onDisable, onDestroy.
 */
export class Component {
  /** Set when attached; components are only created through a node. */
  node!: Node;
  _isLoaded = false;
  _isStarted = false;
  _isEnabledInHierarchy = false;
  _markedForDestroy = false;
  private _destroyDone = false;
  private _enabled = true;

  get name(): string {
    return `${this.node?.name ?? ""}<${this.constructor.name}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this._isLoaded) return;
    if (v && this.node.activeInHierarchy && !this._isEnabledInHierarchy) this._enableInternal();
    else if (!v && this._isEnabledInHierarchy) this._disableInternal();
  }

  get enabledInHierarchy(): boolean {
    return this._isEnabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._markedForDestroy && !!this.node && this.node.isValid;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  _enableInternal(): void {
    this._isEnabledInHierarchy = true;
    scheduler.resumeTarget(this);
    this.onEnable();
    hooks.componentEnabled(this);
  }

  _disableInternal(): void {
    this._isEnabledInHierarchy = false;
    scheduler.pauseTarget(this);
    hooks.componentDisabled(this);
    this.onDisable();
  }

  // ---- timers bound to this component's life ----

  /**
   * Calls `cb` every `interval` seconds (0: every frame), `repeat` + 1 times in all, first after `delay`
   * (or after one interval when delay is 0). Paused while the component is disabled.
   */
  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay, !this._isEnabledInHierarchy);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: TimerCallback): boolean {
    return scheduler.isScheduled(cb, this);
  }

  // ---- destruction ----

  destroy(): boolean {
    if (this._markedForDestroy) return false;
    this._markedForDestroy = true;
    this.node?._componentMarked();
    if (this._isEnabledInHierarchy) this._disableInternal();
    hooks.deferDestroy(this);
    return true;
  }

  _destroyImmediate(): void {
    if (this._destroyDone) return;
    this._destroyDone = true;
    if (this._isEnabledInHierarchy) this._disableInternal();
    this._markedForDestroy = true;
    this.node?._componentMarked();
    scheduler.unscheduleAllForTarget(this);
    if (this._isLoaded) this.onDestroy();
    this.node?._detachComponent(this);
  }
}
