import type { Node } from "../../../engine/core";
import type { Camp } from "../Constants/Camp";
import type { RoleScript } from "../entities/RoleScript";
import { face } from "../Utils/facing";
import { ModeUtils } from "../Utils/ModeUtils";
import { hpOf } from "../Utils/units";

/** The first living enemy in list order that `inReach` accepts (not the nearest). */
export function firstEnemyInReach(
  camp: Camp | undefined,
  inReach: (dx: number, dy: number) => boolean,
  from: Node,
): Node | null {
  if (camp === undefined) return null;
  for (const e of ModeUtils.Instance.enemiesOf(camp)) {
    if (hpOf(e) > 0 && inReach(Math.abs(e.x - from.x), Math.abs(e.y - from.y))) return e;
  }
  return null;
}

/** Stops the unit (target and path dropped, so a queued request is skipped) and turns it to the enemy. */
export function engage(unit: RoleScript, enemy: Node): void {
  unit.setIn(["move", "targetPos"], { x: 0, y: 0 });
  unit.setIn(["move", "pathList"], []);
  face(unit.node, unit.node.x < enemy.x ? 1 : -1);
}
