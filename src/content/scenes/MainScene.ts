import "../prefabs/ancient";
import { GameLogic } from "../../game/ancient/GameLogic";
import { defineScene } from "../framework";
import { laneCanvas } from "./lane/laneHud";
import { rechargeLayer, shopLayer } from "./lane/shopLayers";

/** A campaign level of the lane battle. */
export const MainScene = defineScene(
  "MainScene",
  () => laneCanvas({ scene: "MainScene", driver: GameLogic }, shopLayer(), rechargeLayer()),
  { deps: ["art/lane/field", "art/lane/slot"] },
);
