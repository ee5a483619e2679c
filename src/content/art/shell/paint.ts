import type { Paint2D } from "../../../engine/render/Paint2D";

/** Shared strokes of the shell's pictures. */
export function roundBox(g: Paint2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

export function vertical(g: Paint2D, h: number, stops: [number, string][]): string | object {
  const c = g as unknown as { createLinearGradient?: (x0: number, y0: number, x1: number, y1: number) => Gradient };
  const grad = c.createLinearGradient?.(0, 0, 0, h);
  if (!grad) return stops[0]?.[1] ?? "#000";
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

interface Gradient {
  addColorStop(offset: number, color: string): void;
}

export function text(g: Paint2D, s: string, x: number, y: number, size: number, colour: string, outline = ""): void {
  g.font = `bold ${size}px "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  if (outline) {
    g.lineWidth = Math.max(2, size / 10);
    g.strokeStyle = outline;
    g.strokeText(s, x, y);
  }
  g.fillStyle = colour;
  g.fillText(s, x, y);
}

/** A button face: rounded, with a darker rim and a light top edge, so it reads as pressable. */
export function buttonFace(g: Paint2D, w: number, h: number, top: string, bottom: string, rim: string): void {
  const r = Math.min(h / 3, 24);
  roundBox(g, 0, 0, w, h, r);
  g.fillStyle = rim;
  g.fill();
  roundBox(g, 4, 4, w - 8, h - 10, r - 3);
  g.fillStyle = vertical(g, h, [
    [0, top],
    [1, bottom],
  ]);
  g.fill();
  roundBox(g, 10, 7, w - 20, h * 0.3, r / 2);
  g.fillStyle = "rgba(255,255,255,0.22)";
  g.fill();
}
