import { callFunc, moveTo, sequence } from "../../../engine/action";
import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { GridPosComp } from "../Component/GridPosComp";
import { LifeComp } from "../Component/LifeComp";
import { MoveComp } from "../Component/MoveComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import { GridConfig } from "../Config/GridConfig";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { System } from "../System/System";
import { battleState } from "./BattleState";
import * as Fight from "./Fight2Rules";

/** Clip heard when a shielder falls. */
const SHIELDER_DEAD_CLIP = 7;
/** Clip of the assassin's vanish. */
const ASSASSIN_CLIP = 3;
/** Seconds a knocked-back unit slides to where it was thrown. */
const THROWN_SLIDE = 0.5;
/** A knight that has walked more than this many cells without turning runs its charge. */
const CHARGE_AFTER = 15;
/** Units that walk rather than run. */
const WALKERS = new Set(["Miner", "Magician", "ZGL"]);

/**
 * Turns the units' action states into animations during the fight, and idles the survivors once the
 * battle is over.
 */
export class SpineAnim2System extends System {
  override execute(_dt: number): void {
    const state = battleState(this.ctx);
    if (state !== GameStateAnci.GAMING && state !== GameStateAnci.GAMEOVER) return;
    const over = state === GameStateAnci.GAMEOVER;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(Spine2Comp);
      if (!driver) continue;
      const skeleton = unit.getComponent(Skeleton);
      if (over) this.idle(unit, driver, skeleton);
      else this.animate(unit, driver, skeleton);
    }
  }

  private idle(unit: Node, driver: Spine2Comp, skeleton: Skeleton | null): void {
    const life = unit.getComponent(LifeComp);
    if (!life || life.HP <= 0) return;
    driver.state = RoleState.NONE;
    Fight.loop(skeleton, "daiji");
  }

  private animate(unit: Node, driver: Spine2Comp, skeleton: Skeleton | null): void {
    const name = unit.name;
    switch (driver.state) {
      case RoleState.SIWANG: {
        if (name === "Shielder") Fight.playClip(SHIELDER_DEAD_CLIP);
        Fight.startDeath(unit, driver, skeleton);
        break;
      }
      case RoleState.PAO_ING:
        if (WALKERS.has(name)) Fight.loop(skeleton, "zou");
        else if (name === "Knight") this.knightRun(unit, skeleton);
        else Fight.loop(skeleton, "pao");
        break;
      case RoleState.GONGJI:
        skeleton?.setAnimation(0, name === "GY" || name === "HZ" ? "shifa" : "gongji", false);
        driver.state = RoleState.GONGJI_ING;
        break;
      case RoleState.SHIFA:
        if (name === "Assassin") {
          skeleton?.setAnimation(0, "shifa1", false);
          Fight.playClip(ASSASSIN_CLIP);
        } else skeleton?.setAnimation(0, "shifa", false);
        driver.state = RoleState.SHIFA_ING;
        break;
      case RoleState.FORCE_MOVE:
        this.thrown(unit, driver, skeleton);
        break;
    }
  }

  /** A knight runs faster once it charges; each speed is set as its run starts. */
  private knightRun(unit: Node, skeleton: Skeleton | null): void {
    const move = unit.getComponent(MoveComp) as MoveComp;
    const charging = move.stepRecord > CHARGE_AFTER;
    if (Fight.loop(skeleton, charging ? "shifa" : "pao")) move.gridSpeed = charging ? 0.35 : 0.3;
  }

  /** A thrown unit lies in its death pose while it slides to its new cell. */
  private thrown(unit: Node, driver: Spine2Comp, skeleton: Skeleton | null): void {
    skeleton?.setAnimation(0, "siwang", false);
    driver.state = RoleState.FORCE_MOVING;
    const pos = unit.getComponent(GridPosComp) as GridPosComp;
    unit.stopActionByTag(Fight.THROWN_SLIDE_TAG);
    const slide = sequence(
      moveTo(THROWN_SLIDE, GridConfig.gridSize * pos.x, GridConfig.gridSize * pos.y),
      // a unit that died or was moved on during the slide keeps what it is doing now
      callFunc(() => {
        if (driver.state === RoleState.FORCE_MOVING) driver.state = RoleState.FORCE_MOVED;
      }),
    );
    unit.runAction(slide.setTag(Fight.THROWN_SLIDE_TAG));
  }
}
