import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node, registerComponent } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { Vec2 } from "../math/Vec2";

/** Distance, in view units from where the touch started, after which a touch is a drag. */
const DRAG_THRESHOLD = 7;
/** Frames of finger movement that make up the release speed. */
const SPEED_FRAMES = 5;

interface AutoScroll {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  duration: number;
  elapsed: number;
  attenuated: boolean;
}

/** Content position as the distance scrolled from the top-left end: x grows to the right, y downwards. */
interface Bounds {
  offX: number;
  offY: number;
  maxX: number;
  maxY: number;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Scrolls its content inside a view (the content's parent when that is this node or under it, usually a
 * "view" child with a mask; else this node). Drags are heard through capture listeners, so a drag that
 * starts on a button inside still scrolls; past a few units the touch is marked as dragged and the
 * button does not click. Offsets (getScrollOffset, scrollToOffset) count from the top-left end, x to
 * the right and y downwards, from 0 to getMaxScrollOffset(). Timed scrolls run on frame time.
 * Events on the node, with the scroll view: "scrolling" whenever the content moves, "scroll-ended".
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Keeps moving after a flick. */
  inertia = true;
  /** 0..1: how quickly a flick slows down; 1 stops at once. */
  brake = 0.5;
  /** Lets a drag pull the content past its ends; it springs back on release. */
  elastic = true;
  bounceDuration = 1;
  /** Marks touches that become drags, so buttons inside do not click. */
  cancelInnerEvents = true;

  private _touchId: number | null = null;
  private _moved = false;
  private _samples: { x: number; y: number; dt: number }[] = [];
  private _pendingX = 0;
  private _pendingY = 0;
  private _auto: AutoScroll | null = null;

  override onEnable(): void {
    const T = Node.EventType;
    this.node.on(T.TOUCH_START, this._onStart, this, true);
    this.node.on(T.TOUCH_MOVE, this._onMove, this, true);
    this.node.on(T.TOUCH_END, this._onEnd, this, true);
    this.node.on(T.TOUCH_CANCEL, this._onCancel, this, true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this._touchId = null;
    this._auto = null;
  }

  override update(dt: number): void {
    if (this._touchId !== null) {
      this._samples.push({ x: this._pendingX, y: this._pendingY, dt });
      if (this._samples.length > SPEED_FRAMES) this._samples.shift();
      this._pendingX = 0;
      this._pendingY = 0;
    }
    // A touch start stops scrolls; one asked for by code while a finger is down still runs.
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    const k = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const e = a.attenuated ? 1 - (1 - k) ** 5 : k;
    this._setOffset(a.fromX + (a.toX - a.fromX) * e, a.fromY + (a.toY - a.fromY) * e);
    if (k >= 1) {
      this._auto = null;
      this._emit("scroll-ended");
    }
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const b = this._bounds();
    return b ? new Vec2(b.offX, b.offY) : new Vec2();
  }

  getMaxScrollOffset(): Vec2 {
    const b = this._bounds();
    return b ? new Vec2(b.maxX, b.maxY) : new Vec2();
  }

  /** Scrolls to an offset (clamped), at once or over `timeInSecond` of frame time. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const b = this._bounds();
    if (!b) return;
    this._scrollTo(clamp(offset.x, 0, b.maxX), clamp(offset.y, 0, b.maxY), timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(0, b.offY, timeInSecond, attenuated);
  }

  scrollToRight(timeInSecond = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(b.maxX, b.offY, timeInSecond, attenuated);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(b.offX, 0, timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(b.offX, b.maxY, timeInSecond, attenuated);
  }

  /** Stops a timed scroll, a flick or a spring-back where the content is. */
  stopAutoScroll(): void {
    this._auto = null;
  }

  isAutoScrolling(): boolean {
    return this._auto !== null;
  }

  /** Whether a finger is on the view. */
  isTouching(): boolean {
    return this._touchId !== null;
  }

  private _viewNode(): Node {
    const p = this.content?.parent;
    return p && (p === this.node || p.isChildOf(this.node)) ? p : this.node;
  }

  private _bounds(): Bounds | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const v = this._viewNode();
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const cLeft = c.x - c.anchorX * cw;
    const cTop = c.y + (1 - c.anchorY) * ch;
    return {
      offX: -v.anchorX * v.width - cLeft,
      offY: cTop - (1 - v.anchorY) * v.height,
      maxX: Math.max(0, cw - v.width),
      maxY: Math.max(0, ch - v.height),
    };
  }

  /** Places the content at an offset along the scrolling axes; "scrolling" when it moved. */
  private _setOffset(ox: number, oy: number): void {
    const c = this.content;
    const b = this._bounds();
    if (!c || !b) return;
    const x0 = c.x;
    const y0 = c.y;
    if (this.horizontal) c.x += b.offX - ox;
    if (this.vertical) c.y += oy - b.offY;
    if (c.x !== x0 || c.y !== y0) this._emit("scrolling");
  }

  private _scrollTo(ox: number, oy: number, time: number, attenuated: boolean): void {
    this._auto = null;
    const b = this._bounds();
    if (!b) return;
    if (time <= 0) {
      this._setOffset(ox, oy);
      this._emit("scroll-ended");
      return;
    }
    this._auto = { fromX: b.offX, fromY: b.offY, toX: ox, toY: oy, duration: time, elapsed: 0, attenuated };
  }

  private _emit(type: string): void {
    this.node.emit(type, this);
  }

  // ---- touches ----

  private _onStart(ev: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    // A new finger takes over; an earlier one whose end never reached us is forgotten.
    this._touchId = ev.getID();
    this._moved = false;
    this._auto = null;
    this._samples = [];
    this._pendingX = 0;
    this._pendingY = 0;
    if (ev.target === this.node) ev.stopPropagation();
  }

  private _onMove(ev: EventTouch): void {
    if (ev.getID() !== this._touchId) return;
    const start = ev.getStartLocation();
    const now = ev.getLocation();
    if (this.cancelInnerEvents && ev.target !== this.node && now.sub(start).len() > DRAG_THRESHOLD) {
      ev.dragged = true;
    }
    const v = this._viewNode();
    const a = v.convertToNodeSpaceAR(ev.getPreviousWorldLocation());
    const b = v.convertToNodeSpaceAR(ev.getWorldLocation());
    this._drag(b.x - a.x, b.y - a.y);
    if (ev.target === this.node) ev.stopPropagation();
  }

  private _onEnd(ev: EventTouch): void {
    if (ev.getID() !== this._touchId) return;
    this._touchId = null;
    this._release(true);
    if (ev.target === this.node) ev.stopPropagation();
  }

  private _onCancel(ev: EventTouch): void {
    if (ev.getID() !== this._touchId) return;
    this._touchId = null;
    this._release(false);
  }

  /** Moves the content with the finger; past an end it follows at half speed, or not at all. */
  private _drag(dx: number, dy: number): void {
    const b = this._bounds();
    if (!b) return;
    const step = (off: number, d: number, max: number) => {
      const next = off + d;
      if (next >= 0 && next <= max) return next;
      return this.elastic ? off + d / 2 : clamp(next, 0, max);
    };
    const ox = this.horizontal ? step(b.offX, -dx, b.maxX) : b.offX;
    const oy = this.vertical ? step(b.offY, dy, b.maxY) : b.offY;
    if (ox === b.offX && oy === b.offY) return;
    this._pendingX += ox - b.offX;
    this._pendingY += oy - b.offY;
    this._moved = true;
    this._setOffset(ox, oy);
  }

  private _release(withInertia: boolean): void {
    const b = this._bounds();
    if (!b) return;
    const inX = clamp(b.offX, 0, b.maxX);
    const inY = clamp(b.offY, 0, b.maxY);
    if (inX !== b.offX || inY !== b.offY) {
      this._scrollTo(inX, inY, this.bounceDuration, true);
      return;
    }
    if (withInertia && this.inertia && this.brake < 1) {
      const samples = [...this._samples, { x: this._pendingX, y: this._pendingY, dt: 1 / director.getFrameRate() }];
      let sx = 0;
      let sy = 0;
      let st = 0;
      for (const s of samples) {
        sx += s.x;
        sy += s.y;
        st += s.dt;
      }
      const vx = sx / st;
      const vy = sy / st;
      const speed = Math.hypot(vx, vy);
      if (speed > 1) {
        // An ease-out over `time` leaves at five times its mean speed.
        const time = Math.min(3, Math.sqrt(Math.sqrt(speed / 5)));
        const k = time * (1 - this.brake) * 0.4;
        this._scrollTo(clamp(b.offX + vx * k, 0, b.maxX), clamp(b.offY + vy * k, 0, b.maxY), time, true);
        return;
      }
    }
    if (this._moved) this._emit("scroll-ended");
  }
}

registerComponent(ScrollView, "ScrollView");

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    ScrollView: ScrollView;
  }
}
