import { resources } from "../../engine/assets";
import { Component, director, find, type Node, registerComponent } from "../../engine/core";
import { PLATFORM, sys } from "../../engine/system";
import { DataMgr } from "../DataMgr";
import { userValue } from "../UserData";
import { HUB_CLIPS, loadWithOverlay, modeUnlocked, soundOn } from "./hub";

/** Unit prefab folders the battles use, cached while the player is still choosing. */
export const HUB_PRELOAD = ["Prefab/Enemys", "Prefab/Soldiers", "Prefab/Game2/Right", "Prefab/Game2/Left"] as const;

const CARDS = "scrollview/view/content";

/** The button node a click came from. */
function pressedButton(event: unknown): Node | null {
  return (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
}

/**
 * The ancient hub on "Canvas/UILayer": the tutorial, the campaign, the free battle (locked until the
 * campaign's tenth level is won), the quick battle and the item shop.
 */
export class ModeSelectLogic extends Component {
  override onLoad(): void {
    this.preload(0);
    if (sys.platform === PLATFORM.ANDROID) director.systemEvent.on("keyup", this.onKeyUp, this);
  }

  override onDestroy(): void {
    director.systemEvent.off("keyup", this.onKeyUp, this);
  }

  override start(): void {
    soundOn("Sound2Mgr")?.stopSound(HUB_CLIPS.game2);
    const main = soundOn("SoundMgr");
    for (const id of HUB_CLIPS.laneBattles) main?.stopSound(id);
    main?.playSound(HUB_CLIPS.lobby, true, 0.75);
    const data = DataMgr.Instance.loadUserData();
    if (modeUnlocked(data, "single")) this.showChild(`${CARDS}/Single/Lock`, false);
    if (modeUnlocked(data, "battle")) this.showChild(`${CARDS}/Battle/Lock`, false);
  }

  onBackClick(): void {
    director.loadScene("SelectScene");
  }

  onGuideClick(): void {
    loadWithOverlay("GuideSelectScene");
  }

  onGameClick(): void {
    loadWithOverlay("MapScene");
  }

  onBattleClick(event: unknown): void {
    const lock = pressedButton(event)?.getChildByName("Lock");
    if (lock && !lock.active) loadWithOverlay("BattleMatchScene");
    else this.showChild("LockTips", true);
  }

  onCloseTips(): void {
    this.showChild("LockTips", false);
  }

  onQuickClick(): void {
    soundOn("SoundMgr")?.stopSound(HUB_CLIPS.lobby);
    soundOn("Sound2Mgr")?.playSound(HUB_CLIPS.game2, true, 0.5);
    DataMgr.Instance.saveData("level_quick", userValue(DataMgr.Instance.loadUserData(), "newestLevel2"));
    loadWithOverlay("Game2Scene");
  }

  onShopClicked(): void {
    const shop = find("Canvas/ShopLayer");
    if (shop) shop.active = true;
  }

  /** One folder at a time, each starting when the one before has loaded. */
  private preload(i: number): void {
    const folder = HUB_PRELOAD[i];
    if (folder === undefined || !this.node.isValid) return;
    resources.loadDir(folder, () => this.preload(i + 1));
  }

  /** The hub swallows the back key: leaving is the back button's job. */
  private onKeyUp(): void {}

  private showChild(path: string, on: boolean): void {
    const n = find(path, this.node);
    if (n) n.active = on;
  }
}

registerComponent(ModeSelectLogic, "ModeSelectLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ModeSelectLogic: ModeSelectLogic;
  }
}
