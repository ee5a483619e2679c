import { find, type Node } from "../../../engine/core";
import { Button } from "../../../engine/ui/Button";
import { GameCmd } from "../Enum/GameCmd";
import { RoleState } from "../Enum/RoleState";
import { Utils } from "../Utils/Utils";
import { playMainClip } from "./LaneRules";

/** The HUD's three command buttons, children of the HUD node. */
const COMMAND_BUTTONS = ["attackBtn", "retreatBtn", "defenceBtn"] as const;
/** `MainClips` ids of the defence and retreat calls; attacking is silent. */
const CLIP = { defence: 14, retreat: 15 } as const;

/**
 * The player's command from a HUD button: "attack", "defence", anything else retreats. Every left unit
 * free to take an order stands idle so the command rules give it the new one at once; the pressed
 * button stays disabled until another is pressed.
 */
export function commandLeft(hud: Node, cmd: string, pressed: Node | null): void {
  for (const name of COMMAND_BUTTONS) {
    const btn = hud.getChildByName(name)?.getComponent(Button);
    if (btn) btn.interactable = true;
  }
  const utils = Utils.Instance;
  if (cmd === "attack") utils.setLeftCMD(GameCmd.ATTACK);
  else if (cmd === "defence") {
    utils.setLeftCMD(GameCmd.DEFENCE);
    playMainClip(CLIP.defence, 1);
  } else {
    utils.setLeftCMD(GameCmd.RETREAT);
    playMainClip(CLIP.retreat, 1);
  }
  const content = find("Canvas/GameLayer/content");
  if (content) utils.setLeftAllRoleState(content, RoleState.NONE);
  const btn = pressed?.getComponent(Button);
  if (btn) btn.interactable = false;
}
