import { or } from "./recordValues";

/** Record `scout`: how far the unit looks for enemies, as abs(dx) + abs(dy). */
export class ScoutComponent {
  radius: number;

  constructor(src: { radius?: number } = {}) {
    this.radius = or(src.radius, 1);
  }
}
