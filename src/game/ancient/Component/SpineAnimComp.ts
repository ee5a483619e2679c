import { instantiate, Prefab, resources } from "../../../engine/assets";
import { Component, type Node, registerComponent } from "../../../engine/core";
import { Skeleton, type SkeletonEvent } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { AnciCamp } from "../Enum/AnciCamp";
import { BuffType } from "../Enum/BuffType";
import { RoleState } from "../Enum/RoleState";
import * as Fight from "../Game2/Fight2Rules";
import { LaneClip, leaveField, playMainClip } from "../Lane";
import { Utils } from "../Utils/Utils";
import { AttackComp } from "./AttackComp";
import { BaseComp } from "./BaseComp";
import { BuffComp } from "./BuffComp";
import { CampComp } from "./CampComp";
import { GridPosComp } from "./GridPosComp";
import { LifeComp } from "./LifeComp";
import { MinerComp } from "./MinerComp";
import { SkillComp } from "./SkillComp";

/** The midline: the general's entrance hits every enemy short of it. */
const MIDLINE = 115;
/** What the general's entrance takes off each enemy it hits. */
const LB_ENTRANCE_DAMAGE = 60;
/** Rows of `ZGL`'s fire-wall segments, all on the midline. */
const WALL_ROWS = [0, 3, 6, 9, 12, 15] as const;
/** Columns of `GY`'s cone; it widens by a row each side every three columns. */
const CONE_LENGTH = 9;

/**
 * Lane unit driver: holds the unit's action state, closes the state an animation stood for when it
 * ends (a death takes the unit off the field), and lands the unit's blow, missile or skill at the
 * strike event "fashe".
 */
export class SpineAnimComp extends Component {
  state: RoleState = RoleState.NONE;

  override start(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.setCompleteListener(() => this.onAnimationEnd());
    skeleton.setEventListener((_entry, event) => this.onEvent(event));
  }

  /** `ZF`: every enemy soldier in the lists stands stunned for the hero's skill power in seconds. */
  skillZF(): void {
    const seconds = this.skillPower();
    for (const list of Object.values(Utils.Instance.getEnemys())) {
      for (const enemy of list) {
        if (!Fight.isAlive(enemy)) continue;
        enemy.getComponent(BuffComp)?.buff.push({ type: BuffType.STOP, dt: seconds });
      }
    }
  }

  /** `GY`: a cone of nine columns ahead, three rows wide at first, seven at the end; each cell is hit. */
  skillGY(): void {
    const node = this.node;
    const pos = this.pos();
    const dir = Fight.facing(node);
    const camp = Fight.campOf(node);
    const damage = this.skillPower();
    for (let a = 1; a <= CONE_LENGTH; a++) {
      const half = Math.ceil(a / 3);
      for (let y = pos.y + half; y >= pos.y - half; y--) {
        const enemy = Fight.enemyOn(pos.x + a * dir, y, camp);
        if (enemy) Fight.hurt(enemy, damage, this.field(), Fight.labelSpot(enemy));
      }
    }
  }

  /** `HZ`: a piercing magic arrow along its row, as strong as its skill. */
  skillHZ(): void {
    Fight.launchMagicArrow(this.node, this.skillPower());
  }

  /** `ZGL`: fire walls across the midline, and a fire rain that burns every enemy unit once. */
  skillZGL(): void {
    const zgl = this.node;
    const field = this.field();
    const camp = Fight.campOf(zgl);
    resources.load("Prefab/FireWall", Prefab, (err, prefab) => {
      if (err || !prefab) return console.error(err);
      if (!field.isValid) return;
      for (const row of WALL_ROWS) {
        const wall = instantiate(prefab);
        Fight.standOnCell(wall, MIDLINE, row);
        (wall.getComponent(CampComp) ?? wall.addComponent(CampComp)).camp = camp;
        field.addChild(wall);
      }
    });
    Fight.fireRain(zgl, field, () => {
      for (const enemy of Fight.livingEnemiesOnField(field, camp)) {
        enemy.getComponent(BuffComp)?.buff.push({ type: BuffType.FIRE_RAIN_DEBUFF, dt: 1 + random() });
      }
    });
  }

  // ---- animation end ----

  private onAnimationEnd(): void {
    switch (this.state) {
      case RoleState.SIWANG_ING:
        leaveField(this.node);
        break;
      case RoleState.DIG_ING:
        this.digDone();
        break;
      case RoleState.GONGJI_ING:
        this.state = RoleState.NONE;
        Fight.dropTargetOutOfReach(this.node);
        break;
      case RoleState.RUCHANG:
        this.state = RoleState.NONE;
        if (this.node.name === "LB") this.entranceStrike();
        break;
      case RoleState.SHIFA_ING:
        this.state = RoleState.NONE;
        break;
    }
  }

  /** One swing of the pick: the load grows, up to what the miner can carry. */
  private digDone(): void {
    const miner = this.node.getComponent(MinerComp);
    this.state = RoleState.NONE;
    if (!miner) return;
    miner.curLoad += miner.digSpeed;
    if (this.isLeft()) playMainClip(LaneClip.dig, 0.5);
    miner.curLoad = Math.min(miner.curLoad, miner.maxLoad);
  }

  /** The general lands among the enemy: every enemy soldier short of the midline is hurt. */
  private entranceStrike(): void {
    const utils = Utils.Instance;
    const lists = this.isLeft() ? utils.getEnemys() : utils.getArmys();
    for (const list of Object.values(lists)) {
      for (const enemy of list) {
        if (!enemy.isValid || !enemy.getComponent(LifeComp)) continue;
        const at = enemy.getComponent(GridPosComp);
        if (!at || at.x >= MIDLINE) continue;
        Fight.hurt(enemy, LB_ENTRANCE_DAMAGE, this.field(), Fight.labelSpot(enemy));
      }
    }
  }

  // ---- strike ----

  private onEvent(event: SkeletonEvent): void {
    if (event.data.name !== "fashe") return;
    const name = this.node.name;
    if (this.state === RoleState.SHIFA_ING) {
      this.cast(name);
      return;
    }
    // a miner's dig swing strikes nothing
    const atk = this.node.getComponent(AttackComp);
    if (!atk) return;
    if (!atk.isThrow) {
      if (name === "LB") {
        playMainClip(LaneClip.lvbuAtk, 1);
        Fight.sweep(this.node, atk, idle);
      } else this.blow(atk);
    } else this.rangedStrike(name, atk);
  }

  private cast(name: string): void {
    if (name === "ZF") this.skillZF();
    else if (name === "GY") this.skillGY();
    else if (name === "HZ") this.skillHZ();
    else if (name === "ZGL") this.skillZGL();
  }

  /** One blow at the target; a base flashes, anyone else bleeds. */
  private blow(atk: AttackComp): void {
    if (this.isLeft()) playMainClip(LaneClip.atk, 0.5);
    const target = atk.target;
    if (!Fight.isAlive(target)) {
      atk.target = null;
      return;
    }
    if (atk.damage <= 0) return;
    Fight.hurt(target, atk.damage, this.field(), Fight.labelSpot(target));
    if (target.getComponent(BaseComp)) Utils.Instance.createBaseHurt(target);
    else Fight.bleed(this.field(), target);
  }

  private rangedStrike(name: string, atk: AttackComp): void {
    if (!Fight.isAlive(atk.target)) return;
    switch (name) {
      case "magician":
      case "ZGL":
        Fight.launchFireBall(this.node, atk);
        break;
      case "archer":
      case "securer":
      case "HZ":
        this.shoot(atk);
        break;
    }
  }

  /** An arrow from where the shooter stands as it appears; the player hears it leave. */
  private shoot(atk: AttackComp): void {
    const left = this.isLeft();
    Fight.throwMissile(this.node, Fight.ARROW, atk.damage, undefined, () => {
      if (left) playMainClip(LaneClip.shoot, 0.5);
    });
  }

  // ---- records ----

  private field(): Node {
    return this.node.parent as Node;
  }

  private pos(): GridPosComp {
    return this.node.getComponent(GridPosComp) as GridPosComp;
  }

  private isLeft(): boolean {
    return Fight.campOf(this.node) === AnciCamp.LEFT;
  }

  private skillPower(): number {
    return this.node.getComponent(SkillComp)?.damage ?? 0;
  }
}

registerComponent(SpineAnimComp, "SpineAnimComp");

/** A pushed unit stands still until its next order. */
function idle(pushed: Node): void {
  const driver = pushed.getComponent(SpineAnimComp);
  if (driver) driver.state = RoleState.NONE;
}
