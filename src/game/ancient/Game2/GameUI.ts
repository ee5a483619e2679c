import { Component, director, find, type Node } from "../../../engine/core";
import { registerReset } from "../../../engine/testing";
import { ScrollView } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { RewardType } from "../../RewardType";
import { userValue } from "../../UserData";
import { Game2Config } from "../Config/Game2Config";
import { Price2Config } from "../Config/Price2Config";
import type { Game2Kind } from "../Config/UnitKeys";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { Utils } from "../Utils/Utils";
import { battleState, currentDay, isDeploying, setBattleState } from "./BattleState";
import { deployHero, deploySoldier, heroCost } from "./deploy";
import {
  CONTENT_PATH,
  dropNativeBanner,
  hudNode,
  hudText,
  isNativeAdChannel,
  placeNativeAd,
  restoreNativeBanner,
  showHud,
  showRefusal,
} from "./hud";
import { startFight } from "./startFight";

/** The free hero is offered from this day on. */
const FREE_HERO_DAY = 7;
/** Camera positions of the battlefield: the enemy side, and where the view counts as past the middle. */
const ENEMY_SIDE_X = -3340;
const MIDDLE_X = -1920;
const PALETTE_JUMP_SECONDS = 0.3;

/** What a refused purchase says. */
const NO_GOLD = "金币不足";
const NO_HERO_POINTS = "英雄点不足";

/** Buttons that offer a video, hidden when the platform allows no ad buttons. */
const AD_BUTTONS = ["resultPanel/ADBtn2", "resultPanel/fail/AD", "heroZyBtn", "buduiZyBtn", "adPointBg/ADBtn"];

/** Gold a removed or cleared soldier gives back; units without a price (heroes) give nothing. */
function refundOf(unit: Node): number {
  return Price2Config[unit.name.toLowerCase() as Game2Kind] ?? 0;
}

/**
 * The battle's heads-up display on "Canvas/UILayer": the palette, removal, the hero offers, the video
 * offers, the camera jumps, the attack, and the pause and result panels.
 */
export class GameUI extends Component {
  /** Reached by the reward dispatch, for the free hero and the free soldiers. */
  static instance: GameUI | null = null;
  static {
    registerReset("GameUI", () => {
      GameUI.instance = null;
    });
  }

  /** A hero has been called this battle: both hero offers are used up. */
  private heroCalled = false;

  private get content(): Node | null {
    return find(CONTENT_PATH);
  }

  override onLoad(): void {
    GameUI.instance = this;
  }

  override onDestroy(): void {
    if (GameUI.instance === this) GameUI.instance = null;
  }

  override start(): void {
    BridgeUtils.showBannerAD();
    if (isNativeAdChannel()) {
      restoreNativeBanner();
      BridgeUtils.closeBannerAD();
    }
    if (currentDay() < FREE_HERO_DAY) showHud("heroZyBtn", false);
    if (!BridgeUtils.isShowAdButton()) for (const path of AD_BUTTONS) showHud(path, false);
  }

  override update(_dt: number): void {
    const content = this.content;
    if (!content) return;
    const state = battleState(content);
    if (state === GameStateAnci.GAMING || state === GameStateAnci.PAUSE) return;
    const onEnemySide = content.x < MIDDLE_X;
    showHud("backTo", onEnemySide);
    showHud("goTo", !onEnemySide);
  }

  // ---- deployment ----

  /** A palette button: the soldier is paid at once and stands in the formation once it has loaded. */
  onCreateButtonClicked(_event: unknown, kind: string): void {
    const price = Price2Config[kind as Game2Kind];
    const utils = Utils.Instance;
    const content = this.content;
    if (price === undefined || !content) return;
    if (utils.getLeftGold() < price) {
      showRefusal(NO_GOLD);
      return;
    }
    this.setGold(utils.getLeftGold() - price);
    deploySoldier(content, kind);
  }

  /** A tap on a kind not sold yet: says on which day it comes. */
  onLockedKindClicked(_event: unknown, kind: string): void {
    const day = Game2Config.find((d) => !d.auto && d.unlock.includes(kind as Game2Kind))?.id;
    if (day !== undefined) showRefusal(`第${day}天解锁`);
  }

  /** One free soldier of the reward; the offer is used up. */
  onCreatBing(kind: string): void {
    showHud("buduiZyBtn", false);
    const content = this.content;
    if (content) deploySoldier(content, kind);
  }

  /** Takes back the last soldier bought, with its price. */
  onRemoveButtonClicked(): void {
    const utils = Utils.Instance;
    const removed = utils.removeLeftOne();
    if (removed) this.setGold(utils.getLeftGold() + refundOf(removed));
    utils.resetLeftHeroPos();
  }

  /** Takes back the whole formation; the deployed hero stays. */
  onClearButtonClicked(): void {
    const utils = Utils.Instance;
    const refund = utils.getLeftArr().reduce((sum, unit) => sum + (unit.isValid ? refundOf(unit) : 0), 0);
    this.setGold(utils.getLeftGold() + refund);
    utils.clearLeftArr();
    utils.resetLeftHeroPos();
  }

  onStartButtonClicked(): void {
    const content = this.content;
    if (content) startFight(content);
  }

  /** Calls the day's hero for hero points. */
  onHeroButtonClicked(): void {
    const key = Utils.Instance.getGameConfig().hero;
    if (!key || !this.canCallHero()) return;
    const data = DataMgr.Instance.loadUserData() ?? {};
    const points = userValue(data, "adPoint");
    const cost = heroCost(key);
    if (points < cost) {
      showRefusal(NO_HERO_POINTS);
      return;
    }
    data.adPoint = points - cost;
    DataMgr.Instance.saveUserData(data);
    hudText("adPointBg/number", String(data.adPoint));
    this.callHero(key);
  }

  /** The day's hero for free (the reward of the free-hero video). */
  onHero(): void {
    const key = Utils.Instance.getGameConfig().hero;
    if (key && this.canCallHero()) this.callHero(key);
  }

  // ---- videos ----

  /** After a defeat: the day again with its bonus gold. */
  onADClicked(): void {
    this.askVideo(RewardType.POWER_UP, "提升(增强)战力", false);
  }

  onGetADPointClicked(): void {
    this.askVideo(RewardType.HERO_POINTS, "获取英雄点(获取点数)", true);
  }

  yxjiangli(): void {
    this.askVideo(RewardType.FREE_HERO, "获取英雄", true);
  }

  bingduijiangli(): void {
    this.askVideo(RewardType.FREE_SOLDIERS, "获取兵种", true);
  }

  // ---- camera and palette ----

  goTo(): void {
    const content = this.content;
    if (content) content.x = ENEMY_SIDE_X;
  }

  backTo(): void {
    const content = this.content;
    if (content) content.x = 0;
  }

  onCreateFrameScrollJumpLeft(): void {
    const scroll = this.palette();
    scroll?.stopAutoScroll();
    scroll?.scrollToLeft(PALETTE_JUMP_SECONDS);
  }

  onCreateFrameScrollJumpRight(): void {
    const scroll = this.palette();
    scroll?.stopAutoScroll();
    scroll?.scrollToRight(PALETTE_JUMP_SECONDS);
  }

  // ---- pause and result panels ----

  onPauseButtonClicked(): void {
    const content = this.content;
    if (content) {
      const state = battleState(content);
      if (state === GameStateAnci.WAIT) setBattleState(content, GameStateAnci.PAUSE_INIT);
      else if (state === GameStateAnci.GAMING) setBattleState(content, GameStateAnci.RESCUE);
    }
    showHud("pausePanel", true);
    BridgeUtils.showInterstitialAd(2, "暂停插屏");
    if (isNativeAdChannel()) {
      placeNativeAd("qarnsdk/NativeInterstitialAd2");
      dropNativeBanner();
      BridgeUtils.closeBannerAD();
    }
  }

  onResumeButtonClicked(): void {
    BridgeUtils.showBannerAD();
    if (isNativeAdChannel()) {
      restoreNativeBanner();
      BridgeUtils.closeBannerAD();
    }
    const content = this.content;
    if (content) {
      const state = battleState(content);
      if (state === GameStateAnci.PAUSE_INIT) setBattleState(content, GameStateAnci.WAIT);
      else if (state === GameStateAnci.RESCUE || state === GameStateAnci.PAUSE) {
        setBattleState(content, GameStateAnci.GAMING);
      }
    }
    showHud("pausePanel", false);
  }

  /** The day again, or after a victory the next day: the slot already names it. */
  onRestartClicked(): void {
    const utils = Utils.Instance;
    utils.clearLeftArr();
    utils.clearRightArr();
    director.loadScene("Game2Scene");
  }

  onQuitButtonClicked(): void {
    BridgeUtils.closeBannerAD();
    const entry = userValue(DataMgr.Instance.loadUserData(), "entry");
    director.loadScene(entry === "home" ? "Home2Scene" : "SelectScene");
  }

  // ---- shared by the handlers ----

  private setGold(gold: number): void {
    Utils.Instance.setLeftGold(gold);
    hudText("mineLabelBg/number", String(gold));
  }

  private palette(): ScrollView | null {
    return hudNode("createFrame/scrollview")?.getComponent(ScrollView) ?? null;
  }

  /** One hero per battle, and only before the fight. */
  private canCallHero(): boolean {
    const content = this.content;
    return !this.heroCalled && !!content && isDeploying(content);
  }

  private callHero(key: string): void {
    const content = this.content;
    if (!content) return;
    this.heroCalled = true;
    showHud("heroFrame", false);
    showHud("heroZyBtn", false);
    deployHero(content, key);
  }

  /**
   * Asks for a rewarded video. Offers made during the battle pause it until the answer comes; the
   * result panel's offer has nothing left to pause.
   */
  private askVideo(type: RewardType, label: string, pauses: boolean): void {
    BridgeUtils.closeBannerAD();
    const content = this.content;
    if (pauses && content) {
      const state = battleState(content);
      if (state === GameStateAnci.WAIT) setBattleState(content, GameStateAnci.PAUSE_INIT);
      else if (state === GameStateAnci.GAMING) setBattleState(content, GameStateAnci.PAUSE);
    }
    BridgeUtils.showRewardVideoAd(type, label);
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GameUI: GameUI;
  }
}
