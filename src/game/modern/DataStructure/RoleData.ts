import type { RoleKindRecord } from "../Config/RoleConfig";
import { BaseData } from "./BaseData";

/**
 * A unit's set-up record: `pos` (0, 0), then the kind record's top-level entries. The nested records
 * stay shared with the kind table; the unit's component records copy their fields.
 */
export class RoleData extends BaseData {
  constructor(kind: RoleKindRecord) {
    super();
    this.map.pos = { x: 0, y: 0 };
    Object.assign(this.map, kind);
  }
}
