import { RewardType } from "../RewardType";
import { Game2Battle } from "./Game2Battle";
import type { RewardPath, RewardRow } from "./RewardRow";

/** The day's hero for free. */
export class FreeHeroGrant implements RewardRow {
  /** The host resumes before calling the hero, the mini-game after. */
  grant(path: RewardPath): void {
    const battle = Game2Battle.running(RewardType.FREE_HERO);
    const hud = battle?.hud();
    if (!battle || !hud) return;
    if (path === "native") battle.resume();
    hud.onHero();
    if (path === "mini") battle.resume();
  }

  close(_path: RewardPath): void {
    Game2Battle.running(RewardType.FREE_HERO)?.resume();
  }
}
