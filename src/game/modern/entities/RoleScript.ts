/*
 * Runs one fighting unit by joining two drivers, the per-frame systems and the skeleton's
 * callbacks, through a shared set of records. dataInit fills the records from the set-up data;
 * start then builds one system per record present and hooks the callbacks, so dataInit has to come
 * first. Animation events let bullets and rockets go, while the end of an animation applies the
 * outcome of the state held in the anim record and moves it from its ING to its DONE value. A
 * finished death instead leads to remove, which takes the unit from its camp and may end the
 * battle.
 */
import type { Node } from "../../../engine/core";
import { Skeleton, type SkeletonEvent } from "../../../engine/skeleton";
import { AnimComponent } from "../Components/AnimComponent";
import { AttackComponent, type AttackComponentSource } from "../Components/AttackComponent";
import { BaseComponent } from "../Components/BaseComponent";
import { CampComponent } from "../Components/CampComponent";
import { LaunchComponent, type LaunchComponentSource } from "../Components/LaunchComponent";
import { MoveComponent } from "../Components/MoveComponent";
import { ScoutComponent } from "../Components/ScoutComponent";
import { ShootComponent, type ShootComponentSource } from "../Components/ShootComponent";
import { StateComponent } from "../Components/StateComponent";
import { reloadsLaunch } from "../Config/KindKeys";
import { kindSoundOf, type SoundMoment } from "../Config/KindSounds";
import { AnimState } from "../Constants/AnimState";
import { BombType } from "../Constants/BombType";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import type { Point } from "../DataStructure/Point";
import type { RoleData } from "../DataStructure/RoleData";
import { AnimSystem } from "../Systems/AnimSystem";
import type { BaseSystem } from "../Systems/BaseSystem";
import { LaunchSystem } from "../Systems/LaunchSystem";
import { ModeAttackSystem } from "../Systems/ModeAttackSystem";
import { ModeMoveSystem } from "../Systems/ModeMoveSystem";
import { ScoutSystem } from "../Systems/ScoutSystem";
import { ShootSystem } from "../Systems/ShootSystem";
import { campEmptied } from "../Utils/battleOutcome";
import { face } from "../Utils/facing";
import { fireShell, launchBullet, launchRocket, tankGunBlast, throwGrenade } from "../Utils/Launches";
import { ModeUtils } from "../Utils/ModeUtils";
import { unitOf } from "../Utils/units";

export type RoleRecords = {
  shoot: ShootComponent | null;
  attack: AttackComponent | null;
  launch: LaunchComponent | null;
  move: MoveComponent | null;
  camp: CampComponent | null;
  scout: ScoutComponent | null;
  state: StateComponent | null;
  anim: AnimComponent | null;
};

/** Units placed right of this start facing left (the enemy's side). */
const MIDLINE = 2880;
/** Animation events at which a bullet or rocket leaves. */
const SHOT_EVENTS: ReadonlySet<string> = new Set(["sheji", "shijian"]);

/**
 * The entity script of every modern unit: records from the set-up record, the unit's systems run in a
 * fixed order while the battle is in GAMING, and each action finished from its animation's callbacks.
 */
export class RoleScript extends BaseComponent<RoleRecords> {
  override components: RoleRecords = {
    shoot: null,
    attack: null,
    launch: null,
    move: null,
    camp: null,
    scout: null,
    state: null,
    anim: null,
  };
  systems: BaseSystem<RoleScript>[] = [];
  private removed = false;

  dataInit(data: RoleData): void {
    const m = data.getAll();
    const c = this.components;
    // Speed, camp and animState are tested against undefined, so a value of 0 still creates its
    // record; the other entries need only be truthy.
    if (m.speed !== undefined) c.move = new MoveComponent(m.speed as number);
    if (m.camp !== undefined) c.camp = new CampComponent(m.camp as Camp);
    if (m.shoot) c.shoot = new ShootComponent(m.shoot as ShootComponentSource);
    if (m.scout) c.scout = new ScoutComponent(m.scout as { radius?: number });
    if (m.state) c.state = new StateComponent(m.state as { hp?: number });
    if (m.attack) c.attack = new AttackComponent(m.attack as AttackComponentSource);
    if (m.launch) c.launch = new LaunchComponent(m.launch as LaunchComponentSource);
    if (m.animState !== undefined) c.anim = new AnimComponent(m.animState as AnimState);
    const pos = m.pos as Point | undefined;
    if (pos) {
      this.node.setPosition(pos.x, pos.y);
      // Strictly greater: a unit at x 2880 keeps the facing it has, one at 2881 is turned left.
      if (pos.x > MIDLINE) face(this.node, -1);
    }
    this.linkNode();
  }

  override start(): void {
    const field = this.node.parent;
    const c = this.components;
    if (field) {
      // The array order is the order in which update executes the systems, so a change made by an
      // earlier one can be seen by later ones in the same frame.
      const build: [object | null, new (ctx: Node, o: RoleScript) => BaseSystem<RoleScript>][] = [
        [c.anim, AnimSystem],
        [c.scout, ScoutSystem],
        [c.move, ModeMoveSystem],
        [c.shoot, ShootSystem],
        [c.attack, ModeAttackSystem],
        [c.launch, LaunchSystem],
      ];
      for (const [record, System] of build) if (record) this.systems.push(new System(field, this));
    }
    ModeUtils.Instance.setZIndex(this.node);
    const sk = this.node.getComponent(Skeleton);
    sk?.setEventListener((_entry, event) => this.onAnimationEvent(event));
    sk?.setCompleteListener(() => this.onAnimationComplete());
  }

  override update(dt: number): void {
    // Only the systems stop outside GAMING; the animation callbacks below make no such check.
    if (ModeUtils.Instance.getGameState() !== GameState.GAMING) return;
    for (const s of this.systems) s.execute(dt);
  }

  /** Bullets and rockets leave at the shot events of the shot animation. */
  private onAnimationEvent(event: SkeletonEvent): void {
    if (!SHOT_EVENTS.has(event.data.name)) return;
    // No round is spent here: that waits for the animation to complete, so a shot animation with
    // two shot events sends two bullets for one round.
    if (this.components.shoot) {
      launchBullet(this);
      this.playKindSound("bullet");
    }
    if (this.components.launch?.bombType === BombType.ROCKET) {
      launchRocket(this);
      this.playKindSound("rocket");
    }
  }

  /** Finishes the action of the current state; which animation ended does not matter. */
  private onAnimationComplete(): void {
    const set = (s: AnimState) => this.setIn(["anim", "animState"], s);
    switch (this.getIn(["anim", "animState"])) {
      case AnimState.LIUDAN_ING:
        throwGrenade(this);
        set(AnimState.LIUDAN_DONE);
        break;
      case AnimState.SHEJI_ING:
        this.spendRound("shoot");
        set(AnimState.SHEJI_DONE);
        break;
      case AnimState.FASHE_ING:
        this.launchEnded();
        this.spendRound("launch");
        set(AnimState.FASHE_DONE);
        break;
      case AnimState.RELOAD_ING: {
        const weapon = reloadsLaunch(this.node.name) ? "launch" : "shoot";
        // Fills the magazine: ammo 5 puts curAmmo at 5, and a missing ammo value gives -1, the
        // mark of an unlimited one.
        this.setIn([weapon, "curAmmo"], this.getIn([weapon, "ammo"]) ?? -1);
        set(AnimState.RELOAD_DONE);
        break;
      }
      case AnimState.GONGJI_ING:
        this.landBlow();
        set(AnimState.GONGJI_DONE);
        break;
      case AnimState.SIWANG_ING:
      case AnimState.ZHAFEI_ING:
        this.remove();
        break;
    }
  }

  private launchEnded(): void {
    // A ROCKET has no case because it leaves at the animation's shot event; shells and tank guns
    // fire only now.
    switch (this.getIn(["launch", "bombType"])) {
      case BombType.CANNON:
        fireShell(this);
        break;
      case BombType.TANK_ROCKET:
        this.playKindSound("blast");
        tankGunBlast(this);
        break;
    }
  }

  /** The pause after a shot or launch, and one round less unless the magazine is unlimited. */
  private spendRound(weapon: "shoot" | "launch"): void {
    this.setIn([weapon, "curCoolDown"], this.getIn([weapon, "coolDown"]) ?? 0);
    const ammo = this.getIn([weapon, "ammo"]);
    // With ammo 5 and curAmmo 3 this leaves 2; with ammo -1 curAmmo is not touched.
    if (ammo !== -1) this.setIn([weapon, "curAmmo"], (this.getIn([weapon, "curAmmo"]) ?? 0) - 1);
  }

  private landBlow(): void {
    const target = unitOf(this.getIn(["attack", "target"]));
    const hp = target?.getIn(["state", "hp"]) ?? 0;
    // The target is looked up when the blow ends, not when it starts, so one that died or vanished
    // meanwhile is left alone and its death state is not set again.
    if (!target || hp <= 0) return;
    const left = hp - (this.getIn(["attack", "dmg"]) ?? 0);
    // With hp 30 and dmg 12, two blows leave 18 and 6; the third leaves -6 and sets the death
    // state.
    target.setIn(["state", "hp"], left);
    if (left <= 0) target.setIn(["anim", "animState"], AnimState.SIWANG);
  }

  /** The death has played: out of its camp's list and gone; an emptied camp ends the battle. */
  private remove(): void {
    if (this.removed) return;
    // Set before the removal so that a repeated completion callback cannot take the unit out or
    // report its camp twice.
    this.removed = true;
    const camp = this.getIn(["camp", "camp"]) ?? Camp.NONE;
    const mu = ModeUtils.Instance;
    mu.removeRoles(this.node, camp);
    this.node.destroy();
    // Read after removeRoles, so the length no longer counts this unit; a camp other than LEFT or
    // RIGHT gives null and does not end the battle.
    const list = camp === Camp.LEFT ? mu.getLeftRoles() : camp === Camp.RIGHT ? mu.getRightRoles() : null;
    if (list && list.length === 0) campEmptied(camp);
  }

  private playKindSound(when: SoundMoment): void {
    const sound = kindSoundOf(this.node.name, when);
    if (!sound) return;
    if (sound.group) ModeUtils.Instance.playLimitedEffect(sound.clip, false, sound.group);
    else ModeUtils.Instance.playEffect(sound.clip);
  }
}
