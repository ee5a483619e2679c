import type { Node } from "../core/Node";
import type { Affine } from "../math/Affine";
import { Vec2 } from "../math/Vec2";
import type { Touch } from "./Touch";

/**
 * A touch event on its way through the node tree: capture from the root down, the target, then
 * bubbling up. Locations are view points; world locations are in the space of the camera that showed
 * the target.
 */
export class EventTouch {
  readonly type: string;
  readonly touch: Touch;
  readonly bubbles = true;
  target: Node | null = null;
  currentTarget: Node | null = null;
  private _stopped = false;
  private readonly _viewToWorld: Affine;

  constructor(type: string, touch: Touch, viewToWorld: Affine) {
    this.type = type;
    this.touch = touch;
    this._viewToWorld = viewToWorld;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocation().x;
  }

  getLocationY(): number {
    return this.touch.getLocation().y;
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  getDeltaX(): number {
    return this.touch.getDelta().x;
  }

  getDeltaY(): number {
    return this.touch.getDelta().y;
  }

  getWorldLocation(): Vec2 {
    return this._toWorld(this.touch.getLocation());
  }

  getPreviousWorldLocation(): Vec2 {
    return this._toWorld(this.touch.getPreviousLocation());
  }

  /** Whether a scroll view has turned this touch into a drag. */
  get dragged(): boolean {
    return this.touch.dragged;
  }

  set dragged(v: boolean) {
    this.touch.dragged = v;
  }

  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  private _toWorld(p: Vec2): Vec2 {
    const w = this._viewToWorld.apply(p.x, p.y);
    return new Vec2(w.x, w.y);
  }
}
