/*
 * Paints four lines of frame figures over whatever the canvas already holds.
 */
import type { GameStats } from "../../engine/testing";

/** The small frame-statistics box in the bottom-left corner, in CSS pixels. */
export function drawStatsBox(g: CanvasRenderingContext2D, dpr: number, cssHeight: number, s: GameStats): void {
  const lines = [
    `FPS ${s.fps.toFixed(1)}`,
    `update ${s.updateMs.toFixed(2)} ms`,
    `draw ${s.renderMs.toFixed(2)} ms`,
    `nodes ${s.nodes}`,
  ];
  // Replaces any transform left on the context, so the numbers below are CSS pixels.
  g.setTransform(dpr, 0, 0, dpr, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = "rgba(0,0,0,0.6)";
  // Four lines give a height of 62, from cssHeight − 66 to 4 above the bottom edge.
  g.fillRect(4, cssHeight - 4 - lines.length * 14 - 6, 120, lines.length * 14 + 6);
  g.fillStyle = "#7CFC9A";
  g.font = "11px monospace";
  g.textAlign = "left";
  g.textBaseline = "top";
  lines.forEach((line, i) => {
    g.fillText(line, 9, cssHeight - 4 - lines.length * 14 + i * 14 - 2);
  });
}
