import { Component, registerComponent } from "../../../engine/core";
import { RoleState } from "../Enum/RoleState";

/** Game2 unit driver: the unit's action state. */
export class Spine2Comp extends Component {
  state: RoleState = RoleState.NONE;
}

registerComponent(Spine2Comp, "Spine2Comp");
