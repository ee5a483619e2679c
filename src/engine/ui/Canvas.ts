import { Component } from "../core/Component";
import { director } from "../core/Director";
import { registerComponent } from "../core/Node";
import { type Size, View } from "../core/View";

/**
 * Root of a scene's interface. It sets the design resolution and fit of the view and keeps its node
 * over the visible area: centred on it, with its size, whatever the screen shape.
 */
export class Canvas extends Component {
  /** The canvas of the running scene. */
  static instance: Canvas | null = null;

  private _design: Size = { width: 1280, height: 720 };
  private _fitWidth = false;
  private _fitHeight = true;
  private _view: View | null = null;

  get designResolution(): Size {
    return { ...this._design };
  }

  set designResolution(s: Size) {
    this._design = { width: s.width, height: s.height };
    this._applyIfRunning();
  }

  get fitWidth(): boolean {
    return this._fitWidth;
  }

  set fitWidth(v: boolean) {
    this._fitWidth = v;
    this._applyIfRunning();
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }

  set fitHeight(v: boolean) {
    this._fitHeight = v;
    this._applyIfRunning();
  }

  override onLoad(): void {
    Canvas.instance = this;
    this._apply();
  }

  override onEnable(): void {
    Canvas.instance = this;
    this._view = director.view;
    this._view.on(View.EVENT_RESIZE, this._align, this);
    this._apply();
  }

  override onDisable(): void {
    this._view?.targetOff(this);
    this._view = null;
    if (Canvas.instance === this) Canvas.instance = null;
  }

  override onDestroy(): void {
    if (Canvas.instance === this) Canvas.instance = null;
  }

  private _applyIfRunning(): void {
    if (this._isLoaded && this.node) this._apply();
  }

  private _apply(): void {
    const view = director.view;
    view.setDesignResolutionSize(this._design.width, this._design.height);
    view.setFit(this._fitWidth, this._fitHeight);
    this._align();
  }

  /** Covers the visible area, which starts at the scene origin. */
  private _align(): void {
    const vis = director.view.getVisibleSize();
    const n = this.node;
    n.setContentSize(vis.width, vis.height);
    n.setPosition(vis.width * n.anchorX, vis.height * n.anchorY);
  }
}

registerComponent(Canvas, "Canvas");
