import { find, type Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { GlobalData } from "../../GlobalData";
import { LifeComp } from "../Component/LifeComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { System } from "../System/System";
import { Utils } from "../Utils/Utils";
import { battleState, currentDay, setBattleState, setCurrentDay } from "./BattleState";
import * as Fight from "./Fight2Rules";
import { dropNativeBanner } from "./hud";

const UI = "Canvas/UILayer";
const CLIP = { win: 4, fail: 5 } as const;
/** From this day on a defeat also offers the result panel's second video button. */
const AD_BUTTON2_FROM_DAY = 7;
/** Channels that show the platform's native ads beside the result panel. */
const NATIVE_AD_CHANNELS: readonly number[] = [1, 2];

/**
 * Deaths and outcome of the fight: units at 0 hit points leave their army, and the first death that
 * empties an army decides the day, the player's army first. The result panel shows, the result clip
 * plays and, after a victory, the next day is saved.
 */
export class Dead2System extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const utils = Utils.Instance;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const unit = children[i] as Node;
      if (!unit.isValid) continue;
      const driver = unit.getComponent(Spine2Comp);
      if (!driver || isDying(driver.state)) continue;
      const life = unit.getComponent(LifeComp);
      if (!life || life.HP > 0) continue;
      utils.remove2Role(unit);
      Fight.freeCell(unit);
      driver.state = RoleState.SIWANG;
      if (utils.getLeftArr().length === 0) {
        this.defeat(unit);
        return;
      }
      if (utils.getRightArr().length === 0) {
        this.victory(unit);
        return;
      }
    }
  }

  private defeat(last: Node): void {
    const day = currentDay();
    const ads = BridgeUtils.isShowAdButton();
    setActive(`${UI}/resultPanel`, true);
    if (ads && day >= AD_BUTTON2_FROM_DAY) setActive(`${UI}/resultPanel/ADBtn2`, true);
    if (!ads) setActive(`${UI}/resultPanel/fail/AD`, false);
    setActive(`${UI}/resultPanel/fail`, true);
    this.end(last, CLIP.fail);
  }

  private victory(last: Node): void {
    const data = DataMgr.Instance;
    const record = data.loadUserData();
    // the day advances from the record, not from the day being played
    const next = (record?.newestLevel2 ?? currentDay()) + 1;
    setCurrentDay(next);
    if (record) {
      record.newestLevel2 = next;
      data.saveUserData(record);
    }
    Utils.Instance.setGameConfig({});
    setActive(`${UI}/resultPanel`, true);
    setActive(`${UI}/resultPanel/win`, true);
    this.end(last, CLIP.win);
  }

  /** The deciding unit falls where it stands; the result clip plays and the result ads are asked for. */
  private end(last: Node, clip: number): void {
    setBattleState(this.ctx, GameStateAnci.GAMEOVER);
    const bar = last.getChildByName("LifeBar");
    if (bar) bar.active = false;
    last.getComponent(Skeleton)?.setAnimation(0, "siwang", false);
    Fight.playClip(clip);
    this.resultAds();
  }

  private resultAds(): void {
    BridgeUtils.showInterstitialAd(1, "结算界面");
    if (!NATIVE_AD_CHANNELS.includes(GlobalData.channel)) return;
    const layer = find(UI);
    if (layer) Fight.spawn(layer, "qarnsdk/NativeInterstitialAd1", () => {});
    dropNativeBanner();
    BridgeUtils.closeBannerAD();
  }
}

function isDying(state: RoleState): boolean {
  return state === RoleState.SIWANG || state === RoleState.SIWANG_ING || state === RoleState.SIWANG_DONE;
}

function setActive(path: string, on: boolean): void {
  const node = find(path);
  if (node) node.active = on;
}
