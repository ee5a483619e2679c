import { Component, type Node, registerComponent } from "../../../engine/core";

/** A lane miner. */
export class MinerComp extends Component {
  /** Gold added by one dig swing. */
  digSpeed = 25;
  maxLoad = 100;
  curLoad = 0;
  mine: Node | null = null;
  siteIdx: number | null = null;
}

registerComponent(MinerComp, "MinerComp");
