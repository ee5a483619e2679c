import { Component } from "../core/Component";
import { registerComponent } from "../core/Node";
import { FillType, type Sprite, SpriteType } from "./Sprite";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows a share 0..1 on a bar sprite (usually a child node): horizontal and vertical bars resize the
 * sprite's node, growing from one edge; a filled bar sets the sprite's fill range.
 */
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }

  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this._apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }

  set mode(m: ProgressBarMode) {
    this._mode = m;
    this._apply();
  }

  /** Full length of the bar in node units; for a filled bar, the fill range at full progress (0..1). */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(v: number) {
    this._totalLength = v;
    this._apply();
  }

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this._apply();
  }

  /** Grows from the right (or top) edge instead of the left (or bottom). */
  get reverse(): boolean {
    return this._reverse;
  }

  set reverse(v: boolean) {
    this._reverse = v;
    this._apply();
  }

  override onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const sprite = this._barSprite;
    if (!sprite?.node) return;
    const bar = sprite.node;
    switch (this._mode) {
      case ProgressBarMode.HORIZONTAL: {
        // Anchoring at the fixed edge keeps that edge in place while the width changes.
        const ax = this._reverse ? 1 : 0;
        bar.x += (ax - bar.anchorX) * bar.width * bar.scaleX;
        bar.anchorX = ax;
        bar.width = this._totalLength * this._progress;
        break;
      }
      case ProgressBarMode.VERTICAL: {
        const ay = this._reverse ? 1 : 0;
        bar.y += (ay - bar.anchorY) * bar.height * bar.scaleY;
        bar.anchorY = ay;
        bar.height = this._totalLength * this._progress;
        break;
      }
      case ProgressBarMode.FILLED: {
        sprite.type = SpriteType.FILLED;
        const range = Math.min(1, Math.max(0, this._totalLength)) * this._progress;
        if (sprite.fillType === FillType.RADIAL) {
          sprite.fillRange = this._reverse ? -range : range;
        } else {
          // A linear fill runs from its start; reversed, it ends at the far edge.
          sprite.fillStart = this._reverse ? 1 - range : 0;
          sprite.fillRange = range;
        }
        break;
      }
    }
  }
}

registerComponent(ProgressBar, "ProgressBar");

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    ProgressBar: ProgressBar;
  }
}
