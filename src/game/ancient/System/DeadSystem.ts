import type { Node } from "../../../engine/core";
import { random } from "../../../engine/system";
import { BridgeUtils } from "../../BridgeUtils";
import { BaseComp } from "../Component/BaseComp";
import { CampComp } from "../Component/CampComp";
import { LifeComp } from "../Component/LifeComp";
import { SkillComp } from "../Component/SkillComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import type { LaneSoldier, LevelSetup } from "../Config/LevelSetup";
import { AnciCamp } from "../Enum/AnciCamp";
import { BattleMode } from "../Enum/BattleMode";
import { RoleState } from "../Enum/RoleState";
import { endBattle, isFighting } from "../Lane/battleFlow";
import { markGuideDone } from "../Lane/guideRecord";
import { playMainClip } from "../Lane/LaneRules";
import { LANE_UI, setShown, setText } from "../Lane/laneHud";
import { laneRow, laneSlot } from "../Lane/laneRow";
import { grantLevelRewards, type LevelGrant } from "../Lane/levelRewards";
import { spawnCell } from "../Lane/spawnCell";
import { Utils } from "../Utils/Utils";
import { rightStats, waveCell } from "./CreateEnemySystem";
import { LaneSystem } from "./LaneSystem";

const PANEL = `${LANE_UI}/resultPanel`;
const WIN = `${PANEL}/win`;
const FAIL = `${PANEL}/fail`;
const WIN_CLIP = 12;
const RESULT_AD = { slot: 1, label: "结算插屏" } as const;
const DEFEAT_TEXT = "加油！再努力一把吧！";
/** The right hero that enters at half HP comes in here. */
export const HERO_ENTRY = { x: 225, y: 8 } as const;
const NOTHING: LevelGrant = { diamond: 0, hCoin: 0, sCoin: 0 };

function isDying(state: RoleState): boolean {
  return state === RoleState.SIWANG || state === RoleState.SIWANG_ING || state === RoleState.SIWANG_DONE;
}

/** Marks the fallen, sends the half-HP reinforcements and ends the battle. */
export class DeadSystem extends LaneSystem {
  override execute(_dt: number): void {
    if (!isFighting(this.ctx)) return;
    const row = laneRow(this.mode);
    // the walk sees the children as they stand now; units asked for here land in a later frame
    for (const child of [...this.ctx.children]) {
      if (!child.isValid) continue;
      if (child.getComponent(SpineAnimComp)) this.mark(child);
      else if (child.getComponent(BaseComp) && this.base(child, row)) return;
      if (isFighting(this.ctx) && this.wavesDone(row)) {
        this.waveVictory(row);
        return;
      }
    }
  }

  private mark(unit: Node): void {
    const driver = unit.getComponent(SpineAnimComp) as SpineAnimComp;
    if (isDying(driver.state)) return;
    const life = unit.getComponent(LifeComp);
    if (!life || life.HP > 0) return;
    driver.state = RoleState.SIWANG;
    if (unit.getComponent(SkillComp) && unit.getComponent(CampComp)?.camp === AnciCamp.LEFT) {
      setShown(`${LANE_UI}/skillBtn`, false);
    }
  }

  /** A base at 0 falls; one at half or below calls the reinforcements. True when the frame's work ends. */
  private base(base: Node, row: Readonly<LevelSetup>): boolean {
    const life = base.getComponent(LifeComp);
    if (!life) return false;
    if (life.HP <= 0) return this.fall(base);
    if (life.HP <= life.MaxHP / 2 && isFighting(this.ctx)) this.reinforce(row);
    return false;
  }

  /** Only the first outcome of a frame counts; a base falling after it is left as it stands. */
  private fall(base: Node): boolean {
    if (!endBattle(this.ctx)) return false;
    const ads = BridgeUtils.isShowAdButton();
    setShown(PANEL, true);
    BridgeUtils.showInterstitialAd(RESULT_AD.slot, RESULT_AD.label);
    if (base.name === "LeftBase") {
      if (!ads) {
        setShown(`${FAIL}/AD`, false);
        setText(`${FAIL}/label`, DEFEAT_TEXT);
      }
      setShown(FAIL, true);
      setShown(WIN, false);
      base.active = false;
      return false;
    }
    this.showWin(ads);
    if (this.mode === BattleMode.LEVEL) {
      this.writeAmounts(grantLevelRewards(laneSlot(this.mode), laneRow(this.mode), random(), true));
      return true;
    }
    this.writeAmounts(NOTHING);
    if (this.mode === BattleMode.GUIDE) {
      markGuideDone(laneSlot(this.mode));
      return true;
    }
    base.active = false;
    return false;
  }

  /** Every wave has come and the last right unit has left the field. */
  private wavesDone(row: Readonly<LevelSetup>): boolean {
    const utils = Utils.Instance;
    if (row.Mode !== 2 || utils.getRightOrder() || utils.getEnemyNum() !== 0) return false;
    return utils.getRightOrderIndex() >= (row.rightOrder?.length ?? 0);
  }

  private waveVictory(row: Readonly<LevelSetup>): void {
    setShown(PANEL, true);
    this.showWin(BridgeUtils.isShowAdButton());
    const grant =
      this.mode === BattleMode.LEVEL ? grantLevelRewards(laneSlot(this.mode), row, random(), false) : NOTHING;
    this.writeAmounts(grant);
    endBattle(this.ctx);
    BridgeUtils.showInterstitialAd(RESULT_AD.slot, RESULT_AD.label);
  }

  private showWin(ads: boolean): void {
    if (!ads) setShown(`${WIN}/zuanshi`, false);
    playMainClip(WIN_CLIP, 1);
    setShown(WIN, true);
    setShown(FAIL, false);
  }

  /** Every amount label of the win half is written, "x0" for what did not come. */
  private writeAmounts(grant: LevelGrant): void {
    setText(`${WIN}/DiamondBox/label`, `x${grant.diamond}`);
    setText(`${WIN}/Item/HCoin/num`, `x${grant.hCoin}`);
    setText(`${WIN}/SConiBox/label`, `x${grant.sCoin}`);
    const coin = grant.hCoin > 0;
    setShown(`${WIN}/TipsLabel`, !coin);
    setShown(`${WIN}/Item`, coin);
    setShown(`${WIN}/Tips`, coin);
  }

  /** The right hero and the reinforcement, each once a battle. */
  private reinforce(row: Readonly<LevelSetup>): void {
    const utils = Utils.Instance;
    if (row.hero?.mode === 1 && !utils.getIsCreateEnemyHero()) {
      // with its entry crowded the hero comes on a later frame
      const cell = spawnCell(HERO_ENTRY.x, HERO_ENTRY.y, 1);
      if (cell) {
        utils.createHero(this.ctx, row.hero.name, cell.x, cell.y, AnciCamp.RIGHT, "ruchang", RoleState.RUCHANG);
        utils.setIsCreateEnemyHero(true);
      }
    }
    if (!row.support || utils.getISCreatedSupport()) return;
    utils.setISCreatedSupport(true);
    let k = 0;
    for (const [kind, count] of Object.entries(row.support) as [LaneSoldier, number][]) {
      if (count <= 0) continue;
      k += 1;
      const stats = rightStats(row, kind);
      for (let u = 0; u < count; u++) {
        const at = waveCell(k, u);
        const cell = spawnCell(at.x, at.y, 1);
        if (!cell) continue;
        utils.createRole(this.ctx, kind, cell.x, cell.y, AnciCamp.RIGHT, "daiji", RoleState.NONE, stats);
      }
    }
  }
}
