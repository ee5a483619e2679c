import { defineScene } from "../framework";
import { loadLogicNode } from "./LoadingScene";
import { audioNodes } from "./SelectScene";

/**
 * What the splash and the lobby leave running (the loading service and the audio nodes), for a start
 * straight into another scene.
 */
export const StartUpScene = defineScene("StartUpScene", () => [loadLogicNode(), ...audioNodes()]);
