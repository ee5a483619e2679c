import { callFunc, delayTime, repeat, sequence } from "../../engine/action";
import { Component, director, find, type Node, registerComponent } from "../../engine/core";
import { Color } from "../../engine/math";
import { Button, Label, Sprite } from "../../engine/ui";
import { BridgeUtils } from "../BridgeUtils";
import { RewardType } from "../RewardType";
import { SkillBtnComp } from "./Component/SkillBtnComp";
import { PriceConfig } from "./Config/PriceConfig";
import type { LaneKind } from "./Config/UnitKeys";
import { GameStateAnci } from "./Enum/GameStateAnci";
import { type Battlefield, setBattleState } from "./Game2/BattleState";
import { pauseBattle, resumeBattle } from "./Lane/battleFlow";
import { guideQuit, guideResult, startUI } from "./Lane/guideHud";
import { commandLeft } from "./Lane/leftCommand";
import { GENERAL_TOOL, refreshToolButtons, setPendingAction, slideDrawer, takeTool } from "./Lane/toolDrawer";
import { mapButton, refreshMapLabels } from "./screens/mapButtons";
import { Utils } from "./Utils/Utils";

/** The production button of each kind a cancel can refund. */
const KIND_BUTTONS: Readonly<Record<string, string>> = {
  sword: "swordBtn",
  miner: "minerBtn",
  spear: "spearBtn",
  magician: "magicBtn",
  archer: "archerBtn",
};

const FLASH_RED = new Color(255, 0, 0, 255);
const FLASH_STEP = 0.1;

const CONTENT = "Canvas/GameLayer/content";
/** The battlefield's x at the player's end and at the enemy's. */
const CAMERA_HOME = 0;
const CAMERA_ENEMY = -3840;
/** Left of this the view is nearer the enemy's end, and the button back home shows. */
const CAMERA_MIDDLE = -1920;
/** Scenes whose camera buttons follow the view. */
const CAMERA_SCENES: ReadonlySet<string> = new Set(["MainScene", "GuideScene"]);

const PAUSE_AD = { slot: 2, label: "暂停插屏" } as const;
const REMATCH_LABEL = "再战奖励";
const DOUBLE_LABEL = "双倍奖励";

function battlefield(): Battlefield | null {
  return find(CONTENT) as Battlefield | null;
}

function sceneName(): string {
  return director.getScene()?.name ?? "";
}

/** Loads `name` straight away; an unregistered scene is logged and the running one stays. */
function goToScene(name: string): void {
  director.loadScene(name);
}

/** The button node a click came from. */
function pressedButton(event: unknown): Node | null {
  return (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
}

function labelOf(n: Node | null | undefined): Label | null {
  return n?.getComponent(Label) ?? null;
}

function setFill(n: Node | null | undefined, fill: number): void {
  const sprite = n?.getComponent(Sprite);
  if (sprite) sprite.fillRange = fill;
}

/**
 * The lane battle's controls on "Canvas/UILayer": production, its cancel, and the production
 * displays every build empties.
 */
export class UILogic extends Component {
  // ---- production ----

  /** Buys one unit of `kind` at the price its button shows; too little gold flashes the gold label. */
  onCreateBtnClick(event: unknown, kind: string): void {
    const button = pressedButton(event);
    if (!button) return;
    const price = Number.parseInt(labelOf(button.getChildByName("price"))?.string ?? "", 10) || 0;
    const utils = Utils.Instance;
    if (utils.getLeftGold() < price) {
      this.flashGold();
      return;
    }
    utils.setLeftGold(utils.getLeftGold() - price);
    utils.pushCreateQue({ type: kind as LaneKind });
    setFill(button.getChildByName("progress"), 1);
    const num = labelOf(button.getChildByName("num"));
    if (num) num.string = String((Number.parseInt(num.string, 10) || 0) + 1);
    this.showChild("CancelBtn", true);
  }

  /** Gives back the unit in production at its table price; queued units stay queued. */
  onCanCelBtnClick(): void {
    const utils = Utils.Instance;
    const kind = utils.getLeftOrder().type;
    if (!kind) return;
    const button = this.node.getChildByName(KIND_BUTTONS[kind] ?? "");
    utils.setLeftGold(utils.getLeftGold() + (PriceConfig[kind as keyof typeof PriceConfig] ?? 0));
    const progress = button?.getChildByName("progress");
    setFill(progress, 0);
    const num = labelOf(button?.getChildByName("num"));
    if (num) {
      const left = (Number.parseInt(num.string, 10) || 0) - 1;
      if (left <= 0) num.string = "";
      else {
        num.string = String(left);
        setFill(progress, 1);
      }
    }
    utils.setLeftOrder(null, 0);
    if (utils.getCreateQueLength() === 0) this.showChild("CancelBtn", false);
  }

  /** Empties every production display: the fill and count of each child with a "progress". */
  cleanProgress(): void {
    for (const child of this.node.children) {
      const progress = child.getChildByName("progress");
      if (!progress) continue;
      setFill(progress, 0);
      const num = labelOf(child.getChildByName("num"));
      if (num) num.string = "";
    }
  }

  // ---- commands ----

  /** The player's command: "attack", "defence", anything else retreats. */
  onCMDBtnClick(event: unknown, cmd: string): void {
    commandLeft(this.node, cmd, pressedButton(event));
  }

  // ---- tutorial ----

  /** The tutorial's result panel: "next" or "home". */
  onGuideResultClick(_event: unknown, choice: string): void {
    guideResult(choice);
  }

  /** Leaves the tutorial for the tutorial list. */
  onGuideQuitClick(): void {
    guideQuit();
  }

  /** "start" opens the campaign hub. */
  onStartUIBtnClick(_event: unknown, choice: string): void {
    startUI(choice);
  }

  // ---- lifecycle ----

  override start(): void {
    this.initToolRect();
  }

  override update(): void {
    this.followCamera();
  }

  // ---- hero skill ----

  /** Casts the hero skill when ready; cooling down in a campaign level, offers the refresh once a battle. */
  onSkillBtnClick(): void {
    const skill = this.node.getChildByName("skillBtn")?.getComponent(SkillBtnComp);
    if (!skill) return;
    if (skill.coolDownTime > 0) {
      if (skill.state !== 0 || sceneName() !== "MainScene") return;
      const content = battlefield();
      if (content && pauseBattle(content)) this.showAt("Canvas/Dialog", true);
      return;
    }
    setPendingAction("h00");
    skill.coolDownTime = skill.coolDown;
  }

  // ---- tools ----

  /** Slides the tool drawer in or out. */
  onToolListBtnClick(): void {
    const drawer = this.node.getChildByName("toolRect");
    if (drawer) slideDrawer(drawer);
  }

  /** Uses one `tool` from the stock; the general's button stays off while he is on the field. */
  onToolBtnClick(event: unknown, tool: string): void {
    if (!takeTool(tool)) return;
    this.initToolRect();
    const button = pressedButton(event)?.getComponent(Button);
    if (tool === GENERAL_TOOL && button) button.interactable = false;
  }

  /** The tool buttons from the stored counts. */
  initToolRect(): void {
    refreshToolButtons(this.node);
  }

  // ---- pause ----

  onPauseBtnClick(): void {
    const content = battlefield();
    if (!content || !pauseBattle(content)) return;
    this.showChild("pausePanel", true);
    BridgeUtils.showInterstitialAd(PAUSE_AD.slot, PAUSE_AD.label);
  }

  /** "resume", "restart" (the same battle built anew, the drawer refreshed) or "quit" to the map. */
  onPausePanelBtnClick(_event: unknown, word: string): void {
    BridgeUtils.closeBannerAD();
    const content = battlefield();
    if (word === "resume") {
      this.showChild("pausePanel", false);
      if (content) resumeBattle(content);
    } else if (word === "restart") {
      this.showChild("pausePanel", false);
      if (content) setBattleState(content, GameStateAnci.NONE);
      this.initToolRect();
    } else if (word === "quit") goToScene("MapScene");
  }

  /** The free battle's way out. */
  onBattleQuitClick(): void {
    goToScene("AncientSelectScene");
  }

  // ---- results ----

  /** The campaign level's result: "next" to the map, "home" to the hub, "restart", or "AD" for a rematch. */
  onResultPanelBtnClick(_event: unknown, word: string): void {
    BridgeUtils.closeBannerAD();
    if (word === "next") goToScene("MapScene");
    else if (word === "home") goToScene("AncientSelectScene");
    else if (word === "restart") {
      const content = battlefield();
      if (content) setBattleState(content, GameStateAnci.NONE);
      this.showChild("resultPanel", false);
    } else if (word === "AD") BridgeUtils.showRewardVideoAd(RewardType.REMATCH_MINERS, REMATCH_LABEL);
  }

  /** A video for the level's reward once more. */
  doubleGetWord(): void {
    BridgeUtils.showRewardVideoAd(RewardType.DOUBLE_REWARD, DOUBLE_LABEL);
  }

  /** The free battle's result: both ways lead back to the hub. */
  onBattleResultClick(): void {
    goToScene("AncientSelectScene");
  }

  // ---- shop, help ----

  /** Pauses the fight under the item shop. */
  onShopBtnClicked(): void {
    const shop = find("Canvas/ShopLayer");
    const content = battlefield();
    if (!shop) {
      console.log("the item shop is not in this scene");
      return;
    }
    if (!content || !pauseBattle(content)) return;
    shop.active = true;
  }

  openTip(): void {
    this.showChild("Tip", true);
  }

  closeTip(): void {
    this.showChild("Tip", false);
  }

  // ---- camera ----

  goTo(): void {
    this.moveCamera(CAMERA_ENEMY);
  }

  backTo(): void {
    this.moveCamera(CAMERA_HOME);
  }

  private moveCamera(x: number): void {
    const content = battlefield();
    if (!content) return;
    content.parent?.getComponent("ScrollView")?.stopAutoScroll();
    content.x = x;
  }

  /** One of the two camera buttons: the way back once the view is past the middle. */
  private followCamera(): void {
    if (!CAMERA_SCENES.has(sceneName())) return;
    const content = battlefield();
    if (!content) return;
    const far = content.x < CAMERA_MIDDLE;
    this.showChild("backTo", far);
    this.showChild("goTo", !far);
  }

  // ---- campaign map ----

  /** The map's buttons: "home", "shop", "pack", "hero", "upgrade". */
  onMapUIBtnClick(_event: unknown, word: string): void {
    mapButton(this.node, word);
  }

  /** On the map, the currency labels follow the record each time the layer shows. */
  override onEnable(): void {
    refreshMapLabels(this.node);
  }

  // ---- helpers ----

  private showAt(path: string, on: boolean): void {
    const n = find(path);
    if (n) n.active = on;
  }

  private showChild(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }

  /** Three red flashes of the gold label: not enough gold. */
  private flashGold(): void {
    const bg = find("Canvas/UILayer/mineLabelBg");
    if (!bg) return;
    const paint = (c: Color) => () => {
      bg.color = c.clone();
    };
    bg.stopAllActions();
    bg.runAction(
      repeat(
        sequence(
          callFunc(paint(FLASH_RED)),
          delayTime(FLASH_STEP),
          callFunc(paint(Color.WHITE)),
          delayTime(FLASH_STEP),
        ),
        3,
      ),
    );
  }
}

registerComponent(UILogic, "UILogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    UILogic: UILogic;
  }
}
