import { Component } from "../core/Component";

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

/** Text in the node's colour. */
export class Label extends Component {
  string = "";
  fontSize = 24;
  lineHeight = 28;
  fontFamily = "";
  bold = false;
  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  overflow: Overflow = Overflow.NONE;
  enableWrapText = true;
  /** Outline drawn around the glyphs, for legibility over art; width 0 draws none. */
  outlineColor = "#000000";
  outlineWidth = 0;
}

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    Label: Label;
  }
}
