/** What both eras' palettes share: the two sides and the colours that do not change with the era. */
export type Side = "left" | "right";

/** One side's colours: the player's blue on the left, the enemy's red on the right. */
export interface SidePalette {
  /** Uniform, hull or armour. */
  body: string;
  dark: string;
  light: string;
}

export type SidePalettes = Readonly<Record<Side, SidePalette>>;

export const WOOD = "#8a5a2b";
