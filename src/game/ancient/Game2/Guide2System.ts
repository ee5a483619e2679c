import { find } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { userValue } from "../../UserData";
import { Game2Config } from "../Config/Game2Config";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { System } from "../System/System";
import { battleState, currentDay, setBattleState } from "./BattleState";

/** Tutorials exist only among the designed days before the last one. */
const LAST_GUIDE_DAY = 29;

/** Opens the day's tutorial the first time the day is played; otherwise deployment begins. */
export class Guide2System extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GUIDE) return;
    const day = currentDay();
    const layer = find("Canvas/GuideLayer");
    if (layer && isGuideDue(day)) {
      layer.active = true;
      setBattleState(this.ctx, GameStateAnci.GUIDE_ING);
    } else {
      setBattleState(this.ctx, GameStateAnci.WAIT);
    }
  }
}

/** Whether the day has a tutorial that this record has not run yet. */
function isGuideDue(day: number): boolean {
  if (day > LAST_GUIDE_DAY || !Game2Config[day - 1]?.guide) return false;
  const done = userValue(DataMgr.Instance.loadUserData(), "guide2");
  return !done[String(day)];
}
