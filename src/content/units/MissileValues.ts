import type { Cell } from "../../game/ancient/Utils/Cell";

/** A ballistic missile: pixels per frame, launched upward and pulled down by gravity. */
export interface BallisticValues {
  speed: Cell;
  gravity: number;
  /** Spin, degrees per frame. */
  angle: number;
  width: number;
}

export interface MissileTable {
  Arrow: BallisticValues;
  Javelin: BallisticValues;
  /** The launcher sets the horizontal speed from the throw length (about 23 frames of flight). */
  Stone: BallisticValues;
  /** Homing shell: burst size in cells and cells per frame. */
  FireBall: { range: Cell; speed: number };
  /** Whole cells per frame, so it crosses every column it passes. */
  MagicArrow: { speed: number; width: number };
  FireWall: { damage: number; width: number; height: number };
}

/**
 * Missiles of both ancient battles. Arrows and javelins fly a little beyond their shooters' reach
 * (about 27 and 21 columns) and never step more than one column a frame, so they cannot skip a unit.
 */
export const MissileValues: Readonly<MissileTable> = {
  Arrow: { speed: { x: 13, y: 7 }, gravity: 0.35, angle: -0.5, width: 1 },
  Javelin: { speed: { x: 12, y: 6 }, gravity: 0.4, angle: -0.6, width: 1 },
  Stone: { speed: { x: 0, y: 8 }, gravity: 1.35, angle: -8, width: 1 },
  FireBall: { range: { x: 3, y: 3 }, speed: 0.5 },
  MagicArrow: { speed: 1, width: 2 },
  FireWall: { damage: 20, width: 1, height: 3 },
};
