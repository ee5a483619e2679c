/*
 * Turns touches on a node into clicks and shows on a target node whether the button is at rest,
 * held or disabled. The start handler claims one touch by its id, and the other handlers ignore
 * touches with a different id until an end, a cancel or a drag releases it. State changes lead to
 * one look update, which sets a colour, a sprite frame or a scale according to the transition. A
 * scale change may take several `update` calls and relies on the rest scale saved at the press.
 */
import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { Node, registerComponent } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { Color } from "../math/Color";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import { Sprite } from "./Sprite";

/** How a button shows that it is held or disabled. */
export enum Transition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

type Look = "normal" | "pressed" | "disabled";

/**
 * Clicks when a touch that started on it ends on it, unless a scroll view turned the touch into a drag.
 * It keeps the touches it handles from reaching its ancestors.
 */
export class Button extends Component {
  transition: Transition = Transition.NONE;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(200, 200, 200);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Scale while held, relative to the scale at rest. */
  zoomScale = 1.2;
  /** Seconds of the scale change. */
  duration = 0.1;
  /** Node whose look changes; the button's own node when null. */
  target: Node | null = null;
  clickEvents: ClickHandler[] = [];

  private _interactable = true;
  private _touchId: number | null = null;
  private _inside = false;
  // Scale animation. While `_scaled`, the rest scale is the target's scale before the first press.
  private _scaled = false;
  private _restX = 1;
  private _restY = 1;
  private _fromX = 1;
  private _fromY = 1;
  private _toX = 1;
  private _toY = 1;
  private _elapsed = 0;
  private _animating = false;

  get interactable(): boolean {
    return this._interactable;
  }

  /**
   * Disabling forgets the held touch, so its end gives no click even if the button is enabled
   * again in between. Before loading, the look is left for `onEnable` to apply.
   */
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._touchId = null;
    if (!this.node) return;
    const sprite = this._targetNode().getComponent(Sprite);
    if (sprite) sprite.grayscale = !v;
    if (this._isLoaded) this._updateLook(true);
  }

  /** Held by a touch that is inside the button. */
  get isPressed(): boolean {
    return this._touchId !== null && this._inside;
  }

  override onEnable(): void {
    const T = Node.EventType;
    this.node.on(T.TOUCH_START, this._onStart, this);
    this.node.on(T.TOUCH_MOVE, this._onMove, this);
    this.node.on(T.TOUCH_END, this._onEnd, this);
    this.node.on(T.TOUCH_CANCEL, this._onCancel, this);
    if (!this._interactable) {
      const sprite = this._targetNode().getComponent(Sprite);
      if (sprite) sprite.grayscale = true;
    }
    this._updateLook(true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this._touchId = null;
    this._updateLook(true);
  }

  override update(dt: number): void {
    if (!this._animating) return;
    this._elapsed += dt;
    this._stepScale();
  }

  private _targetNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private _onStart(ev: EventTouch): void {
    if (!this._interactable) return;
    ev.stopPropagation();
    // A second finger is still kept from the ancestors, but it cannot take the press over from the
    // first.
    if (this._touchId !== null) return;
    this._touchId = ev.getID();
    this._inside = true;
    this._updateLook(false);
  }

  private _onMove(ev: EventTouch): void {
    if (!this._interactable || ev.getID() !== this._touchId) return;
    // A drag gives up the press and leaves this event unstopped, so it can travel on to an
    // ancestor.
    if (ev.dragged) {
      this._release();
      return;
    }
    ev.stopPropagation();
    const w = ev.getWorldLocation();
    const inside = this.node.hitTest(w.x, w.y);
    // Sliding out keeps the touch id, so sliding back in shows the pressed look again.
    if (inside !== this._inside) {
      this._inside = inside;
      this._updateLook(false);
    }
  }

  private _onEnd(ev: EventTouch): void {
    if (!this._interactable || ev.getID() !== this._touchId) return;
    ev.stopPropagation();
    const w = ev.getWorldLocation();
    const click = !ev.dragged && this.node.hitTest(w.x, w.y);
    // Released before the handlers run, so they find the button unpressed and a look they set is
    // not overwritten by the release.
    this._release();
    if (click) {
      emitClickHandlers(this.clickEvents, ev);
      this.node.emit("click", this);
    }
  }

  private _onCancel(ev: EventTouch): void {
    if (ev.getID() !== this._touchId) return;
    this._release();
  }

  private _release(): void {
    this._touchId = null;
    this._inside = false;
    this._updateLook(false);
  }

  private _look(): Look {
    if (!this._interactable) return "disabled";
    return this.isPressed ? "pressed" : "normal";
  }

  /** Shows the current state; `instant` skips the scale animation (enable, disable, interactable). */
  private _updateLook(instant: boolean): void {
    const look = this._look();
    const t = this._targetNode();
    switch (this.transition) {
      case Transition.COLOR:
        // A copy, so that changing the node's colour in place cannot alter the button's own
        // setting.
        t.color = (
          look === "pressed" ? this.pressedColor : look === "disabled" ? this.disabledColor : this.normalColor
        ).clone();
        break;
      case Transition.SPRITE: {
        const sprite = t.getComponent(Sprite);
        const frame =
          look === "pressed" ? this.pressedSprite : look === "disabled" ? this.disabledSprite : this.normalSprite;
        // A state without a frame leaves the sprite showing what it had.
        if (sprite && frame) sprite.spriteFrame = frame;
        break;
      }
      case Transition.SCALE:
        this._scaleFor(look === "pressed", instant);
        break;
      default:
        break;
    }
  }

  private _scaleFor(pressed: boolean, instant: boolean): void {
    const t = this._targetNode();
    // A press during the way back keeps the saved rest scale. Taking the current 1.1 as rest
    // instead would make the button grow with quick presses.
    if (!this._scaled) {
      if (!pressed) return;
      this._scaled = true;
      this._restX = t.scaleX;
      this._restY = t.scaleY;
    }
    // Starts from the scale now shown, so an early release does not jump: with rest 1, zoom 1.2
    // and release after 0.05 of 0.1 seconds, it shrinks from 1.1 to 1.
    this._fromX = t.scaleX;
    this._fromY = t.scaleY;
    this._toX = pressed ? this._restX * this.zoomScale : this._restX;
    this._toY = pressed ? this._restY * this.zoomScale : this._restY;
    // Counting the whole duration as elapsed makes the step below land on the end scale at once.
    this._elapsed = instant ? this.duration : 0;
    this._animating = true;
    this._stepScale();
  }

  private _stepScale(): void {
    // A duration of 0 or less goes straight to the end scale and avoids dividing by zero.
    const k = this.duration > 0 ? Math.min(1, this._elapsed / this.duration) : 1;
    const t = this._targetNode();
    t.setScale(this._fromX + (this._toX - this._fromX) * k, this._fromY + (this._toY - this._fromY) * k);
    if (k < 1) return;
    this._animating = false;
    // Back at rest the saved scale is let go, so the next press reads the target's scale afresh.
    if (this._toX === this._restX && this._toY === this._restY) this._scaled = false;
  }
}

registerComponent(Button, "Button");

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    Button: Button;
  }
}
