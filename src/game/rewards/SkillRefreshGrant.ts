/*
 * Clears the skill button's cooldown in the running lane battle, resets what the button displays,
 * then resumes the fight. An early close resumes without touching the button. Neither does
 * anything when no battle is returned.
 */
import { find } from "../../engine/core";
import { Sprite } from "../../engine/ui";
import { SkillBtnComp } from "../ancient/Component/SkillBtnComp";
import { LANE_UI, setText } from "../ancient/Lane/laneHud";
import { RewardType } from "../RewardType";
import { LaneBattle } from "./LaneBattle";
import type { RewardRow } from "./RewardRow";

const SKILL_BUTTON = `${LANE_UI}/skillBtn`;

/** The hero skill ready again at once, offered once a battle; the fight goes on either way. */
export class SkillRefreshGrant implements RewardRow {
  grant(): void {
    const battle = LaneBattle.running(RewardType.SKILL_REFRESH);
    if (!battle) return;
    const skill = find(SKILL_BUTTON)?.getComponent(SkillBtnComp);
    if (!skill) {
      console.warn(`reward ${RewardType.SKILL_REFRESH} dropped: no "${SKILL_BUTTON}"`);
      return;
    }
    skill.state = -1;
    skill.coolDownTime = 0;
    const veil = find(`${SKILL_BUTTON}/progress`)?.getComponent(Sprite);
    // The veil is optional: without its node or Sprite, the cooldown is still cleared.
    if (veil) veil.fillRange = 0;
    setText(`${SKILL_BUTTON}/num`, "");
    // Comes last, so the fight restarts with the button already reset.
    battle.resume();
  }

  close(): void {
    LaneBattle.running(RewardType.SKILL_REFRESH)?.resume();
  }
}
