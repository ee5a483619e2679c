/*
 * While the battle state is WAIT, drains the clock held in Utils by dt, shows it on the HUD and
 * hands over to startFight.
 */
import { GameStateAnci } from "../Enum/GameStateAnci";
import { System } from "../System/System";
import { Utils } from "../Utils/Utils";
import { battleState } from "./BattleState";
import { hudText } from "./hud";
import { startFight } from "./startFight";

/** The deployment countdown; at zero the fight starts in the same frame. */
export class Wait2System extends System {
  override execute(dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.WAIT) return;
    const utils = Utils.Instance;
    // The clamp makes the last step land on exactly 0, which the equality test below needs: 0.01
    // left less 0.016 gives 0, not -0.006.
    const clock = Math.max(0, utils.getClock() - dt);
    utils.setClock(clock);
    hudText("timeBg/timeLabel", utils.transTime(clock));
    if (clock === 0) startFight(this.ctx);
  }
}
