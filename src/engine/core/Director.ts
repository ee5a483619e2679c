import { ActionManager } from "../action/Action";
import { Component } from "./Component";
import { EventTarget } from "./EventTarget";
import { hooks } from "./hooks";
import type { Node } from "./Node";
import { Scene } from "./Scene";
import { _resetScheduler, scheduler } from "./Scheduler";
import { View } from "./View";

export interface SceneEntry {
  build: () => Scene;
  /** Resource paths the scene uses; its preload reports one of them per frame. */
  deps: readonly string[];
}

/** Scenes by name. Content registers here once; the registry outlives engine resets. */
const sceneRegistry = new Map<string, SceneEntry>();

export function registerScene(name: string, build: () => Scene, deps: readonly string[] = []): void {
  sceneRegistry.set(name, { build, deps });
}

export function isSceneRegistered(name: string): boolean {
  return sceneRegistry.has(name);
}

/** The registered scenes by name, in registration order. */
export function registeredScenes(): ReadonlyMap<string, SceneEntry> {
  return sceneRegistry;
}

export const KEY = { back: 6, escape: 27 } as const;

/**
 * The frame loop and the running scene. One step: queued completions of earlier frames, a pending
 * scene switch, start, update, timers and actions, lateUpdate, deferred destruction.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static readonly EVENT_AFTER_UPDATE = "director_after_update";
  static readonly EVENT_HIDE = "game_on_hide";
  static readonly EVENT_SHOW = "game_on_show";

  readonly view = new View();
  /** Key events ("keydown", "keyup" with {keyCode}); the Android back key is KEY.back. */
  readonly systemEvent = new EventTarget();
  readonly actionManager: ActionManager;

  private _scene: Scene | null = null;
  private _persist: Node[] = [];
  private _frameRate = 60;
  private _frames = 0;
  private _time = 0;
  private _dt = 0;
  private _displayStats = false;
  private _paused = false;
  private _hidden = false;

  private _updaters: Component[] = [];
  private _lateUpdaters: Component[] = [];
  private _startQueue: Component[] = [];
  private _tasks: (() => void)[] = [];
  private _destroyQueue: (Node | Component)[] = [];
  private _pendingScene: { name: string; onLaunched?: (err: Error | null, scene?: Scene) => void } | null = null;

  constructor() {
    super();
    this.actionManager = new ActionManager();
    hooks.actionManager = this.actionManager;
    hooks.componentEnabled = (c) => this._onEnabled(c);
    hooks.componentDisabled = (c) => this._onDisabled(c);
    hooks.deferDestroy = (o) => this._destroyQueue.push(o);
    hooks.nodeActivated = () => {};
    hooks.nodeDeactivated = () => {};
    hooks.nodeDestroyed = (n) => {
      const i = this._persist.indexOf(n);
      if (i >= 0) this._persist.splice(i, 1);
    };
  }

  // ---- scenes ----

  getScene(): Scene | null {
    return this._scene;
  }

  getSceneName(): string {
    return this._scene?.name ?? "";
  }

  /** Switches scene at the start of the next frame. An unknown name logs an error; the scene stays. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!sceneRegistry.has(name)) {
      console.error(`Can not load the scene '${name}' because it was not in the build settings.`);
      return false;
    }
    this._pendingScene = onLaunched ? { name, onLaunched } : { name };
    return true;
  }

  /**
   * Preloads a scene: `onProgress(done, total)` once per loaded item, one item a frame, then
   * `onLoaded(null)`; an unknown scene reports an error to `onLoaded` in a later frame.
   */
  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const entry = sceneRegistry.get(name);
    if (!entry) {
      this.post(() => onLoaded?.(new Error(`Scene '${name}' is not registered`)));
      return;
    }
    const total = entry.deps.length;
    const next = (done: number) => {
      if (done < total) {
        this.post(() => {
          onProgress?.(done + 1, total);
          next(done + 1);
        });
      } else {
        this.post(() => onLoaded?.(null));
      }
    };
    next(0);
  }

  /** Builds and launches a registered scene now. */
  runSceneImmediate(name: string): Scene | null {
    const entry = sceneRegistry.get(name);
    if (!entry) {
      console.error(`Can not load the scene '${name}' because it was not in the build settings.`);
      return null;
    }
    const scene = entry.build();
    scene.name = name;
    this.runScene(scene);
    return scene;
  }

  /** Replaces the running scene by `scene`, keeping persistent root nodes. */
  runScene(scene: Scene): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    for (const p of this._persist) {
      // Persistent nodes move across without lifecycle calls.
      (p as unknown as { _parent: Node | null })._parent = null;
      const list = old ? (old.children as Node[]) : [];
      const i = list.indexOf(p);
      if (i >= 0) list.splice(i, 1);
    }
    if (old) old._destroyImmediate();
    this._flushDestroy();
    // A later scene's copy of a persistent node is dropped before anything of it loads.
    for (const child of [...scene.children]) {
      if (this._persist.some((p) => p.name === child.name)) {
        scene.removeChild(child);
        child._destroyImmediate();
      }
    }
    for (const p of this._persist) {
      (p as unknown as { _parent: Node | null })._parent = scene;
      (scene.children as Node[]).push(p);
    }
    this._scene = scene;
    scene._setRootActive(true);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  // ---- persistent nodes ----

  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      console.warn("The node can not be made persistent because it is not a child of the scene.");
      return;
    }
    if (!this._persist.includes(node)) this._persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this._persist.indexOf(node);
    if (i >= 0) this._persist.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persist.includes(node);
  }

  // ---- frame loop ----

  setFrameRate(fps: number): void {
    if (fps > 0) this._frameRate = fps;
  }

  getFrameRate(): number {
    return this._frameRate;
  }

  getDeltaTime(): number {
    return this._dt;
  }

  getTotalFrames(): number {
    return this._frames;
  }

  /** Seconds of frame time since the engine started. */
  getTotalTime(): number {
    return this._time;
  }

  setDisplayStats(on: boolean): void {
    this._displayStats = on;
  }

  isDisplayStats(): boolean {
    return this._displayStats;
  }

  /** Stops updates, timers and actions; queued completions still wait for the next step. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  /** Runs `fn` at the start of a later frame, after everything posted before it. */
  post(fn: () => void): void {
    this._tasks.push(fn);
  }

  /** One frame. dt defaults to one frame at the current frame rate. */
  step(dt = 1 / this._frameRate): void {
    this._dt = dt;
    this._frames++;
    this._time += dt;

    const tasks = this._tasks;
    this._tasks = [];
    for (const t of tasks) this._safe(t);

    if (this._pendingScene) {
      const { name, onLaunched } = this._pendingScene;
      this._pendingScene = null;
      const scene = this.runSceneImmediate(name);
      if (scene) onLaunched?.(null, scene);
    }

    if (!this._paused) {
      this._startPhase();
      this._updatePhase(dt);
      scheduler.update(dt);
      this.actionManager.update(dt);
      this._lateUpdatePhase(dt);
    }
    this._flushDestroy();
    this.emit(Director.EVENT_AFTER_UPDATE);
  }

  // ---- application events ----

  /** The application went to the background. */
  emitHide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit(Director.EVENT_HIDE);
  }

  emitShow(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit(Director.EVENT_SHOW);
  }

  isHidden(): boolean {
    return this._hidden;
  }

  /** The Android back key (Escape in the page). */
  emitBackKey(): void {
    this.systemEvent.emit("keydown", { keyCode: KEY.back });
    this.systemEvent.emit("keyup", { keyCode: KEY.back });
  }

  // ---- component phases ----

  private _onEnabled(c: Component): void {
    if (!c._isStarted && !this._startQueue.includes(c)) this._startQueue.push(c);
    const proto = Object.getPrototypeOf(c);
    if (proto.update !== Component_update && !this._updaters.includes(c)) this._updaters.push(c);
    if (proto.lateUpdate !== Component_lateUpdate && !this._lateUpdaters.includes(c)) this._lateUpdaters.push(c);
  }

  private _onDisabled(c: Component): void {
    const i = this._updaters.indexOf(c);
    if (i >= 0) this._updaters.splice(i, 1);
    const j = this._lateUpdaters.indexOf(c);
    if (j >= 0) this._lateUpdaters.splice(j, 1);
  }

  private _startPhase(): void {
    // Components enabled by a start() of this phase start in this phase too. One disabled before its
    // start is queued again when it is next enabled.
    while (this._startQueue.length > 0) {
      const q = this._startQueue;
      this._startQueue = [];
      for (const c of q) {
        if (c._isStarted || !c._isEnabledInHierarchy) continue;
        c._isStarted = true;
        this._safe(() => c.start());
      }
    }
  }

  private _updatePhase(dt: number): void {
    const list = this._updaters.slice();
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i] as Component;
      if (c._isEnabledInHierarchy && c._isStarted) this._callPhase(c, dt, false);
    }
  }

  private _lateUpdatePhase(dt: number): void {
    const list = this._lateUpdaters.slice();
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i] as Component;
      if (c._isEnabledInHierarchy && c._isStarted) this._callPhase(c, dt, true);
    }
  }

  /** One component's update or lateUpdate, guarded as `_safe` guards a callback. */
  private _callPhase(c: Component, dt: number, late: boolean): void {
    if (this.rethrow) {
      if (late) c.lateUpdate(dt);
      else c.update(dt);
      return;
    }
    try {
      if (late) c.lateUpdate(dt);
      else c.update(dt);
    } catch (e) {
      console.error(e);
    }
  }

  private _flushDestroy(): void {
    while (this._destroyQueue.length > 0) {
      const q = this._destroyQueue;
      this._destroyQueue = [];
      for (const o of q) o._destroyImmediate();
    }
  }

  /** One failing callback logs and leaves the frame running, as a script error would. */
  private _safe(fn: () => void): void {
    if (this.rethrow) {
      fn();
      return;
    }
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  }

  /** Tests set this to see script errors as failures. */
  rethrow = false;
}

// Base-class methods, to tell which components define their own update.
const Component_update = Component.prototype.update;
const Component_lateUpdate = Component.prototype.lateUpdate;

export let director = new Director();

/** Fresh director, scheduler and action manager; content registries stay. */
export function resetDirector(): Director {
  _resetScheduler();
  director = new Director();
  return director;
}

/** Node at a path from the running scene root. */
export function find(path: string, root?: Node | null): Node | null {
  const r = root ?? director.getScene();
  return r ? r.getChildByPath(path) : null;
}

export { Scene };
