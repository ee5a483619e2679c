import { BaseData } from "./BaseData";

/** An obstacle's set-up record; the obstacle takes its size from its own properties, not from `box`. */
export class BlockData extends BaseData {
  constructor() {
    super();
    this.map.pos = { x: 0, y: 0 };
    this.map.box = { width: 1, height: 1 };
  }
}
