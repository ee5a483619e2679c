import { moveTo } from "../../../engine/action";
import type { Node } from "../../../engine/core";
import { Price2Config } from "../Config/Price2Config";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { Utils } from "../Utils/Utils";
import { isDeploying, setBattleState } from "./BattleState";
import { deploySoldier } from "./deploy";
import { hudText, playSound2, showHud } from "./hud";

/** Deployment controls, under "Canvas/UILayer", that go when the fight starts; the day label and pause stay. */
const DEPLOYMENT_CONTROLS = [
  "heroFrame",
  "mineLabelBg",
  "heroZyBtn",
  "buduiZyBtn",
  "goTo",
  "backTo",
  "FrameBg",
  "adPointBg",
  "timeBg/timeback",
  "timeBg/timeLabel",
  "attackBtn",
  "createFrame",
  "removeBtn",
  "clearBtn",
];

const START_FIGHT_CLIP = 8;
/** The camera pan at the fight start: from the player's side to the middle of the field. */
const PAN_TO_X = -1920;
const PAN_SECONDS = 6;
const PAN_TAG = 2106;

/**
 * Starts the fight: the countdown at zero, the attack button and the last step of the first day's
 * tutorial all come here. An empty army gets a miner, even on credit; the deployed hero joins the army.
 * Once the fight has started, further calls do nothing.
 */
export function startFight(content: Node): void {
  if (!isDeploying(content)) return;
  for (const path of DEPLOYMENT_CONTROLS) showHud(path, false);
  const utils = Utils.Instance;
  if (utils.getLeftArrLenght() === 0) {
    utils.setLeftGold(utils.getLeftGold() - Price2Config.miner);
    hudText("mineLabelBg/number", String(utils.getLeftGold()));
    deploySoldier(content, "miner");
  }
  utils.pushHeroIntoArray();
  setBattleState(content, GameStateAnci.GAMING);
  playSound2(START_FIGHT_CLIP);
  content.x = 0;
  stopCameraPan(content);
  content.runAction(moveTo(PAN_SECONDS, PAN_TO_X, content.y)).setTag(PAN_TAG);
}

/** A finger on the battlefield takes the camera over: the pan stops where it is. */
export function stopCameraPan(content: Node): void {
  content.stopActionByTag(PAN_TAG);
}
