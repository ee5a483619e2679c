import { random } from "../../engine/system";
import type { Game2Kind } from "../ancient/Config/UnitKeys";
import { RewardType } from "../RewardType";
import { Game2Battle } from "./Game2Battle";
import type { RewardPath, RewardRow } from "./RewardRow";

/** Kinds the video may give, drawn uniformly. */
const FREE_KINDS: readonly Game2Kind[] = ["sword", "archer", "spear", "magician", "thrower", "stoner", "assassin"];
const FREE_COUNT = 4;

/** Four free soldiers of one kind, placed in the formation as bought ones are. */
export class FreeSoldiersGrant implements RewardRow {
  /** The host resumes before placing them, the mini-game after. */
  grant(path: RewardPath): void {
    const battle = Game2Battle.running(RewardType.FREE_SOLDIERS);
    const hud = battle?.hud();
    if (!battle || !hud) return;
    const kind = FREE_KINDS[Math.min(Math.floor(FREE_KINDS.length * random()), FREE_KINDS.length - 1)] as Game2Kind;
    if (path === "native") battle.resume();
    for (let i = 0; i < FREE_COUNT; i++) hud.onCreatBing(kind);
    if (path === "mini") battle.resume();
  }

  close(_path: RewardPath): void {
    Game2Battle.running(RewardType.FREE_SOLDIERS)?.resume();
  }
}
