/** Sides of the modern battlefield: the player blue, the enemy red, over shared military greys. */
import type { SidePalettes } from "../palette";

export { type Side, type SidePalette, WOOD } from "../palette";

export const SIDE: SidePalettes = {
  left: { body: "#2f6fd0", dark: "#173a73", light: "#a8c8f5" },
  right: { body: "#cf3b30", dark: "#6e1a14", light: "#f5b0a6" },
};

export const INK = "#16181c";
export const SKIN = "#e8bf94";
export const GUNMETAL = "#2c3036";
export const STEEL = "#a9b0ba";
export const TAN = "#c8a76a";
export const OLIVE = "#5d6b3a";
export const FIRE = "#ff7a1a";
export const FLASH = "#ffe66a";
