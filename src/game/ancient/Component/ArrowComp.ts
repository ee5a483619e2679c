import { Component, registerComponent } from "../../../engine/core";
import type { Cell } from "../Utils/Cell";

/** A ballistic missile: arrow, javelin or stone. */
export class ArrowComp extends Component {
  /** Pixels per frame; y falls by `gravity` every frame. */
  speed: Cell = { x: 50, y: 0 };
  gravity = 1;
  /** Spin in degrees per frame. */
  angle = 0;
  damage = 15;
  isDone = false;
}

registerComponent(ArrowComp, "ArrowComp");
