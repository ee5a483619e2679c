import { Component, registerComponent } from "../../../engine/core";

/** A hero's skill power; its presence marks a hero. */
export class SkillComp extends Component {
  damage = 0;
}

registerComponent(SkillComp, "SkillComp");
