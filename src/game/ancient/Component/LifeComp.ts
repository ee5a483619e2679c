import { Component, registerComponent } from "../../../engine/core";

/** Hit points; a node without one is never damaged. */
export class LifeComp extends Component {
  MaxHP = 100;
  HP = 100;
}

registerComponent(LifeComp, "LifeComp");
