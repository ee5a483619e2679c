import type { Node } from "../../../engine/core";
import { BuffComp } from "../Component/BuffComp";
import { LifeComp } from "../Component/LifeComp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { battleState } from "../Game2/BattleState";
import { LANE_EFFECTS } from "../Lane/laneEffects";
import { System } from "./System";

/** Left of an effect's time that counts as used up, so sums of frame times end it on the frame they should. */
const USED_UP = 1e-9;

/**
 * Ticks the timed effects on the living units and the left base: each entry, last to first, runs its
 * frame while time is left and ends on the first frame that finds its time used up. Effects on the
 * dead are left as they are.
 */
export class BuffSystem extends System {
  override execute(dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const node = children[i] as Node;
      if (!node.isValid) continue;
      const buffs = node.getComponent(BuffComp);
      if (!buffs || buffs.buff.length === 0) continue;
      const life = node.getComponent(LifeComp);
      if (!life || life.HP <= 0) continue;
      this.run(node, buffs, dt);
    }
  }

  private run(node: Node, buffs: BuffComp, dt: number): void {
    const list = buffs.buff;
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      if (!entry) continue;
      const effect = LANE_EFFECTS[entry.type];
      if (!effect) continue;
      if (entry.dt > USED_UP) {
        entry.dt -= dt;
        effect.tick?.(node);
      } else {
        list.splice(i, 1);
        effect.end?.(node, this.ctx);
      }
    }
  }
}
