import { Component, director, type Node } from "../../engine/core";
import { registerReset } from "../../engine/testing";
import { BlockInputEvents, type ProgressBar } from "../../engine/ui";

/** Seconds between ticks of the dots. */
const DOT_TICK = 0.1;
/** Seconds the overlay stays up after the new scene runs. */
const HIDE_DELAY = 0.1;

/**
 * The loading service: a full-screen overlay kept across scenes through which screens switch scene.
 * While it shows, input is blocked and a bar follows the new scene's preload.
 */
export class LoadLogic extends Component {
  static instance: LoadLogic | null = null;
  static {
    registerReset("LoadLogic", () => {
      LoadLogic.instance = null;
    });
  }

  /** Ticks of the dots animation. */
  loadNum = 0;
  /** The overlay; it carries the input blocker. */
  Load: Node | null = null;
  d1: Node | null = null;
  d2: Node | null = null;
  d3: Node | null = null;
  SceneLoadProgress: ProgressBar | null = null;

  override onLoad(): void {
    LoadLogic.instance = this;
    director.addPersistRootNode(this.node);
  }

  override onDestroy(): void {
    if (LoadLogic.instance === this) LoadLogic.instance = null;
  }

  override start(): void {
    if (this.Load) this.Load.active = false;
    this.setBlocking(false);
    if (this.d1) this.d1.active = true;
    this.schedule(this.tickDots, DOT_TICK);
  }

  /** Shows the overlay, preloads the scene and switches to it once the preload ends, however it ends. */
  showLoading(sceneName: string): void {
    this.coverScreen();
    if (this.Load) this.Load.active = true;
    this.setBlocking(true);
    this.setProgress(0);
    director.preloadScene(
      sceneName,
      (done, total) => this.setProgress(total > 0 ? done / total : 0),
      () => {
        director.loadScene(sceneName);
        this.scheduleOnce(this.hideLoading, HIDE_DELAY);
      },
    );
  }

  hideLoading(): void {
    this.setBlocking(false);
    if (this.Load) this.Load.active = false;
    this.setProgress(0);
  }

  private tickDots(): void {
    this.loadNum += 1;
    if (this.loadNum === 3 && this.d1) this.d1.active = true;
    if (this.loadNum === 5 && this.d2) this.d2.active = true;
    if (this.loadNum === 7 && this.d3) this.d3.active = true;
    if (this.loadNum > 10) {
      this.loadNum = 0;
      for (const d of [this.d1, this.d2, this.d3]) if (d) d.active = false;
    }
  }

  private setBlocking(on: boolean): void {
    const blocker = this.Load?.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = on;
  }

  private setProgress(share: number): void {
    if (this.SceneLoadProgress) this.SceneLoadProgress.progress = share;
  }

  /** The overlay sits outside any canvas, so it follows the visible area itself. */
  private coverScreen(): void {
    const v = director.view.getVisibleSize();
    this.node.setPosition(v.width / 2, v.height / 2);
    this.Load?.setContentSize(v.width, v.height);
  }
}
