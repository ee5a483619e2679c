/*
 * Builds the tutorial battle by giving laneCanvas a driver class and three panel click handlers,
 * with the pop-up layer and guide overlays passed as further children. The next and home handlers
 * share one method and differ in their data word.
 */
import "../prefabs/ancient";
import { GuideLogic } from "../../game/ancient/GuideLogic";
import { defineScene, handler } from "../framework";
import { guideOverlays, popLayer } from "./lane/guideLayers";
import { laneCanvas } from "./lane/laneHud";

/**
 * Path of the node whose UILogic component receives the panel clicks.
 */
const UI = "Canvas/UILayer";

/** A lane tutorial: the battle HUD under the tutorial's pop-up and guide pages. */
export const GuideScene = defineScene(
  "GuideScene",
  () =>
    laneCanvas(
      {
        scene: "GuideScene",
        driver: GuideLogic,
        panels: {
          next: handler(UI, "UILogic", "onGuideResultClick", "next"),
          home: handler(UI, "UILogic", "onGuideResultClick", "home"),
          quit: handler(UI, "UILogic", "onGuideQuitClick"),
        },
      },
      popLayer(),
      ...guideOverlays(),
    ),
  { deps: ["art/lane/field", "art/lane/slot"] },
);
