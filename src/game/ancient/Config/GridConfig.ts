/** Battlefield constants; cell (x, y) is drawn at (gridSize·x, gridSize·y). */
export const GridConfig = {
  /** Pixels per cell edge. */
  gridSize: 25,
  /** Units, LB, arrows, stones and magic arrows. */
  initialScale: 0.75,
  /** Game2 heroes. */
  initialHeroScale: 1,
  /** A lane mine on row r is drawn at scale 1 - scaleOffset·r. */
  scaleOffset: 0.01,
} as const;
