import type { Node } from "../../../engine/core";
import { Color } from "../../../engine/math";
import { HorizontalAlign, type Label, Overflow } from "../../../engine/ui";
import { type Fields, label, type NodeProps, node } from "../../framework";

export interface Outline {
  width: number;
  colour: string;
  /**
   * Only light text gets it: dark text sits on light boards, where an outline as dark as its glyphs
   * would only smear them.
   */
  lightOnly?: boolean;
}

/** What a text's box and label look like apart from its size and colour. */
export interface TextLook {
  /** Box width; props win. */
  width?: number;
  /** Box height: a number, or `{ em }` times the font size; props win. */
  height?: number | { em: number };
  /** Line height in font sizes, or `{ px }` added to the font size. */
  lineHeight?: number | { px: number };
  outline?: Outline | null;
  overflow?: Overflow | null;
  align?: HorizontalAlign | null;
}

export interface TextStyle extends TextLook {
  fontSize: number;
  /** "#rrggbb"; white when left out. */
  colour?: string;
}

/** One centred line that shrinks to fit its box, outlined so it reads over art: what `text` draws unless told. */
export const LINE: TextLook = {
  width: 520,
  height: { em: 1.35 },
  lineHeight: 1.3,
  outline: { width: 2, colour: "#0c1118" },
  overflow: Overflow.SHRINK,
  align: HorizontalAlign.CENTER,
};

/** A centred caption over art or on a board. */
export const CAPTION: TextLook = {
  width: 600,
  height: { em: 1.4 },
  lineHeight: 1.3,
  outline: { width: 3, colour: "#1a1a1a", lightOnly: true },
  overflow: null,
  align: null,
};

/** A battle HUD figure or name: a thin dark outline, the label's own overflow and alignment. */
export const HUD: TextLook = {
  width: 200,
  height: { em: 1.3 },
  lineHeight: 1.25,
  outline: { width: 2, colour: "#1a1a1a" },
  overflow: null,
  align: null,
};

/** A left-aligned paragraph that grows downwards with its text. */
export const PARAGRAPH: TextLook = {
  width: 300,
  height: 120,
  lineHeight: 1.35,
  outline: null,
  overflow: Overflow.RESIZE_HEIGHT,
  align: HorizontalAlign.LEFT,
};

/**
 * A node showing `value`; `style` gives its font size and colour, and a look (`LINE` unless it spreads
 * another) for the rest.
 */
export function text(name: string, value: string, props: NodeProps, style: TextStyle): Node {
  const s: TextStyle = { ...LINE, ...style };
  const colour = s.colour ?? "#ffffff";
  const box: NodeProps = {};
  if (s.width !== undefined) box.width = s.width;
  if (s.height !== undefined) box.height = typeof s.height === "number" ? s.height : s.fontSize * s.height.em;
  const fields: Fields<Label> = { fontSize: s.fontSize };
  if (s.lineHeight !== undefined)
    fields.lineHeight = typeof s.lineHeight === "number" ? s.fontSize * s.lineHeight : s.fontSize + s.lineHeight.px;
  if (s.outline && (!s.outline.lightOnly || isLight(colour))) {
    fields.outlineWidth = s.outline.width;
    fields.outlineColor = s.outline.colour;
  }
  if (s.overflow != null) fields.overflow = s.overflow;
  if (s.align != null) fields.horizontalAlign = s.align;
  return node(name, { ...box, color: colour, ...props }, label(value, fields));
}

function isLight(colour: string): boolean {
  const c = Color.hex(colour);
  return 0.299 * c.r + 0.587 * c.g + 0.114 * c.b >= 128;
}
