import "../prefabs/ancient";
import { BattleLogic } from "../../game/ancient/BattleLogic";
import { defineScene } from "../framework";
import { laneCanvas } from "./lane/laneHud";

/** A free battle of the lane campaign. */
export const BattleScene = defineScene("BattleScene", () => laneCanvas({ scene: "BattleScene", driver: BattleLogic }), {
  deps: ["art/lane/field", "art/lane/slot"],
});
