import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node, registerComponent } from "../core/Node";
import { View } from "../core/View";

export enum AlignMode {
  /** When enabled. */
  ONCE = 0,
  /** When enabled and whenever the screen or the parent's size changes. */
  ON_WINDOW_RESIZE = 1,
  /** Every frame too. */
  ALWAYS = 2,
}

/**
 * Keeps a node at distances from its parent's edges (or centred on it, with an offset); aligned to both
 * opposite edges, it stretches the node. Offsets are in the parent's units; scale and anchor are honoured.
 */
export class Widget extends Component {
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;

  private _view: View | null = null;
  private _parent: Node | null = null;

  override onEnable(): void {
    if (this.alignMode !== AlignMode.ONCE) {
      this._view = director.view;
      this._view.on(View.EVENT_RESIZE, this.updateAlignment, this);
      this._parent = this.node.parent;
      this._parent?.on(Node.EventType.SIZE_CHANGED, this.updateAlignment, this);
    }
    this.updateAlignment();
  }

  override onDisable(): void {
    this._view?.targetOff(this);
    this._parent?.targetOff(this);
    this._view = null;
    this._parent = null;
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  /** Places (and stretches) the node now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const pLeft = -p.anchorX * p.width;
    const pBottom = -p.anchorY * p.height;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      n.width = Math.max(0, (p.width - this.left - this.right) / sx);
    }
    const w = n.width * sx;
    if (this.isAlignLeft) n.x = pLeft + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = pLeft + p.width - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = pLeft + p.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;

    if (this.isAlignBottom && this.isAlignTop) {
      n.height = Math.max(0, (p.height - this.bottom - this.top) / sy);
    }
    const h = n.height * sy;
    if (this.isAlignBottom) n.y = pBottom + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = pBottom + p.height - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = pBottom + p.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

registerComponent(Widget, "Widget");
