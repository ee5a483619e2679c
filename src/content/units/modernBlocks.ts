import type { BlockName } from "../../game/modern/Config/ModeGameConfig";

/** An obstacle's box in pixels: centred on its anchor's x, rising from its y. */
export interface ModernBlockSize {
  width: number;
  height: number;
}

/**
 * Obstacle sizes, chosen with the level layouts: stacked crates leave gaps of about 90 px that units
 * walk through, the other layouts leave lanes above or below. A target inside an obstacle moves to its
 * nearer edge; from the formation rows (250 to 550) that is never an edge that would send it below the
 * 150 px floor of the path search, where no path could reach it.
 */
export const modernBlocks: Readonly<Record<BlockName, ModernBlockSize>> = {
  /** Sandbag wall: in twos, threes and fives across the field. */
  Block0: { width: 120, height: 150 },
  /** Bunker: alone, across the lower rows. */
  Block1: { width: 220, height: 190 },
  /** Crates: stacked in columns with gaps between. */
  Block2: { width: 100, height: 130 },
  /** Brick wall: tall, at the top or the bottom of the field. */
  Block3: { width: 160, height: 220 },
  /** Tank trap: no layout uses it. */
  Block4: { width: 100, height: 100 },
};
