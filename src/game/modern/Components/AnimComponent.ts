import { AnimState } from "../Constants/AnimState";

/** Record `anim`: the unit's current action state, the hub of all unit rules. */
export class AnimComponent {
  animState: AnimState;

  constructor(animState: AnimState = AnimState.NONE) {
    this.animState = animState;
  }
}
