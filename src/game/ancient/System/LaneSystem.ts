import type { Node } from "../../../engine/core";
import { BattleMode } from "../Enum/BattleMode";
import { System } from "./System";

/** A lane-battle system that reads the row of its battle's mode. */
export class LaneSystem extends System {
  mode: BattleMode;

  constructor(ctx: Node, mode: BattleMode = BattleMode.LEVEL) {
    super(ctx);
    this.mode = mode;
  }
}
