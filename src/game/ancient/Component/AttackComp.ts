import { Component, type Node, registerComponent } from "../../../engine/core";
import type { Cell } from "../Utils/Cell";

/** A fighting unit. */
export class AttackComp extends Component {
  damage = 1;
  /** Reach in cells: x columns, y rows. */
  range: Cell = { x: 2, y: 1 };
  /** Ranged: the blow is a missile. */
  isThrow = false;
  /** Columns a ranged unit keeps from its target. */
  safeDistance = 0;
  target: Node | null = null;
  sneakDone = false;
  sneakPos: Cell = { x: 0, y: 0 };
  /** The target's cell when a ranged attack began. */
  goal: Cell = { x: 0, y: 0 };
  /** Damage as the unit started; effects that lower `damage` restore it from here. */
  damageDefault = 0;

  override start(): void {
    this.damageDefault = this.damage;
  }
}

registerComponent(AttackComp, "AttackComp");
