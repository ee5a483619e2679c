import type { Paint2D } from "../../../engine/render/Paint2D";
import { roundBox, vertical } from "../paint";

/** A button face: rounded, with a darker rim and a light top edge, so it reads as pressable. */
export function buttonFace(g: Paint2D, w: number, h: number, top: string, bottom: string, rim: string): void {
  const r = Math.min(h / 3, 24);
  roundBox(g, 0, 0, w, h, r);
  g.fillStyle = rim;
  g.fill();
  roundBox(g, 4, 4, w - 8, h - 10, r - 3);
  g.fillStyle = vertical(g, 0, h, [
    [0, top],
    [1, bottom],
  ]);
  g.fill();
  roundBox(g, 10, 7, w - 20, h * 0.3, r / 2);
  g.fillStyle = "rgba(255,255,255,0.22)";
  g.fill();
}
