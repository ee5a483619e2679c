import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";

export enum SpriteType {
  SIMPLE = 0,
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/** Draws its frame stretched over the node's rectangle, tinted by the node colour. */
export class Sprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  /** Start of the shown part, 0..1. */
  fillStart = 0;
  /** Shown share, 0..1 (negative runs the other way for radial fills). */
  fillRange = 1;
  /** Drawn greyed, as disabled buttons are. */
  grayscale = false;
}

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    Sprite: Sprite;
  }
}
