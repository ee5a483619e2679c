import type { Point } from "../DataStructure/Point";

/** The source value, or the default when it is missing, 0, false or empty text. */
export function or<T>(value: T | null | undefined, fallback: T): T {
  return value || fallback;
}

/** A copy of the source vector, or of the default when there is none. */
export function vec(value: Point | null | undefined, x: number, y: number): Point {
  return value ? { x: value.x, y: value.y } : { x, y };
}
