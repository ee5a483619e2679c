import { callFunc, delayTime, repeat, sequence } from "../../engine/action";
import { Component, find, type Node, registerComponent } from "../../engine/core";
import { Color } from "../../engine/math";
import { Label, Sprite } from "../../engine/ui";
import { PriceConfig } from "./Config/PriceConfig";
import type { LaneKind } from "./Config/UnitKeys";
import { commandLeft } from "./Lane/leftCommand";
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
