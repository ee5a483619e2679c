import { or } from "./recordValues";

/** Record `state`: hit points; 0 or less is dead or dying. */
export class StateComponent {
  hp: number;

  constructor(src: { hp?: number } = {}) {
    this.hp = or(src.hp, 100);
  }
}
