import { Component, registerComponent } from "../../../engine/core";
import { RoleState } from "../Enum/RoleState";

/** Lane unit driver: the unit's action state. */
export class SpineAnimComp extends Component {
  state: RoleState = RoleState.NONE;
}

registerComponent(SpineAnimComp, "SpineAnimComp");
