import { director } from "../core/Director";
import { Node } from "../core/Node";
import type { Affine } from "../math/Affine";
import { collectDrawList, passesClips, viewPasses } from "../render/DrawList";
import { EventTouch } from "./EventTouch";
import { Touch } from "./Touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

const TOUCH_TYPES: readonly string[] = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

const TYPE_OF_PHASE: Record<TouchPhase, string> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};

/** A touch and the node it landed on; the node keeps it until it ends. */
interface Claim {
  touch: Touch;
  target: Node;
  viewToWorld: Affine;
}

function listensToTouches(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t) || n.hasEventListener(t, true));
}

/**
 * Routes touches to nodes. A touch start goes to the topmost node, as drawn, that listens to touches
 * and contains the point; the rest of the touch follows it there.
 */
class TouchDispatcher {
  private _enabled = true;
  private _claims = new Map<number, Claim>();

  get enabled(): boolean {
    return this._enabled;
  }

  /** Switching off cancels the touches in progress, so nothing stays pressed. */
  setEnabled(on: boolean): void {
    if (on === this._enabled) return;
    if (!on) {
      const claims = [...this._claims.values()];
      this._claims.clear();
      for (const c of claims) this._deliver(c, Node.EventType.TOUCH_CANCEL);
    }
    this._enabled = on;
  }

  reset(): void {
    this._claims.clear();
    this._enabled = true;
  }

  dispatch(phase: TouchPhase, id: number, viewX: number, viewY: number): void {
    if (!this._enabled) return;
    if (phase === "start") {
      const stale = this._claims.get(id);
      if (stale) {
        // The end of the previous touch with this id never came.
        this._claims.delete(id);
        this._deliver(stale, Node.EventType.TOUCH_CANCEL);
      }
      const hit = this._hit(viewX, viewY);
      if (!hit) return;
      const claim: Claim = { touch: new Touch(id, viewX, viewY), target: hit.node, viewToWorld: hit.viewToWorld };
      this._claims.set(id, claim);
      this._deliver(claim, Node.EventType.TOUCH_START);
      return;
    }
    const claim = this._claims.get(id);
    if (!claim) return;
    if (phase !== "move") this._claims.delete(id);
    claim.touch._moveTo(viewX, viewY);
    this._deliver(claim, TYPE_OF_PHASE[phase]);
  }

  /** Cameras from the top, and within one camera the last drawn node first. */
  private _hit(vx: number, vy: number): { node: Node; viewToWorld: Affine } | null {
    const scene = director.getScene();
    if (!scene) return null;
    const passes = viewPasses(scene, director.view.getVisibleSize());
    for (let p = passes.length - 1; p >= 0; p--) {
      const { camera, view } = passes[p];
      const viewToWorld = view.invert();
      const world = viewToWorld.apply(vx, vy);
      const items = collectDrawList(scene, camera, view);
      for (let i = items.length - 1; i >= 0; i--) {
        const { node, clips } = items[i];
        if (!listensToTouches(node)) continue;
        if (!node.hitTest(world.x, world.y)) continue;
        if (!passesClips(clips, vx, vy)) continue;
        return { node, viewToWorld };
      }
    }
    return null;
  }

  private _deliver(claim: Claim, type: string): void {
    const target = claim.target;
    if (!target.isValid || !target.activeInHierarchy) {
      this._claims.delete(claim.touch.id);
      return;
    }
    const ev = new EventTouch(type, claim.touch, claim.viewToWorld);
    ev.target = target;
    const ancestors: Node[] = [];
    for (let n = target.parent; n; n = n.parent) ancestors.push(n);

    for (let i = ancestors.length - 1; i >= 0; i--) {
      if (this._invoke(ancestors[i], ev, true)) return;
    }
    // A capture listener may have switched the target off.
    if (!target.activeInHierarchy) return;
    ev.currentTarget = target;
    target.invokeListeners(type, true, [ev]);
    target.invokeListeners(type, false, [ev]);
    if (ev.propagationStopped) return;
    for (const n of ancestors) {
      if (this._invoke(n, ev, false)) return;
    }
  }

  /** Runs one node's listeners of a phase; true when propagation stopped. */
  private _invoke(n: Node, ev: EventTouch, capture: boolean): boolean {
    if (!n.hasEventListener(ev.type, capture)) return false;
    ev.currentTarget = n;
    n.invokeListeners(ev.type, capture, [ev]);
    return ev.propagationStopped;
  }
}

const dispatcher = new TouchDispatcher();

/** The page's (and tests') way in: one touch phase at a view point (design units, origin bottom-left, y up). */
export function dispatchTouch(phase: TouchPhase, id: number, viewX: number, viewY: number): void {
  dispatcher.dispatch(phase, id, viewX, viewY);
}

/** Global input switch, on by default; switching off cancels the touches in progress. */
export function setInputEnabled(on: boolean): void {
  dispatcher.setEnabled(on);
}

export function isInputEnabled(): boolean {
  return dispatcher.enabled;
}

/** Forgets every touch in progress and switches input back on. */
export function resetInput(): void {
  dispatcher.reset();
}
