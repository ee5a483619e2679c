import type { Node } from "../../../engine/core";
import { BattleMode } from "../Enum/BattleMode";
import { AISystem } from "./AISystem";
import { AttackSystem } from "./AttackSystem";
import { BuffSystem } from "./BuffSystem";
import { BulletSystem } from "./BulletSystem";
import { CommandSystem } from "./CommandSystem";
import { CreateEnemySystem } from "./CreateEnemySystem";
import { CreateRoleSystem } from "./CreateRoleSystem";
import { DeadSystem } from "./DeadSystem";
import { GameInitSystem } from "./GameInitSystem";
import { GuideAISystem } from "./GuideAISystem";
import { GuideInitSystem } from "./GuideInitSystem";
import { LineUpSystem } from "./LineUpSystem";
import { MoveSystem } from "./MoveSystem";
import { SkillSystem } from "./SkillSystem";
import { SpineAnimSystem } from "./SpineAnimSystem";
import type { System } from "./System";
import { UpdateUISystem } from "./UpdateUISystem";

/** One scheduler entry of a lane battle: idx 0 runs every frame, 1 every other frame. */
export interface LaneSystemRow {
  priority: number;
  idx: 0 | 1;
  create: (content: Node, mode: BattleMode) => System;
}

/** Every other frame in the campaign and the free battle, every frame in the tutorial. */
const everyOther = (mode: BattleMode): 0 | 1 => (mode === BattleMode.GUIDE ? 0 : 1);

/**
 * The fourteen systems of a lane battle, from set-up down to the right side's commands. The
 * tutorial swaps in its own set-up and AI.
 */
export function laneSystems(mode: BattleMode): readonly LaneSystemRow[] {
  const guide = mode === BattleMode.GUIDE;
  return [
    { priority: 10000, idx: 0, create: guide ? (c) => new GuideInitSystem(c) : (c, m) => new GameInitSystem(c, m) },
    { priority: 9999, idx: everyOther(mode), create: (c, m) => new UpdateUISystem(c, m) },
    { priority: 9500, idx: 0, create: (c, m) => new DeadSystem(c, m) },
    { priority: 5000, idx: 0, create: (c, m) => new AttackSystem(c, m) },
    { priority: 4000, idx: 0, create: (c) => new CommandSystem(c) },
    { priority: 3500, idx: 0, create: (c) => new LineUpSystem(c) },
    { priority: 3000, idx: 0, create: (c) => new MoveSystem(c) },
    { priority: 2900, idx: 0, create: (c) => new BulletSystem(c) },
    { priority: 2000, idx: 0, create: (c) => new SpineAnimSystem(c) },
    { priority: 1000, idx: 0, create: (c) => new CreateRoleSystem(c) },
    { priority: 999, idx: 0, create: (c, m) => new CreateEnemySystem(c, m) },
    { priority: 3, idx: 0, create: (c) => new BuffSystem(c) },
    { priority: 2, idx: 0, create: (c) => new SkillSystem(c) },
    { priority: 1, idx: everyOther(mode), create: guide ? (c) => new GuideAISystem(c) : (c, m) => new AISystem(c, m) },
  ];
}
