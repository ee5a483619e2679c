import { Component, type Node, registerComponent } from "../../../engine/core";
import { Skeleton, type SkeletonEvent, type TrackEntry } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { AnciCamp } from "../Enum/AnciCamp";
import { BuffType } from "../Enum/BuffType";
import { RoleState } from "../Enum/RoleState";
import * as Fight from "../Game2/Fight2Rules";
import type { Cell } from "../Utils/Cell";
import { Utils } from "../Utils/Utils";
import { AttackComp } from "./AttackComp";
import { BuffComp } from "./BuffComp";
import { GridPosComp } from "./GridPosComp";
import { MoveComp } from "./MoveComp";

/** Battle clips (`Game2Clips` ids) of the strikes. */
const CLIP = { HZ: 1, ZGL: 2, stoner: 9, blow: 10, shoot: 11, LB: 12, giant: 6 } as const;

/** Columns an assassin tries beside its victim, nearest first. */
const SNEAK_STEPS = 5;

const JAVELIN: Fight.Launch = {
  path: "Prefab/Javelin",
  scale: 0.5,
  ahead: 2,
  offsetX: 25,
  height: 200 * 0.75,
  angle: -15,
};
const STONE: Fight.Launch = {
  path: "Prefab/Stone",
  scale: 0.75,
  ahead: 2,
  offsetX: 130,
  height: 265 * 0.75,
  angle: -45,
};

/** Extra damage of a "Spear" blow on a "Knight". */
const SPEAR_BONUS = 15;

/**
 * Game2 unit driver: holds the unit's action state, closes the state an animation stood for when it
 * ends, and lands the unit's blow, missile or cast at the strike event "fashe".
 */
export class Spine2Comp extends Component {
  state: RoleState = RoleState.NONE;

  override start(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.setCompleteListener((entry) => this.onAnimationEnd(entry));
    skeleton.setEventListener((_entry, event) => this.onEvent(event));
  }

  /** `HZ`'s strike: a piercing magic arrow along its row. */
  skillHZ(): void {
    Fight.playClip(CLIP.HZ);
    Fight.launchMagicArrow(this.node, this.attack().damage);
  }

  /** `ZGL`'s fire rain: every enemy burns once a second or two later while the rain falls. */
  skillZGL(): void {
    Fight.playClip(CLIP.ZGL);
    const zgl = this.node;
    const field = this.field();
    const camp = Fight.campOf(zgl);
    Fight.fireRain(zgl, field, () => {
      for (const enemy of Fight.livingEnemiesOnField(field, camp)) {
        const buffs = enemy.getComponent(BuffComp);
        if (buffs) buffs.buffMap[BuffType.FIRE_RAIN_DEBUFF] = { type: BuffType.FIRE_RAIN_DEBUFF, dt: 1 + random() };
      }
    });
  }

  // ---- animation end ----

  private onAnimationEnd(entry: TrackEntry): void {
    switch (this.state) {
      case RoleState.SIWANG_ING:
        this.node.destroy();
        break;
      case RoleState.GONGJI_ING:
        this.state = RoleState.NONE;
        Fight.dropTargetOutOfReach(this.node);
        break;
      case RoleState.SHIFA_ING:
        if (this.node.name !== "Assassin") this.state = RoleState.NONE;
        else if (entry.animation.name === "shifa1") this.sneakJump();
        else if (entry.animation.name === "shifa2") {
          this.state = RoleState.NONE;
          this.attack().sneakDone = true;
        }
        break;
      case RoleState.FORCE_MOVED:
        this.state = RoleState.NONE;
        break;
    }
  }

  /** The assassin reappears on the first free cell beside its victim, on the far side, and turns round. */
  private sneakJump(): void {
    const node = this.node;
    const at: Cell = this.attack().sneakPos;
    const s = Fight.campOf(node) === AnciCamp.LEFT ? 1 : -1;
    outer: for (let d = 0; d < SNEAK_STEPS; d++) {
      const x = at.x + s * d;
      for (const y of [at.y, at.y + 1, at.y - 1]) {
        if (gridHolds(x, y)) continue;
        Fight.jump(node, x, y);
        node.zIndex = 20 - y;
        // it stands where it landed until it is told otherwise
        const move = node.getComponent(MoveComp);
        if (move) {
          move.targetGrid = { x, y };
          move.lastGrids = {};
        }
        node.scaleX = -node.scaleX;
        break outer;
      }
    }
    node.getComponent(Skeleton)?.setAnimation(0, "shifa2", false);
  }

  // ---- strike ----

  private onEvent(event: SkeletonEvent): void {
    if (event.data.name !== "fashe") return;
    const name = this.node.name;
    if (this.state === RoleState.SHIFA_ING) {
      if (name === "ZGL") this.skillZGL();
      return;
    }
    const atk = this.attack();
    if (!atk.isThrow) this.meleeStrike(name, atk);
    else this.rangedStrike(name, atk);
  }

  private meleeStrike(name: string, atk: AttackComp): void {
    if (name === "LB") {
      Fight.playClip(CLIP.LB);
      Fight.sweep(this.node, atk, idle);
    } else if (name === "GY") this.area(atk, atk.range.x + 1, 2);
    else if (name === "Giant") {
      Fight.playClip(CLIP.giant);
      this.area(atk, atk.range.x, 1);
    } else this.blow(name, atk);
  }

  /**
   * An area strike over the unit's own column and `ahead` columns in front, from `top` rows above it
   * down through `range.y` rows: every enemy standing there is hit.
   */
  private area(atk: AttackComp, ahead: number, top: number): void {
    const node = this.node;
    const pos = this.pos();
    const dir = Fight.facing(node);
    const camp = Fight.campOf(node);
    for (let u = 0; u <= ahead; u++) {
      for (let y = pos.y + top; y > pos.y + top - atk.range.y; y--) {
        const enemy = Fight.enemyOn(pos.x + u * dir, y, camp);
        if (enemy) Fight.hurt(enemy, atk.damage, this.field(), Fight.labelSpot(enemy));
      }
    }
  }

  /** One blow at the target; it poisons, so the target strikes weaker for a while. */
  private blow(name: string, atk: AttackComp): void {
    if (name === "Sword" || name === "Spear") Fight.playClip(CLIP.blow);
    const target = atk.target;
    if (!Fight.isAlive(target)) {
      atk.target = null;
      return;
    }
    if (atk.damage > 0) {
      const buffs = target.getComponent(BuffComp);
      if (buffs) buffs.buffMap[BuffType.POISON_DAMAGE_DEBUFF] = { type: BuffType.POISON_DAMAGE_DEBUFF, dt: 5 };
      const bonus = name === "Spear" && target.name === "Knight" ? SPEAR_BONUS : 0;
      Fight.hurt(target, atk.damage + bonus, this.field(), Fight.labelSpot(target));
      Fight.bleed(this.field(), target);
    }
    if (!Fight.isAlive(target)) atk.target = null;
  }

  private rangedStrike(name: string, atk: AttackComp): void {
    switch (name) {
      case "Magician":
      case "ZGL":
        if (Fight.isAlive(atk.target)) Fight.launchFireBall(this.node, atk);
        break;
      case "Archer":
        Fight.playClip(CLIP.shoot);
        Fight.throwMissile(this.node, Fight.ARROW, atk.damage);
        break;
      case "Thrower":
        Fight.playClip(CLIP.shoot);
        Fight.throwMissile(this.node, JAVELIN, atk.damage);
        break;
      case "Stoner": {
        const target = atk.target;
        const aim = Fight.isAlive(target) ? (target.getComponent(GridPosComp) as GridPosComp) : atk.goal;
        const length = Math.abs(this.pos().x - aim.x) * 25;
        Fight.playClip(CLIP.stoner);
        Fight.throwMissile(this.node, STONE, atk.damage, Math.floor(length / 23.4));
        break;
      }
      case "HZ":
        this.skillHZ();
        break;
    }
  }

  // ---- records ----

  private field(): Node {
    return this.node.parent as Node;
  }

  private pos(): GridPosComp {
    return this.node.getComponent(GridPosComp) as GridPosComp;
  }

  private attack(): AttackComp {
    return this.node.getComponent(AttackComp) as AttackComp;
  }
}

registerComponent(Spine2Comp, "Spine2Comp");

/** A pushed unit stands still until its next order. */
function idle(pushed: Node): void {
  const driver = pushed.getComponent(Spine2Comp);
  if (driver) driver.state = RoleState.NONE;
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    Spine2Comp: Spine2Comp;
  }
}

function gridHolds(x: number, y: number): boolean {
  return Utils.Instance.checkGridClose(x, y);
}
