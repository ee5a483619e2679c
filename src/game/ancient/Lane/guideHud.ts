import { director, find } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { BattleMode } from "../Enum/BattleMode";
import { markGuideDone } from "./guideRecord";
import { LANE_UI } from "./laneHud";
import { laneSlot } from "./laneRow";

/** Where a tutorial leads back to, and where the start button leads. */
export const GUIDE_SELECT_SCENE = "GuideSelectScene";
export const ANCIENT_SELECT_SCENE = "AncientSelectScene";

/** The tutorial's result panel: "next" (on the win half) keeps the tutorial done, both go back to the list. */
export function guideResult(choice: string): void {
  BridgeUtils.closeBannerAD();
  if (choice === "next" && find(`${LANE_UI}/resultPanel/win`)?.activeInHierarchy === true)
    markGuideDone(laneSlot(BattleMode.GUIDE));
  if (choice === "next" || choice === "home") director.loadScene(GUIDE_SELECT_SCENE);
}

/** Leaving a tutorial from its pause panel. */
export function guideQuit(): void {
  BridgeUtils.closeBannerAD();
  director.loadScene(GUIDE_SELECT_SCENE);
}

/** The start button: "start" opens the campaign hub; any other word does nothing. */
export function startUI(choice: string): void {
  if (choice === "start") director.loadScene(ANCIENT_SELECT_SCENE);
}
