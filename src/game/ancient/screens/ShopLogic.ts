import { callFunc, delayTime, repeat, scaleTo, sequence } from "../../../engine/action";
import { Component, director, find, type Node, registerComponent } from "../../../engine/core";
import { Label } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { RewardType } from "../../RewardType";
import { storedCount, userRecord } from "../../rewards/userRecord";
import type { StoredUserData, ToolKey } from "../../UserData";
import { CONTENT_PATH } from "../Game2/hud";
import { resumeBattle } from "../Lane/battleFlow";
import { LANE_UI, setShown } from "../Lane/laneHud";
import { SoundMgrLogic } from "../SoundMgrLogic";
import { RECHARGE_LAYER } from "./shopNodes";
import { TOOL_DESC } from "./toolDescriptions";
import { isToolKey, TOOL_KEYS, toolCount, toolsWith } from "./toolStock";

/** `MainClips` ids of the shop's and the lobby's music. */
const SHOP_MUSIC = 6;
const LOBBY_MUSIC = 7;
const MUSIC_VOLUME = 0.75;
/** The diamond box pulses three times, 0.2 s up and 0.2 s down. */
const PULSE_SCALE = 1.2;
const PULSE_STEP = 0.2;
const PULSES = 3;
const OWNED = "已有：";

/** The button node a click came from. */
function pressedButton(event: unknown): Node | null {
  return (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
}

function storedRecord(): StoredUserData {
  return DataMgr.Instance.loadUserData() ?? {};
}

/**
 * The item shop on "Canvas/ShopLayer": eight battle tools for diamonds and a video worth 50 of them.
 * Its figures are written afresh each time it shows, since the record changes behind it.
 */
export class ShopLogic extends Component {
  desc = TOOL_DESC;
  /** The selected item button; null until the shop first shows. */
  curTool: Node | null = null;
  curIdx: ToolKey = "t0";

  override onEnable(): void {
    if (!this.curTool) this.begin();
    this.refresh();
  }

  /** The first show: item 0 selected, no recharge button, no video button where the host offers none. */
  private begin(): void {
    this.select("t0", this.item("t0"));
    this.show("NumberBG/RechargeBtn", false);
    if (!BridgeUtils.isShowAdButton()) this.show("AdButton", false);
  }

  onSelectItem(event: unknown, key: string): void {
    if (!isToolKey(key)) return;
    this.select(key, pressedButton(event) ?? this.item(key));
    this.refresh();
  }

  /** Buys one of the selected tool at its shown price; too few diamonds pulse the diamond box. */
  onBuyBtnClick(): void {
    if (!this.curTool) this.onSelectItem(null, "t0");
    const price = Number.parseInt(this.labelOf(this.curTool?.getChildByName("Price"))?.string ?? "", 10);
    if (!Number.isFinite(price)) return;
    const data = userRecord();
    const diamonds = storedCount(data, "diamond");
    if (diamonds < price) {
      this.pulseDiamonds();
      return;
    }
    data.tools = toolsWith(data, this.curIdx, toolCount(data, this.curIdx) + 1);
    data.diamond = diamonds - price;
    DataMgr.Instance.saveUserData(data);
    this.refresh();
  }

  onADClick(): void {
    BridgeUtils.showRewardVideoAd(RewardType.DIAMONDS, "钻石奖励");
  }

  onRechargeBtnClick(): void {
    setShown(RECHARGE_LAYER, true);
    this.node.active = false;
  }

  /** Over the campaign battle the fight goes on with the drawer restocked; elsewhere the lobby is back. */
  onBackBtnClick(): void {
    this.node.active = false;
    if (director.getSceneName() === "MainScene") {
      const content = find(CONTENT_PATH);
      if (content) resumeBattle(content);
      find(LANE_UI)?.getComponent("UILogic")?.initToolRect();
      return;
    }
    setShown(LANE_UI, true);
    const sound = find("SoundMgr")?.getComponent(SoundMgrLogic);
    sound?.stopSound(SHOP_MUSIC);
    sound?.playSound(LOBBY_MUSIC, true, MUSIC_VOLUME);
  }

  // ---- display ----

  private select(key: ToolKey, item: Node | null): void {
    const index = TOOL_KEYS.indexOf(key);
    TOOL_KEYS.forEach((_, n) => {
      this.show(`Items/Item${n}/Frame`, n === index);
    });
    this.write("DescBox/Desc_1", this.desc[key]);
    this.curTool = item;
    this.curIdx = key;
  }

  /** The diamonds owned and the count of the selected tool, from the stored record. */
  private refresh(): void {
    const data = storedRecord();
    this.write("NumberBG/NumLabel", String(storedCount(data, "diamond")));
    this.write("DescBox/Desc_0", OWNED + toolCount(data, this.curIdx));
  }

  private pulseDiamonds(): void {
    const box = this.child("NumberBG");
    if (box) {
      box.stopAllActions();
      box.scale = 1;
      box.runAction(repeat(sequence(scaleTo(PULSE_STEP, PULSE_SCALE), scaleTo(PULSE_STEP, 1)), PULSES));
    }
    const tip = this.child("Tip");
    if (tip) {
      tip.stopAllActions();
      tip.active = true;
      tip.runAction(
        sequence(
          delayTime(2 * PULSE_STEP * PULSES),
          callFunc(() => {
            tip.active = false;
          }),
        ),
      );
    }
  }

  private item(key: ToolKey): Node | null {
    return this.child(`Items/Item${TOOL_KEYS.indexOf(key)}`);
  }

  private child(path: string): Node | null {
    return find(path, this.node);
  }

  private show(path: string, on: boolean): void {
    const n = this.child(path);
    if (n) n.active = on;
  }

  private labelOf(n: Node | null | undefined): Label | null {
    return n?.getComponent(Label) ?? null;
  }

  private write(path: string, text: string): void {
    const label = this.labelOf(this.child(path));
    if (label) label.string = text;
  }
}

registerComponent(ShopLogic, "ShopLogic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ShopLogic: ShopLogic;
  }
}
