import { BaseComponent } from "../Components/BaseComponent";
import { Camp } from "../Constants/Camp";
import { blast } from "../Utils/Blast";
import { burstSound } from "../Utils/burstSound";
import { PREFAB, showEffect } from "../Utils/Effects";
import { facingOf } from "../Utils/facing";
import { ModeUtils } from "../Utils/ModeUtils";

/** The grenade's fixed blast, whatever the thrower's gun does. */
const BLAST_BOX = { x: 150, y: 150 };
const BLAST_DAMAGE = 20;

export interface GrenadeSetup {
  speed: number;
  dt: number;
  a: number;
  c: number;
  x: number;
  y: number;
  camp?: Camp;
}

/**
 * The P18C's grenade: from 200 px above the thrower's feet along a half parabola, one step a frame for
 * `dt` frames, then a fixed blast where it is.
 */
export class Grenade extends BaseComponent {
  /** Horizontal px per frame. */
  speed = 0;
  /** Frames of flight. */
  dt = 0;
  /** Fall coefficient of the half parabola. */
  a = 0;
  /** Height of the throw above the thrower's feet. */
  c = 0;
  /** The thrower's feet. */
  x = 0;
  y = 0;
  camp: Camp = Camp.LEFT;
  /** Frames flown. */
  t = 0;

  setData(setup: GrenadeSetup): void {
    this.speed = setup.speed;
    this.dt = setup.dt;
    this.a = setup.a;
    this.c = setup.c;
    this.x = setup.x;
    this.y = setup.y;
    this.camp = setup.camp ?? Camp.LEFT;
    this.linkNode();
  }

  override start(): void {
    ModeUtils.Instance.setZIndex(this.node);
  }

  override update(): void {
    if (this.t < this.dt) {
      const f = facingOf(this.node);
      const d = this.t * this.speed * f;
      this.node.setPosition(this.x + d, this.y + this.a * d * d + this.c);
      this.t++;
      return;
    }
    const at = { x: this.node.x, y: this.node.y };
    burstSound(this.camp);
    const field = this.node.parent;
    if (field) showEffect(PREFAB.bomb, field, at);
    blast(this.camp, at, BLAST_BOX, () => BLAST_DAMAGE);
    this.node.destroy();
  }
}
