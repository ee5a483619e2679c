import { Component, registerComponent } from "../../../engine/core";

/** A lane gold mine and its free dig slots (0 left of it, 1 right of it). */
export class MineComp extends Component {
  site: number[] = [0, 1];
}

registerComponent(MineComp, "MineComp");
