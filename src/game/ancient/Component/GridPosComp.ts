import { Component, registerComponent } from "../../../engine/core";

/** The cell of a thing; missiles move through fractional cells. */
export class GridPosComp extends Component {
  x = 0;
  y = 0;
}

registerComponent(GridPosComp, "GridPosComp");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GridPosComp: GridPosComp;
  }
}
