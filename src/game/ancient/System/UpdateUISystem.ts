/*
 * Copies gold and soldier numbers from the shared Utils into labels looked up by path on each run,
 * and counts the hero skill down. The remaining time lives on the button's SkillBtnComp: UILogic
 * sets it to the full cooldown on a cast and casts again only once the countdown here has brought
 * it to 0.
 */
import { find, type Node } from "../../../engine/core";
import { Label, Sprite } from "../../../engine/ui";
import { SkillBtnComp } from "../Component/SkillBtnComp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { battleState } from "../Game2/BattleState";
import { Utils } from "../Utils/Utils";
import { LaneSystem } from "./LaneSystem";

const UI = "Canvas/UILayer/";

function setText(n: Node | null | undefined, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}

/**
 * Refreshes the gold label, the soldier count and the hero-skill cooldown while the fight runs. The
 * cooldown loses the frame time of the frames it runs on only.
 */
export class UpdateUISystem extends LaneSystem {
  override execute(dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const utils = Utils.Instance;
    setText(find(`${UI}mineLabelBg/number`), String(utils.getLeftGold()));
    setText(find(`${UI}soldierLabelBg/number`), `${utils.getSoldierNum()}/${utils.getLeftMaxSoldier()}`);
    this.coolDown(dt);
  }

  private coolDown(dt: number): void {
    const button = find(`${UI}skillBtn`);
    // A hidden button keeps its remaining time: the countdown stands still until it is active
    // again.
    const skill = button?.activeInHierarchy ? button.getComponent(SkillBtnComp) : null;
    if (!button || !skill || skill.coolDownTime <= 0) return;
    skill.coolDownTime -= dt;
    const whole = Math.floor(skill.coolDownTime);
    const num = button.getChildByName("num");
    const progress = button.getChildByName("progress")?.getComponent(Sprite);
    // Rounding down ends the wait once less than a second is left: 1.01 less a 0.02 frame is 0.99,
    // whole 0, so the skill is ready.
    if (whole <= 0) {
      skill.coolDownTime = 0;
      setText(num, "");
      if (progress) progress.fillRange = 0;
      return;
    }
    setText(num, String(whole));
    // The fill drops in whole seconds along with the number: 12.4 left of 20 shows 12 and 0.6.
    if (progress) progress.fillRange = whole / skill.coolDown;
  }
}
