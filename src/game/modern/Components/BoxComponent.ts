import { or } from "./recordValues";

interface BoxComponentSource {
  width?: number;
  height?: number;
}

/** Record `box`: an obstacle's size, centred on the node's x and rising from its y. */
export class BoxComponent {
  width: number;
  height: number;

  constructor(src: BoxComponentSource = {}) {
    this.width = or(src.width, 1);
    this.height = or(src.height, 1);
  }
}
