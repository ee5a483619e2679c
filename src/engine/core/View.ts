import { EventTarget } from "./EventTarget";

export interface Size {
  width: number;
  height: number;
}

/**
 * Screen size and the fit of the design resolution into it. Fit width and height together show the
 * whole design area with letterboxing; one of them fixes that side; neither fills the screen, cropping.
 */
export class View extends EventTarget {
  static readonly EVENT_RESIZE = "resize";

  private _design: Size = { width: 1280, height: 720 };
  private _frame: Size = { width: 1280, height: 720 };
  fitWidth = false;
  fitHeight = true;

  setDesignResolutionSize(width: number, height: number): void {
    this._design = { width, height };
    this.emit(View.EVENT_RESIZE);
  }

  getDesignResolutionSize(): Size {
    return { ...this._design };
  }

  /** The screen in device-independent pixels. */
  setFrameSize(width: number, height: number): void {
    if (width === this._frame.width && height === this._frame.height) return;
    this._frame = { width, height };
    this.emit(View.EVENT_RESIZE);
  }

  getFrameSize(): Size {
    return { ...this._frame };
  }

  setFit(fitWidth: boolean, fitHeight: boolean): void {
    if (fitWidth === this.fitWidth && fitHeight === this.fitHeight) return;
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    this.emit(View.EVENT_RESIZE);
  }

  /** Screen pixels per design unit. */
  getScale(): number {
    const sx = this._frame.width / this._design.width;
    const sy = this._frame.height / this._design.height;
    if (this.fitWidth && this.fitHeight) return Math.min(sx, sy);
    if (this.fitWidth) return sx;
    if (this.fitHeight) return sy;
    return Math.max(sx, sy);
  }

  /** The part of the design space that shows, in design units. */
  getVisibleSize(): Size {
    if (this.fitWidth && this.fitHeight) return { ...this._design };
    const s = this.getScale();
    return { width: this._frame.width / s, height: this._frame.height / s };
  }

  /** Screen rectangle the game draws into (letterbox bars outside it), in screen pixels. */
  getViewportRect(): { x: number; y: number; width: number; height: number } {
    const s = this.getScale();
    const vis = this.getVisibleSize();
    const w = Math.min(this._frame.width, vis.width * s);
    const h = Math.min(this._frame.height, vis.height * s);
    return { x: (this._frame.width - w) / 2, y: (this._frame.height - h) / 2, width: w, height: h };
  }
}
