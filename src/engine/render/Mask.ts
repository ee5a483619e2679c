import { Component } from "../core/Component";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/**
 * Clips the node's children to its rectangle (or ellipse). Inverted, it draws them everywhere but that
 * shape: a spotlight hole, through which touches also pass.
 */
export class Mask extends Component {
  type: MaskType = MaskType.RECT;
  inverted = false;
}
