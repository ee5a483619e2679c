/*
 * Stores a node's width and height, both 0 until set, and registers the component under its name
 * for typed lookups.
 */
import { Component, registerComponent } from "../../../engine/core";

/** Footprint in cells. */
export class GridSizeComp extends Component {
  width = 0;
  height = 0;
}

registerComponent(GridSizeComp, "GridSizeComp");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GridSizeComp: GridSizeComp;
  }
}
