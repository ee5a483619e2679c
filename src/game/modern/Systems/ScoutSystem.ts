import type { Node } from "../../../engine/core";
import { isVehicle } from "../Config/KindKeys";
import { AnimState } from "../Constants/AnimState";
import { MoveType } from "../Constants/MoveType";
import { inRect } from "../DataStructure/CellRect";
import { Block } from "../entities/Block";
import type { RoleScript } from "../entities/RoleScript";
import { facingOf } from "../Utils/facing";
import { ModeUtils } from "../Utils/ModeUtils";
import { hpOf } from "../Utils/units";
import { BaseSystem } from "./BaseSystem";

/** Obstacles move a target this many cells past their edge. */
const CLEARANCE = 5;
/** With no enemy in sight a unit heads this far ahead. */
const ADVANCE = 50;
/** A target hops this share of the way toward the chosen enemy. */
const HOP_SHARE = 5;

/**
 * Picks a unit's next target cell: a fifth of the way toward the nearest living enemy in sight, or
 * 50 px ahead, moved out of any obstacle.
 */
export class ScoutSystem extends BaseSystem<RoleScript> {
  override execute(): void {
    const o = this.object;
    const state = o.getIn(["anim", "animState"]);
    if ((o.getIn(["state", "hp"]) ?? 0) <= 0 || (state !== AnimState.WAIT && state !== AnimState.SCOUT)) return;
    const s = o.getIn(["move", "speed"]) ?? 1;
    const { x, y } = this.node;
    const enemy = this.nearestEnemy(o.getIn(["scout", "radius"]) ?? 0);
    let c: number;
    let w: number;
    if (enemy) {
      c = Math.floor((x + (enemy.x - x) / HOP_SHARE) / s);
      const vehicle = isVehicle(this.node.name);
      w = Math.floor((vehicle ? y : enemy.y) / s);
      o.setIn(["move", "moveType"], vehicle ? MoveType.PAO : MoveType.ATTENTION);
    } else {
      c = Math.floor((x + ADVANCE * facingOf(this.node)) / s);
      w = Math.floor(y / s);
      o.setIn(["move", "moveType"], MoveType.PAO);
    }
    w = clearOfBlocks(c, w, s);
    if (c === 0 && w === 0) console.log("0-0", this.node);
    o.setIn(["move", "targetPos"], { x: c, y: w });
    o.setIn(["anim", "animState"], AnimState.WAIT);
  }

  /** Living enemy within abs(dx) + abs(dy) <= r with the least abs(dx) + 2 abs(dy); the earlier on ties. */
  private nearestEnemy(r: number): Node | null {
    const camp = this.object.getIn(["camp", "camp"]);
    let best: Node | null = null;
    let bestScore = Number.POSITIVE_INFINITY;
    for (const e of camp === undefined ? [] : ModeUtils.Instance.enemiesOf(camp)) {
      const dx = Math.abs(e.x - this.node.x);
      const dy = Math.abs(e.y - this.node.y);
      if (dx + dy > r || hpOf(e) <= 0) continue;
      const score = dx + 2 * dy;
      if (score < bestScore) {
        best = e;
        bestScore = score;
      }
    }
    return best;
  }
}

/** The target row moved out of every obstacle in turn (the column stays), for cell size s. */
function clearOfBlocks(c: number, w: number, s: number): number {
  const upper = 600 / s;
  const lower = 50 / s;
  for (const block of ModeUtils.Instance.getBlocks()) {
    const r = Block.cellRect(block, s);
    if (!r || !inRect(r, c, w)) continue;
    const above = Math.floor(r.r1 + CLEARANCE);
    const below = Math.floor(r.r0 - CLEARANCE);
    if (Math.abs(w - r.r0) >= Math.abs(r.r1 - w)) w = above < upper ? above : below;
    else w = below > lower ? below : above;
  }
  return w;
}
