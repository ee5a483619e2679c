import { director } from "../../engine/core";
import { onInsetsChange, reservedBottom } from "./pageInsets";

/** Where the game's design space lands on the page, in CSS pixels. */
export interface Viewport {
  x: number;
  y: number;
  width: number;
  height: number;
  /** CSS pixels per design unit. */
  scale: number;
}

/**
 * The full-window canvas (less the strips the page reserves, see `reserveBottom`): keeps its backing
 * store at device resolution and the director's view fitted to it, and converts between CSS pixels and view coordinates (design units, y up).
 */
export class Screen {
  readonly canvas: HTMLCanvasElement;
  dpr = 1;
  private _cssWidth = 0;
  private _cssHeight = 0;

  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
  }

  get cssWidth(): number {
    return this._cssWidth;
  }

  get cssHeight(): number {
    return this._cssHeight;
  }

  /** Follows window resizes and device-pixel-ratio changes (zoom, moving to another monitor). */
  watch(onResize: () => void): void {
    const refit = () => {
      this.fit();
      onResize();
    };
    this.fit();
    window.addEventListener("resize", refit);
    window.visualViewport?.addEventListener("resize", refit);
    onInsetsChange(refit);
  }

  fit(): void {
    const w = Math.max(1, Math.round(window.innerWidth));
    const h = Math.max(1, Math.round(window.innerHeight) - reservedBottom());
    const dpr = window.devicePixelRatio || 1;
    this._cssWidth = w;
    this._cssHeight = h;
    this.dpr = dpr;
    this.canvas.style.width = `${w}px`;
    this.canvas.style.height = `${h}px`;
    const bw = Math.round(w * dpr);
    const bh = Math.round(h * dpr);
    if (this.canvas.width !== bw) this.canvas.width = bw;
    if (this.canvas.height !== bh) this.canvas.height = bh;
    director.view.setFrameSize(w, h);
  }

  viewport(): Viewport {
    const view = director.view;
    const r = view.getViewportRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, scale: view.getScale() };
  }

  /** A point of the page (client pixels) in view coordinates. */
  clientToView(clientX: number, clientY: number): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    const vp = this.viewport();
    const cx = clientX - box.left;
    const cy = clientY - box.top;
    return { x: (cx - vp.x) / vp.scale, y: (vp.y + vp.height - cy) / vp.scale };
  }

  /** A point in view coordinates on the page, in client pixels. */
  viewToClient(vx: number, vy: number): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    const vp = this.viewport();
    return { x: box.left + vp.x + vx * vp.scale, y: box.top + vp.y + vp.height - vy * vp.scale };
  }
}
