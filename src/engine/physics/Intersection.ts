import type { Vec2 } from "../math/Vec2";

type Point = { x: number; y: number };

/** On a segment, allowing for rounding in transformed coordinates. */
function onSegment(p: Point, a: Point, b: Point): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  const cross = (p.x - a.x) * dy - (p.y - a.y) * dx;
  if (Math.abs(cross) > 1e-9 * Math.max(1, len)) return false;
  const dot = (p.x - a.x) * dx + (p.y - a.y) * dy;
  return dot >= -1e-9 && dot <= len * len + 1e-9;
}

/** Geometric tests for colliders. */
export const Intersection = {
  /**
   * Even-odd rule, so concave and self-crossing outlines work; a point on an edge or a vertex is
   * inside. Fewer than three points only contain the points on their segment.
   */
  pointInPolygon(point: Point, polygon: readonly Vec2[] | readonly Point[]): boolean {
    const n = polygon.length;
    if (n === 0) return false;
    for (let i = 0; i < n; i++) {
      if (onSegment(point, polygon[i], polygon[(i + 1) % n])) return true;
    }
    if (n < 3) return false;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = polygon[i];
      const b = polygon[j];
      // Half-open in y, so a ray through a vertex counts it once.
      if (a.y > point.y !== b.y > point.y) {
        const x = a.x + ((point.y - a.y) * (b.x - a.x)) / (b.y - a.y);
        if (point.x < x) inside = !inside;
      }
    }
    return inside;
  },
};
