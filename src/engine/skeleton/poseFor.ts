import type { Pose } from "./Pose";
import { REST_POSE } from "./Pose";
import type { SkeletonAnimation } from "./SkeletonAnimation";

/** The picture box a pose moves: size and the anchor it turns about. */
export interface PoseBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

const TAU = Math.PI * 2;

const rise = (p: number, peak: number) => (p < peak ? Math.sin((Math.PI / 2) * (p / peak)) : 1);
const settle = (p: number, peak: number) => (p < peak ? 1 : Math.cos((Math.PI / 2) * ((p - peak) / (1 - peak))));

/** Lowest point of the box turned by `deg` about its anchor. */
function bottomAt(box: PoseBox, deg: number): number {
  const r = (deg * Math.PI) / 180;
  const s = Math.sin(r);
  const c = Math.cos(r);
  const x0 = -box.anchorX * box.width;
  const y0 = -box.anchorY * box.height;
  const x1 = x0 + box.width;
  const y1 = y0 + box.height;
  return Math.min(x0 * s + y0 * c, x1 * s + y0 * c, x0 * s + y1 * c, x1 * s + y1 * c);
}

/**
 * How the picture moves at progress p (0..1) of a pass. Positive dx is forward (the node's +x; a
 * mirrored node has negative scaleX); positive angles turn counter-clockwise, so leaning forward is
 * negative and falling backward is positive.
 */
export function poseFor(animation: SkeletonAnimation, p: number, box: PoseBox): Pose {
  const w = box.width;
  const h = box.height;
  switch (animation.pose) {
    case "idle":
      // Breathing: a small rise and fall.
      return { ...REST_POSE, dy: 0.02 * h * ((1 - Math.cos(TAU * p)) / 2) };
    case "walk": {
      // Two steps a pass: bob on each step and rock from foot to foot.
      const s = Math.sin(TAU * p);
      return { ...REST_POSE, dy: 0.04 * h * Math.abs(s), angle: 4 * s };
    }
    case "attack": {
      // Lunge forward to land the blow at the first event, then step back.
      const peak = animation.peakOr(0.4);
      const k = p < peak ? rise(p, peak) : settle(p, peak);
      return { ...REST_POSE, dx: 0.25 * w * k, angle: -8 * k };
    }
    case "cast": {
      // The glow gathers up to the moment of release, then fades.
      const peak = animation.peakOr(0.7);
      const glow = p < peak ? p / peak : 1 - (p - peak) / (1 - peak);
      return { ...REST_POSE, dy: 0.03 * h * glow, glow };
    }
    case "death": {
      // Topple backward onto the ground over the first part, fade out over the second half.
      const fall = rise(Math.min(1, p / 0.6), 1);
      const angle = 90 * fall;
      const alpha = p < 0.5 ? 1 : Math.max(0, 1 - (p - 0.5) / 0.5);
      return { ...REST_POSE, angle, dy: bottomAt(box, 0) - bottomAt(box, angle), alpha };
    }
    case "hit": {
      // Knocked back a little and straight again.
      const k = Math.sin(Math.PI * p);
      return { ...REST_POSE, dx: -0.08 * w * k, angle: 5 * k };
    }
    default:
      return { ...REST_POSE };
  }
}
