/** How a skeleton's current animation moves its node's picture this frame (drawn, not a node change). */
export interface Pose {
  dx: number;
  dy: number;
  /** Degrees, counter-clockwise. */
  angle: number;
  scaleX: number;
  scaleY: number;
  /** 0..1, multiplied with the node's opacity. */
  alpha: number;
  /** 0..1: strength of a cast glow around the picture. */
  glow: number;
}

export const REST_POSE: Readonly<Pose> = Object.freeze({
  dx: 0,
  dy: 0,
  angle: 0,
  scaleX: 1,
  scaleY: 1,
  alpha: 1,
  glow: 0,
});
