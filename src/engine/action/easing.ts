/** A time curve for an interval action: maps progress 0..1 to eased progress (0 → 0 and 1 → 1 exactly). */
export interface Easing {
  easing(t: number): number;
  /** The same curve played backwards in time, for reversed actions. */
  reverse(): Easing;
}

const BACK = 1.70158;
const HALF_PI = Math.PI / 2;

/** Pins the ends so an eased action lands exactly on its end value despite rounding in the curve. */
function pinned(f: (t: number) => number): (t: number) => number {
  return (t) => (t === 0 ? 0 : t === 1 ? 1 : f(t));
}

export const backIn = pinned((t) => t * t * ((BACK + 1) * t - BACK));
export const backOut = pinned((t) => {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
});
export const backInOut = pinned((t) => {
  const s = BACK * 1.525;
  const u = t * 2;
  if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
  const v = u - 2;
  return (v * v * ((s + 1) * v + s) + 2) / 2;
});
export const sineIn = pinned((t) => 1 - Math.cos(t * HALF_PI));
export const sineOut = pinned((t) => Math.sin(t * HALF_PI));
export const sineInOut = pinned((t) => -(Math.cos(Math.PI * t) - 1) / 2);
export const quadIn = pinned((t) => t * t);
export const quadOut = pinned((t) => -t * (t - 2));
export const quadInOut = pinned((t) => {
  const u = t * 2;
  if (u < 1) return (u * u) / 2;
  const v = u - 1;
  return -(v * (v - 2) - 1) / 2;
});
export const cubicIn = pinned((t) => t * t * t);
export const cubicOut = pinned((t) => {
  const u = t - 1;
  return u * u * u + 1;
});
export const cubicInOut = pinned((t) => {
  const u = t * 2;
  if (u < 1) return (u * u * u) / 2;
  const v = u - 2;
  return (v * v * v + 2) / 2;
});

function curve(f: (t: number) => number, reversed: () => Easing): Easing {
  return Object.freeze({ easing: f, reverse: reversed });
}

// An "in" curve played backwards is its "out" curve; in-out curves are symmetric.
export const easeBackIn = (): Easing => curve(backIn, easeBackOut);
export const easeBackOut = (): Easing => curve(backOut, easeBackIn);
export const easeBackInOut = (): Easing => curve(backInOut, easeBackInOut);
export const easeSineIn = (): Easing => curve(sineIn, easeSineOut);
export const easeSineOut = (): Easing => curve(sineOut, easeSineIn);
export const easeSineInOut = (): Easing => curve(sineInOut, easeSineInOut);
export const easeQuadIn = (): Easing => curve(quadIn, easeQuadOut);
export const easeQuadOut = (): Easing => curve(quadOut, easeQuadIn);
export const easeQuadInOut = (): Easing => curve(quadInOut, easeQuadInOut);
export const easeCubicIn = (): Easing => curve(cubicIn, easeCubicOut);
export const easeCubicOut = (): Easing => curve(cubicOut, easeCubicIn);
export const easeCubicInOut = (): Easing => curve(cubicInOut, easeCubicInOut);
