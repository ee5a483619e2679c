import type { Node } from "../../../engine/core";
import { type NodeProps, node } from "../../framework";
import { panelNode } from "./panel";

// Builders of the modern battle's panels and pop-ups; the scene places each under the parent named.

/** Under "Canvas/UILayer/GameUI": the pause button, usable in deployment and fight. */
export function pauseButton(props: NodeProps = {}): Node {
  return node("PauseButton", { width: 72, height: 72, ...props });
}

/** Under "Canvas/UILayer/GameUI", after "CreateUI". */
export function pauseUI(): Node {
  return panelNode("PauseUI");
}

/** Under "Canvas/UILayer/GameUI", after "PauseUI"; the start screen has one too. */
export function settingUI(): Node {
  return panelNode("SettingUI");
}

/** Children of "Canvas/UILayer/GameUI/CreateUI": "SupportButton", "SupportTisheng", "HaoJiao". */
export function hornControls(): Node[] {
  return [node("SupportButton"), node("SupportTisheng"), node("HaoJiao", node("HNum"))];
}

/** Under "Canvas/UILayer". */
export function gameWin(): Node {
  return panelNode("GameWin");
}

/** Under "Canvas/UILayer". */
export function gameFail(): Node {
  return panelNode("GameFail");
}

/** Under "Canvas/UILayer": the horn pop-up. */
export function zengYuanPop(): Node {
  return panelNode("ZengYuanPoP");
}

/** Under "Canvas/UILayer". */
export function unlockingGroupUI(): Node {
  return panelNode("unlockingGroupUI");
}

/** Under "Canvas/UILayer". */
export function depotUI(): Node {
  return panelNode("DepotUI");
}

/** Under "Canvas/UILayer". */
export function reinforcementUI(): Node {
  return panelNode("ReinforcementUI");
}
