/*
 * Sets up one battle when the scene starts, then settles emptied camps and serves path requests on
 * each frame. The level's record drives the setup: it decides the opening screen, the state of the
 * build buttons, the gold, and the obstacles and enemies. The prefabs load asynchronously while
 * the description pages or the guide may still be open, so the countdown and the finished
 * battlefield can come in either order; fieldBuilt reconciles the two. The gold is kept in DataMgr
 * and mirrored in a label, and both are written together.
 */
import { instantiate, Prefab, resources } from "../../../engine/assets";
import { audioEngine } from "../../../engine/audio";
import { Component, director, find } from "../../../engine/core";
import { Label } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { modernLevel, userValue } from "../../UserData";
import { ENEMY_SUFFIX, type KindKey } from "../Config/KindKeys";
import { blockLayoutOf, ModeGameConfig, type ModeLevelSetup } from "../Config/ModeGameConfig";
import { ModePriceConfig } from "../Config/ModePriceConfig";
import { RoleConfig } from "../Config/RoleConfig";
import { AnimState } from "../Constants/AnimState";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import { BlockData } from "../DataStructure/BlockData";
import { RoleData } from "../DataStructure/RoleData";
import { Block } from "../entities/Block";
import { RoleScript } from "../entities/RoleScript";
import { battleToken } from "../UI/placeRole";
import { AStar } from "../Utils/AStar";
import { settleEmptiedCamps } from "../Utils/battleOutcome";
import { FIRST_GENERATED_LEVEL, ModeUtils } from "../Utils/ModeUtils";
import { servePaths } from "../Utils/pathService";

/**
 * Scene paths for find(). A lookup that fails is skipped without an error, so a node renamed in
 * the scene has to be renamed here too.
 */
const UI = "Canvas/UILayer";
const SCREEN = `${UI}/GameUI/CreateUI`;
const BUILD_BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
/** Ad-gated kinds and how many unlocks each needs. */
const AD_GATED: Readonly<Partial<Record<KindKey, number>>> = { UMP9: 1, M416: 2, AWM: 3, Panzer: 4 };

/** The level record for a 0-based level index: designed, or generated from index 26 on. */
function levelRecord(level: number): ModeLevelSetup {
  return level < FIRST_GENERATED_LEVEL
    ? (ModeGameConfig[level] as ModeLevelSetup)
    : ModeUtils.Instance.getAutoConfig(level);
}

/**
 * The modern battle's scene driver: builds the level (build bar, budget, obstacles, enemy formation),
 * chooses what comes first (description pages, the forced guide or the countdown) and serves paths.
 */
export class GameLayer extends Component {
  /**
   * Null until budget() has run; upZhanLi does nothing before that.
   */
  ConfigCopy: ModeLevelSetup | null = null;
  /** The obstacles and the enemy formation stand. */
  private fieldBuilt = false;

  override onLoad(): void {
    // The frame rate sets the pace of the battle as well: ModeMoveSystem and CannonBallSystem
    // advance a fixed step per execute with no time factor, so a higher rate would make units and
    // shells faster.
    director.setFrameRate(30);
    director.setDisplayStats(false);
  }

  override start(): void {
    audioEngine.stopAllEffects();
    BridgeUtils.closeBannerAD();
    BridgeUtils.preloadedRewardVideoAd(2, "支援预加载");
    BridgeUtils.preloadedInterstitialAd(1, "结算界面插屏预加载");
    BridgeUtils.preloadedInterstitialAd(2, "暂停界面插屏预加载");
    const data = DataMgr.Instance.loadUserData();
    ModeUtils.Instance.resetLimitList();
    const level = modernLevel(data);
    const record = levelRecord(level);
    const guide = userValue(data, "guideModern");
    // Comes before battlefield(), so a countdown started right here finds fieldBuilt false and
    // sets INIT; the load's callback raises that to INIT_DONE later.
    this.firstScreen(record, guide.force, guide.description);
    this.buildBar(record);
    this.budget(record);
    this.battlefield(level, record);
  }

  override update(): void {
    settleEmptiedCamps();
    servePaths();
  }

  /** The horn power-up: the budget becomes the level's gold plus its bonus, whatever was spent. */
  upZhanLi(): void {
    const c = this.ConfigCopy;
    if (!c) return;
    setBudget(c.gold + c.bonus);
  }

  private firstScreen(record: ModeLevelSetup, force: boolean, seen: Partial<Record<KindKey, boolean>>): void {
    // Kept as a closure because it may have to wait: the description pages receive it as their
    // callback, while without pages it runs at once.
    const decide = () => {
      if (force) {
        ModeUtils.Instance.setGameState(GameState.GUIDE);
        setActive(`${UI}/ForceGuideUI`, true);
      } else {
        this.startDeployment();
      }
    };
    const kinds = record.description;
    // With no kinds to describe the countdown starts directly, and force is not consulted.
    if (!kinds || kinds.length === 0) {
      this.startDeployment();
      return;
    }
    if (seen[kinds[0] as KindKey]) {
      const pages = find(`${UI}/DescriptionUI`);
      if (pages) pages.active = true;
      const ui = pages?.getComponent("DescriptionUI");
      // The pages get a copy of the list, so nothing they do to it can change the level record.
      ui?.showDescription([...kinds], decide);
      return;
    }
    decide();
  }

  private buildBar(record: ModeLevelSetup): void {
    const stored = DataMgr.Instance.loadLocalStorage("jieSuo");
    if (!stored) DataMgr.Instance.saveLocalStorage("jieSuo", "0");
    // A missing or non-numeric entry counts as 0 unlocks.
    const unlocked = Number(stored) || 0;
    const ads = BridgeUtils.isShowAdButton();
    const buttons = find(BUILD_BAR)?.children ?? [];
    buttons.forEach((button, v) => {
      // Buttons and the level's open list are matched by position, and a button without a kind at
      // its index is locked. For the rest the ad gate counts only while ad buttons are shown: M416
      // needs 2, so with 1 unlock it is "unlocking" and with 2 it is "normal".
      const kind = record.open[v];
      let state: "normal" | "lock" | "unlocking" = "normal";
      if (!kind) state = "lock";
      else if (ads && AD_GATED[kind] !== undefined)
        state = unlocked >= (AD_GATED[kind] as number) ? "normal" : "unlocking";
      for (const name of ["normal", "lock", "unlocking"]) {
        const child = button.getChildByName(name);
        if (child) child.active = name === state;
      }
      // The price goes by the button's node name, not by the kind in the open list, so the nodes
      // must be named after the keys of ModePriceConfig; an unknown name gives an empty label.
      const price = button.getChildByName("normal")?.getChildByName("label")?.getComponent(Label);
      if (price) price.string = String(ModePriceConfig[button.name as KindKey] ?? "");
    });
  }

  private budget(record: ModeLevelSetup): void {
    let budget = record.gold;
    const mu = ModeUtils.Instance;
    // The bonus is paid once: the flag is cleared as soon as it is added. A level with gold 500
    // and bonus 200 starts at 700, and the next start is back to plain gold unless the flag is set
    // again.
    if (mu.getBonus()) {
      budget += record.bonus;
      mu.setBonus(false);
    }
    this.ConfigCopy = record;
    setBudget(budget);
  }

  private battlefield(level: number, record: ModeLevelSetup): void {
    // Taken before the load begins and compared in the callback. If the layer is gone or the token
    // has changed by then, the result is dropped, so a late load can't put units into another
    // battle.
    const battle = battleToken();
    resources.loadDir("Prefab", Prefab, (_err, all) => {
      if (!this.node.isValid || battleToken() !== battle) return;
      const prefabs = new Map<string, Prefab>();
      // Keyed by the last path segment, so "Units/Tank" is found as "Tank". Two prefabs with the
      // same last segment would collide, and the later one would win.
      for (const p of all) prefabs.set(p.path.slice(p.path.lastIndexOf("/") + 1), p);
      const mu = ModeUtils.Instance;
      for (const entry of blockLayoutOf(level)) {
        const prefab = prefabs.get(entry.name);
        if (!prefab) continue;
        const n = instantiate(prefab);
        this.node.addChild(n);
        const data = new BlockData();
        // A copy of the position, so that later changes to the block's data don't reach the shared
        // layout.
        data.put("pos", { ...entry.pos });
        n.getComponent(Block)?.dataInit(data);
        mu.addBlock(n);
      }
      // Handed over after the loop, when all obstacles of the level are registered.
      AStar.Instance.setBlockArray(mu.getBlocks());
      record.enemys.forEach((kind, g) => {
        const prefab = kind ? prefabs.get(kind + ENEMY_SUFFIX) : null;
        // An empty slot is skipped but still uses up its index, which leaves a gap in the
        // formation instead of closing the ranks.
        if (!kind || !prefab) return;
        const n = instantiate(prefab);
        this.node.addChild(n);
        const data = new RoleData(RoleConfig[kind]);
        data.put("camp", Camp.RIGHT);
        // Four enemies to a column, each 50 further right and 100 higher in y than the one before;
        // the next column starts 150 further right. Slot 5 is column 1, row 1: x = 4340 + 150 + 50
        // = 4540, y = 250 + 100 = 350.
        data.put("pos", { x: 4340 + 150 * Math.floor(g / 4) + 50 * (g % 4), y: 250 + 100 * (g % 4) });
        data.put("animState", AnimState.DAIJI);
        n.getComponent(RoleScript)?.dataInit(data);
        mu.addRole(n, Camp.RIGHT);
      });
      // Tells a countdown that starts after this point to go straight to INIT_DONE.
      this.fieldBuilt = true;
      mu.setGameState(GameState.INIT_DONE);
    });
  }

  /** The countdown starts; the deployment is INIT_DONE at once when the battlefield stands already. */
  private startDeployment(): void {
    ModeUtils.Instance.setGameState(this.fieldBuilt ? GameState.INIT_DONE : GameState.INIT);
    const ui = find(SCREEN)?.getComponent("CreateUI");
    ui?.startCountDown();
  }
}

/**
 * Saves the exact value and shows it rounded down, so 99.5 is stored but reads 99. The value is
 * saved even if the label can't be found.
 */
function setBudget(value: number): void {
  DataMgr.Instance.saveData("gold", value);
  const label = find(`${SCREEN}/CoinFrame/CoinLabel`)?.getComponent(Label);
  if (label) label.string = String(Math.floor(value));
}

function setActive(path: string, on: boolean): void {
  const n = find(path);
  if (n) n.active = on;
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GameLayer: GameLayer;
  }
}
