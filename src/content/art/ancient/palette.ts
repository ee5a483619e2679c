/** Side colours of the ancient battlefield: the player blue, the enemy red. */
import type { SidePalettes } from "../palette";

export { type Side, type SidePalette, WOOD } from "../palette";

export const SIDE: SidePalettes = {
  left: { body: "#3b7dd8", dark: "#1d3f73", light: "#a9cbf5" },
  right: { body: "#d8453b", dark: "#731f1a", light: "#f5b1a9" },
};

export const GOLD = "#f2c14e";
export const GOLD_DARK = "#9a6b12";
export const SKIN = "#f1c9a0";
export const STEEL = "#c9ced6";
export const INK = "#1b1b1f";
