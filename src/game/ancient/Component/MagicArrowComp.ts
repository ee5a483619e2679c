import { Component, type Node, registerComponent } from "../../../engine/core";

/** The piercing magic arrow. */
export class MagicArrowComp extends Component {
  damage = 1;
  /** Cells per frame along its row. */
  speed = 2;
  /** Units already hit; each is hit once. */
  dmgList: Node[] = [];
}

registerComponent(MagicArrowComp, "MagicArrowComp");
