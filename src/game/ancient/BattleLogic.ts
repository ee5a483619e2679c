import { registerComponent } from "../../engine/core";
import { BattleMode } from "./Enum/BattleMode";
import { LaneDriver } from "./Lane/LaneDriver";

/** The free battle's driver on "Canvas" of "BattleScene": 30 frames per second, no banner. */
export class BattleLogic extends LaneDriver {
  protected readonly mode = BattleMode.BATTLE;
  protected readonly frameRate = 30;
}

registerComponent(BattleLogic, "BattleLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    BattleLogic: BattleLogic;
  }
}
