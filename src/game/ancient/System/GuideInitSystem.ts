import { find, type Node } from "../../../engine/core";
import type { LaneSoldier } from "../Config/LevelSetup";
import { AnciCamp } from "../Enum/AnciCamp";
import { BattleMode } from "../Enum/BattleMode";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { battleState } from "../Game2/BattleState";
import { PRODUCTION_BUTTONS } from "../Lane/laneHud";
import { laneRow, laneSlot } from "../Lane/laneRow";
import { Utils } from "../Utils/Utils";
import { LaneBuildSystem, type Row, showHud, startMusic } from "./GameInitSystem";

/** The tutorial that gives the player a hero, and that hero's skill cooldown in seconds. */
const HERO_TUTORIAL = 5;
const TUTORIAL_HERO = { key: "ZF", frame: 0, coolDown: 60 } as const;
export const POP_LAYER = "Canvas/PopLayer";

/**
 * Builds one of the five tutorials whenever the battlefield's state is NONE: prefab stats, no
 * upgrades, the row's production buttons, ZF in the last tutorial only. The build ends on the
 * tutorial's pop-up with the battlefield still INITIALIZING; the pop-up's tap starts the rest.
 */
export class GuideInitSystem extends LaneBuildSystem {
  constructor(ctx: Node) {
    super(ctx, BattleMode.GUIDE);
  }

  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.NONE) return;
    this.beginBuild();
    const t = laneSlot(this.mode);
    const row = laneRow(this.mode);
    for (const [kind, name] of Object.entries(PRODUCTION_BUTTONS) as [LaneSoldier, string][])
      showHud(name, row.openSoldier?.[kind] === true);
    startMusic(false);
    showHud("attackBtn", row.Mode !== 2);
    this.runSteps(this.fieldSteps(row), () => {
      this.setStartingGold(row);
      this.createHero(t, () => this.openPopUp(t));
    });
  }

  /** The player's base as the prefab has it. */
  createLeftBase(_row: Row, done: () => void): void {
    this.placeBase("Prefab/Base_0", AnciCamp.LEFT, null, done);
  }

  /** The right base as the prefab has it, for a row with one. */
  createRightBase(row: Row, done: () => void): void {
    if (row.Mode !== 1) {
      done();
      return;
    }
    this.placeBase("Prefab/Base_1", AnciCamp.RIGHT, null, done);
  }

  /** The row's miners only: extra miners asked for a rematch are dropped, not kept for a later battle. */
  createMiner(row: Row, done: () => void): void {
    Utils.Instance.setBonusMiner(0);
    this.createSoldiers("miner", AnciCamp.LEFT, row.leftSoldiers.miner, row);
    this.createSoldiers("miner", AnciCamp.RIGHT, row.rightSoldiers.miner, row);
    done();
  }

  /** ZF and a cooling skill button in the hero tutorial; the others have no hero and no skill button. */
  createHero(t: number, done: () => void): void {
    const hero = t === HERO_TUTORIAL;
    showHud("skillBtn", hero);
    if (hero) this.placeLeftHero(TUTORIAL_HERO.key, TUTORIAL_HERO.frame, TUTORIAL_HERO.coolDown);
    done();
  }

  /** Every unit keeps its prefab's stats. */
  protected unitStats(): null {
    return null;
  }

  /** The tutorial's description and portrait, until the player taps them away. */
  private openPopUp(t: number): void {
    const pop = find(POP_LAYER);
    if (!pop) return;
    pop.active = true;
    for (const child of pop.children) {
      if (/^(Desc|Role)\d$/.test(child.name)) child.active = child.name.endsWith(String(t - 1));
    }
  }
}
