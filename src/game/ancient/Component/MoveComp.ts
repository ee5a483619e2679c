import { Component, registerComponent } from "../../../engine/core";
import type { Cell, CellKey } from "../Utils/Cell";

/** A moving unit. */
export class MoveComp extends Component {
  /** The cell walked to; the unit's own cell while it stands. */
  targetGrid: Cell = { x: 0, y: 0 };
  /** Cells per frame while stepping. */
  gridSpeed = 1;
  /** Speed as the unit started; effects that change `gridSpeed` restore it from here. */
  speedTmp = 0;
  nextGrid: Cell = { x: 0, y: 0 };
  /** Cells left on the way to `targetGrid`; a step never returns to one. */
  lastGrids: Partial<Record<CellKey, 1>> = {};
  /** Knight: cells walked without turning. */
  stepRecord = 0;

  override start(): void {
    this.speedTmp = this.gridSpeed;
  }
}

registerComponent(MoveComp, "MoveComp");
