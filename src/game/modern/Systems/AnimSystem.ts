/*
 * Turns a requested state into a skeleton animation, with a sound for some attacks, and moves the
 * unit on to the matching running state in the same call. That step makes each request start its
 * animation once instead of on every frame. The other systems write the requests into the shared
 * animState. After a shot or launch, this code waits out the weapon's pause and then makes the
 * next request itself.
 */
import { Skeleton } from "../../../engine/skeleton";
import { isVehicle, runsWithPao } from "../Config/KindKeys";
import { kindSoundOf } from "../Config/KindSounds";
import { ModernClip } from "../Config/ModernClip";
import { AnimState } from "../Constants/AnimState";
import { MoveType } from "../Constants/MoveType";
import type { RoleScript } from "../entities/RoleScript";
import { ModeUtils } from "../Utils/ModeUtils";
import { BaseSystem } from "./BaseSystem";

/** Turns each requested action state into the animation to play, and counts cool-downs down. */
export class AnimSystem extends BaseSystem<RoleScript> {
  override execute(dt = 0): void {
    const o = this.object;
    const name = this.node.name;
    const vehicle = isVehicle(name);
    const set = (s: AnimState) => o.setIn(["anim", "animState"], s);
    // States without a case, such as the running ones, are left untouched.
    switch (o.getIn(["anim", "animState"])) {
      case AnimState.DAIJI:
        this.loop("daiji");
        set(AnimState.WAIT);
        break;
      case AnimState.PAO: {
        // ScoutSystem sets the move type: ATTENTION for a foot unit with an enemy in sight, PAO
        // otherwise. With any other value a foot unit keeps its current animation.
        const moveType = o.getIn(["move", "moveType"]);
        if (vehicle) this.loop("zou");
        else if (moveType === MoveType.PAO) this.loop(runsWithPao(name) ? "pao" : "naqiangpao");
        else if (moveType === MoveType.ATTENTION) this.loop("pao");
        set(AnimState.PAO_ING);
        break;
      }
      case AnimState.SIWANG:
        this.once(vehicle ? "siwang" : "daodisiwang");
        set(AnimState.SIWANG_ING);
        break;
      case AnimState.ZHAFEI:
        this.once(vehicle ? "siwang" : "zhafeidaodi");
        // Vehicles have one animation for both deaths, so they join the ordinary death state here.
        set(vehicle ? AnimState.SIWANG_ING : AnimState.ZHAFEI_ING);
        break;
      case AnimState.RELOAD:
        this.once("zhuangtiandongzuo");
        set(AnimState.RELOAD_ING);
        break;
      case AnimState.GONGJI:
        this.once("gongji");
        ModeUtils.Instance.playEffect(ModernClip.MELEE);
        set(AnimState.GONGJI_ING);
        break;
      case AnimState.SHEJI: {
        this.once("gongji");
        const sound = kindSoundOf(name, "shotStart");
        if (sound?.group) ModeUtils.Instance.playLimitedEffect(sound.clip, false, sound.group);
        set(AnimState.SHEJI_ING);
        break;
      }
      case AnimState.FASHE: {
        this.once("gongji");
        const sound = kindSoundOf(name, "launchStart");
        if (sound) ModeUtils.Instance.playEffect(sound.clip);
        set(AnimState.FASHE_ING);
        break;
      }
      case AnimState.LIUDAN:
        this.once("shouliudan");
        // Uses up the grenade: ShootSystem throws only while this is above 0, so the unit shoots
        // from now on.
        o.setIn(["shoot", "bomb"], 0);
        set(AnimState.LIUDAN_ING);
        break;
      case AnimState.LIUDAN_DONE:
        set(AnimState.WAIT);
        break;
      case AnimState.SHEJI_DONE:
        // The new request is played on the next execute, where ShootSystem may still withdraw it
        // if no enemy is in reach.
        if (this.coolDown("shoot", dt)) set(AnimState.SHEJI);
        break;
      case AnimState.FASHE_DONE:
        if (this.coolDown("launch", dt)) set(AnimState.FASHE);
        break;
    }
  }

  /** Counts the weapon's pause down, not below 0; true once it has run out. */
  private coolDown(weapon: "shoot" | "launch", dt: number): boolean {
    // A missing pause counts as 0 and is over at once. With 0.02 left and a dt of 0.03 the result
    // is clamped to exactly 0, which the comparison below depends on.
    const left = Math.max(0, (this.object.getIn([weapon, "curCoolDown"]) ?? 0) - dt);
    this.object.setIn([weapon, "curCoolDown"], left);
    return left === 0;
  }

  private loop(animation: string): void {
    const sk = this.node.getComponent(Skeleton);
    // Setting a loop that already plays would restart it from its first frame, so it is left
    // running.
    if (sk && sk.animation !== animation) sk.setAnimation(0, animation, true);
  }

  private once(animation: string): void {
    // No such check here: a second shot has to replay the same animation from the start.
    this.node.getComponent(Skeleton)?.setAnimation(0, animation, false);
  }
}
