/**
 * The drawing calls procedural art uses; a subset of the browser's 2D context, so the page passes its
 * context straight through and tests can record calls.
 */
export interface Paint2D {
  fillStyle: string | object;
  strokeStyle: string | object;
  lineWidth: number;
  lineCap: "butt" | "round" | "square";
  lineJoin: "round" | "bevel" | "miter";
  globalAlpha: number;
  font: string;
  textAlign: "left" | "right" | "center" | "start" | "end";
  textBaseline: "top" | "hanging" | "middle" | "alphabetic" | "ideographic" | "bottom";
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(rad: number): void;
  scale(x: number, y: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, start: number, end: number, ccw?: boolean): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radii?: number | number[]): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): { width: number };
  /** Offered by the page's context; a recorder may leave it out, and painters fall back to a plain colour. */
  createLinearGradient?(x0: number, y0: number, x1: number, y1: number): PaintGradient;
}

export interface PaintGradient {
  addColorStop(offset: number, color: string): void;
}

/**
 * Draws a picture into a w × h box, origin at its top-left corner and y down, as on a canvas; the
 * renderer maps the box onto the node's rectangle. `tint` is the node's colour.
 */
export type PaintRecipe = (g: Paint2D, w: number, h: number, tint: { r: number; g: number; b: number }) => void;
