import { BaseData } from "./BaseData";

/** A bullet's set-up record; the bullet reads only `bullet` and `camp`. */
export class BulletData extends BaseData {
  constructor() {
    super();
    this.map.dmg = 0;
    this.map.range = { x: 0, y: 0 };
  }
}
