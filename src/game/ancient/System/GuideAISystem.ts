import type { Node } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { GuideConfig } from "../Config/GuideConfig";
import type { LevelSetup } from "../Config/LevelSetup";
import { BattleMode } from "../Enum/BattleMode";
import { GameCmd } from "../Enum/GameCmd";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { battleState } from "../Game2/BattleState";
import { Utils } from "../Utils/Utils";
import { type ArmyCount, countArmies, rightCommand } from "./AISystem";
import { LaneSystem } from "./LaneSystem";

/** A tutorial's cautious first profile attacks only on this lead. */
const GUIDE_LEAD_TO_ATTACK = 8;

/**
 * The right side's command in a tutorial: profile 1 attacks on a lead of 8 or at the fighter limit
 * and never retreats; the other profiles are the battle AI's.
 */
export function guideRightCommand(
  ai: number,
  count: ArmyCount,
  atkLimit: number | undefined,
  leftCmd: GameCmd,
  current: GameCmd,
): GameCmd {
  if (ai !== 1) return rightCommand(ai, count, atkLimit, leftCmd, current);
  const enough = atkLimit !== undefined && count.rightFighters >= atkLimit;
  return count.right - count.left >= GUIDE_LEAD_TO_ATTACK || enough ? GameCmd.ATTACK : GameCmd.DEFENCE;
}

/** The tutorial row the right side plays by: slot "guidelevel" (default 1), kept within the table. */
export function guideAIRow(): Readonly<LevelSetup> {
  const value = Math.floor(Number(DataMgr.Instance.loadData<number>("guidelevel", 1)));
  const index = Number.isFinite(value) ? Math.min(Math.max(value - 1, 0), GuideConfig.length - 1) : 0;
  return GuideConfig[index] as Readonly<LevelSetup>;
}

/** Chooses the right side's command in a tutorial fight, on every frame. */
export class GuideAISystem extends LaneSystem {
  constructor(ctx: Node) {
    super(ctx, BattleMode.GUIDE);
  }

  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const utils = Utils.Instance;
    const row = guideAIRow();
    utils.setRightCMD(
      guideRightCommand(row.AI, countArmies(utils, false), row.rightAtkLimit, utils.getLeftCMD(), utils.getRightCMD()),
    );
  }
}
