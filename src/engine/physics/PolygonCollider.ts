import { Component } from "../core/Component";
import { registerComponent } from "../core/Node";
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";

/** An outline in node space (origin at the anchor point), shifted by `offset`. */
export class PolygonCollider extends Component {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  offset = new Vec2();
  tag = 0;
  /** The outline in world space as of the last getWorldPoints(), with its bounds. */
  readonly world: { points: Vec2[]; aabb: Rect } = { points: [], aabb: new Rect() };

  /** The outline in world space now; also stored in `world`. */
  getWorldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    const pts = this.points.map((p) => {
      const w = m.apply(p.x + this.offset.x, p.y + this.offset.y);
      return new Vec2(w.x, w.y);
    });
    this.world.points = pts;
    if (pts.length > 0) {
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      this.world.aabb = new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
    } else {
      this.world.aabb = new Rect();
    }
    return pts;
  }
}

registerComponent(PolygonCollider, "PolygonCollider");
