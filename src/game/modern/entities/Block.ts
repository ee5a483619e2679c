import type { Node } from "../../../engine/core";
import { BaseComponent, scriptOf } from "../Components/BaseComponent";
import { BoxComponent } from "../Components/BoxComponent";
import type { BlockData } from "../DataStructure/BlockData";
import type { CellRect } from "../DataStructure/CellRect";
import type { Point } from "../DataStructure/Point";
import { ModeUtils } from "../Utils/ModeUtils";

type BlockRecords = { box: BoxComponent | null };

/** An obstacle: a box centred on its node's x and rising from its y, which paths walk around. */
export class Block extends BaseComponent<BlockRecords> {
  override components: BlockRecords = { box: null };
  /** Size in pixels, set per prefab. */
  width = 0;
  height = 0;

  dataInit(data: BlockData): void {
    this.components.box = new BoxComponent({ width: this.width, height: this.height });
    const pos = data.get("pos") as Point | undefined;
    if (pos) this.node.setPosition(pos.x, pos.y);
    this.linkNode();
  }

  override start(): void {
    ModeUtils.Instance.setZIndex(this.node, -1);
  }

  /** The cells an obstacle node covers on a grid of cell size s; null for a node that is no obstacle. */
  static cellRect(node: Node, s: number): CellRect | null {
    const script = scriptOf(node);
    const box = script instanceof Block ? script.components.box : null;
    if (!box) return null;
    return {
      c0: Math.floor((node.x - box.width / 2) / s),
      c1: Math.floor((node.x + box.width / 2) / s),
      r0: Math.floor(node.y / s),
      r1: Math.floor((node.y + box.height) / s),
    };
  }
}
