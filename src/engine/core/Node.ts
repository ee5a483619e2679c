/*
 * Builds the scene tree: each node holds a transform, a size, child nodes and components, and
 * emits events when its tree, size or activity changes. Being active in the hierarchy needs the
 * node's own flag and an active parent, so adding, removing and switching nodes all end in the
 * same activation and deactivation walks, which drive the component lifecycle. Actions, deferred
 * destruction and notices to the director go through the shared hooks object. Destruction has two
 * steps: destroy() marks and deactivates at once, and the director's flush later tears the subtree
 * down.
 */
import type { Action } from "../action/Action";
import { Affine } from "../math/Affine";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";
import type { Component } from "./Component";
import type { ComponentName, ComponentTypes } from "./ComponentTypes";
import { EventTarget } from "./EventTarget";
import { hooks } from "./hooks";

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments
export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

/** Component classes by class name, for lookups by text ("Spine2Comp"). */
const registry = new Map<string, ComponentClass>();

export function registerComponent(cls: ComponentClass, name = cls.name): void {
  // A second registration under the same name replaces the first.
  registry.set(name, cls);
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return registry.get(name);
}

/** True when `c` is, or derives from, a class registered or defined under `name`. */
function matchesName(c: Component, name: string): boolean {
  // Climbs the prototype chain comparing constructor names, so an instance of a subclass also
  // answers to its base class's name. The climb ends at Object.
  let proto = Object.getPrototypeOf(c);
  while (proto?.constructor && proto.constructor.name !== "Object") {
    if (proto.constructor.name === name) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    SIZE_CHANGED: "size-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
    ACTIVE_CHANGED: "active-changed",
  } as const;

  name: string;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, counter-clockwise positive. */
  angle = 0;
  /** 0..255, multiplied down the tree when drawn. */
  opacity = 255;
  color: Color = new Color();
  anchorX = 0.5;
  anchorY = 0.5;
  /** Cameras draw the nodes of their groups. */
  group = "default";

  private _width = 0;
  private _height = 0;
  private _zIndex = 0;
  private _active = true;
  /**
   * Stored result of the own flag combined with the ancestors' flags. The activation and
   * deactivation walks keep it current, so reading it needs no climb to the root.
   */
  private _activeInHierarchy = false;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  /** getComponent answers by class or name; dropped whenever the component list changes. */
  private _componentCache: Map<ComponentClass | string, Component | null> | null = null;
  /**
   * Set when the teardown is complete, while _toDestroy is set as soon as destruction is asked
   * for. Either one makes the node invalid.
   */
  private _destroyed = false;
  private _toDestroy = false;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("A node cannot be its own child");
    // A node already under this parent is left as it is: the zIndex and name arguments are not
    // applied and no event is sent.
    if (child._parent === this) return;
    // Leaving the old parent deactivates an active child first, so a move between two active
    // parents runs onDisable and then onEnable on its enabled components.
    if (child._parent) child.removeFromParent(false);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    this._children.push(child);
    this.emit(Node.EventType.CHILD_ADDED, child);
    // Runs last, so onLoad and onEnable already see the new parent, and CHILD_ADDED listeners run
    // before them.
    if (this._activeInHierarchy && child._active) Node._activate(child);
  }

  insertChild(child: Node, index: number): void {
    // The child is appended and, under an active parent, activated before it moves to its index,
    // so its onLoad still sees it in last place. For a node already here this only reorders.
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node, _cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    // Comes before the unlinking, so onDisable still finds the node under its parent.
    if (child._activeInHierarchy) Node._deactivate(child);
    this._children.splice(i, 1);
    child._parent = null;
    this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(): void {
    // Iterates over a copy because removeChild shortens the list.
    for (const c of [...this._children]) this.removeChild(c);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    list.splice(i, 1);
    // Computed after the node has been taken out. With four siblings three remain: index -1 gives
    // 3 - 1 + 1 = 3, the last place, -2 gives 2, and 10 is cut to 3.
    const j = index < 0 ? list.length + index + 1 : Math.min(index, list.length);
    list.splice(j, 0, this);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Path relative to this node: "a/b/c". Empty segments are skipped. */
  getChildByPath(path: string): Node | null {
    // An empty path returns this node itself, and a leading slash changes nothing.
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      // The first child of that name is taken at each level; a later sibling of the same name is
      // not tried when the rest of the path fails.
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Root of the tree this node is in (the scene when attached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  isChildOf(ancestor: Node): boolean {
    let n = this._parent;
    while (n) {
      if (n === ancestor) return true;
      n = n._parent;
    }
    return false;
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    // A node waiting for its destruction cannot be switched on again.
    if (v && this._toDestroy) return;
    this._active = v;
    // A node without a parent counts as being under an inactive one, so only its flag changes. A
    // scene root is started through _setRootActive instead.
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (v && parentActive) Node._activate(this);
    else if (!v && this._activeInHierarchy) Node._deactivate(this);
    // Sent after the lifecycle calls, and also when the node's effective activity stayed the same
    // because its parent is inactive.
    this.emit(Node.EventType.ACTIVE_CHANGED, v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Used by the director for a scene root. */
  _setRootActive(on: boolean): void {
    this._active = true;
    if (on && !this._activeInHierarchy) Node._activate(this);
    else if (!on && this._activeInHierarchy) Node._deactivate(this);
  }

  /** Marks the subtree active; every onLoad in it runs before any onEnable, as in a scene launch. */
  private static _activate(root: Node): void {
    const comps: Component[] = [];
    const nodes: Node[] = [];
    // The whole subtree is marked and its components gathered before any callback runs, so an
    // onLoad already sees its children as active.
    Node._markActive(root, nodes, comps);
    for (const n of nodes) hooks.nodeActivated(n);
    for (const c of comps) {
      // Checked again for each component, since an earlier onLoad may have switched off a node,
      // loaded this component or destroyed it.
      if (!c.node._activeInHierarchy || c._isLoaded || c._markedForDestroy) continue;
      // Set before the call, so a nested activation started from onLoad does not load the
      // component twice.
      c._isLoaded = true;
      c.onLoad();
    }
    // Second pass over the same list. A component that was disabled in the first pass, or already
    // enabled by a nested activation, is passed over here.
    for (const c of comps) {
      if (c.node._activeInHierarchy && c._isLoaded && c.enabled && !c._isEnabledInHierarchy && !c._markedForDestroy) {
        c._enableInternal();
      }
    }
  }

  /** The marking walk of `_activate`; it runs no component code, so the lists it walks hold still. */
  private static _markActive(n: Node, nodes: Node[], comps: Component[]): void {
    // An inactive node cuts off its whole subtree: children below it stay unmarked even when their
    // own flag is true.
    if (!n._active || n._toDestroy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    // A node's components are listed before those of its children, so parents load and enable
    // first.
    for (const c of n._components) comps.push(c);
    for (const ch of n._children) Node._markActive(ch, nodes, comps);
  }

  private static _deactivate(root: Node): void {
    // Works from the top down, skipping branches that are already inactive. Components stay
    // loaded, so a later activation runs onEnable again but not onLoad.
    const walk = (n: Node) => {
      if (!n._activeInHierarchy) return;
      // Cleared before the callbacks, so onDisable sees the node as inactive and a nested
      // deactivation stops here.
      n._activeInHierarchy = false;
      for (const c of n._components) if (c._isEnabledInHierarchy) c._disableInternal();
      hooks.nodeDeactivated(n);
      for (const ch of n._children) walk(ch);
    };
    walk(root);
  }

  // ---- transform ----

  get position(): Vec2 {
    // A new vector for each read: changing its x or y does not move the node.
    return new Vec2(this.x, this.y);
  }

  set position(p: { x: number; y: number }) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      // setPosition(5) moves x alone and keeps y.
      if (y !== undefined) this.y = y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  get width(): number {
    return this._width;
  }

  set width(w: number) {
    if (w === this._width) return;
    this._width = w;
    this.emit(Node.EventType.SIZE_CHANGED);
  }

  get height(): number {
    return this._height;
  }

  set height(h: number) {
    if (h === this._height) return;
    this._height = h;
    this.emit(Node.EventType.SIZE_CHANGED);
  }

  setContentSize(w: number, h: number): void {
    // Sends one event for both sides, where setting width and then height would send two.
    const changed = w !== this._width || h !== this._height;
    this._width = w;
    this._height = h;
    if (changed) this.emit(Node.EventType.SIZE_CHANGED);
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    // Cuts toward zero: 2.7 becomes 2 and -2.7 becomes -2. The order of the parent's child list
    // does not change.
    this._zIndex = Math.trunc(z);
  }

  getLocalMatrix(): Affine {
    return Affine.fromTRS(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** Node space (origin at the anchor point) to world space. */
  getWorldMatrix(): Affine {
    // Recomputed on each call by climbing to the root. Each parent's matrix goes on the left, so
    // the node's own transform applies first and the root's last.
    let m = this.getLocalMatrix();
    let p = this._parent;
    while (p) {
      m = p.getLocalMatrix().multiply(m);
      p = p._parent;
    }
    return m;
  }

  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    const r = this.getWorldMatrix().apply(p.x, p.y);
    return new Vec2(r.x, r.y);
  }

  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const r = this.getWorldMatrix().invert().apply(p.x, p.y);
    return new Vec2(r.x, r.y);
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** Bounds of the node's own rectangle, in world space (axis-aligned around the transformed corners). */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    // The node's origin is its anchor, so the rectangle starts at a negative offset. A 100 by 40
    // node anchored at 0.5, 0.5 spans -50 to 50 and -20 to 20; turned by 90 degrees, its bounds
    // are about 40 by 100. Children are not counted.
    const x0 = -this.anchorX * this._width;
    const y0 = -this.anchorY * this._height;
    const pts = [
      m.apply(x0, y0),
      m.apply(x0 + this._width, y0),
      m.apply(x0, y0 + this._height),
      m.apply(x0 + this._width, y0 + this._height),
    ];
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** Whether a world point falls inside the node's rectangle. */
  hitTest(worldX: number, worldY: number): boolean {
    // The point is brought into node space rather than the rectangle into world space, so a
    // rotated node is tested against its true shape and not its bounding box. Points on the edges
    // count as inside.
    const p = this.getWorldMatrix().invert().apply(worldX, worldY);
    const x0 = -this.anchorX * this._width;
    const y0 = -this.anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T;
  addComponent<K extends ComponentName>(name: K): ComponentTypes[K];
  addComponent(name: string): Component;
  addComponent(cls: ComponentClass | string): Component {
    const C = typeof cls === "string" ? componentClassByName(cls) : cls;
    if (!C) throw new Error(`Unknown component class: ${String(cls)}`);
    const c = new C();
    this._attachComponent(c);
    return c;
  }

  /** Attaches a component instance built elsewhere (scene data, prefab copies). */
  _attachComponent(c: Component): void {
    // Set before onLoad, which may already use the node.
    c.node = this;
    this._components.push(c);
    this._componentCache = null;
    // On an active node onLoad and onEnable run before this returns; otherwise they wait for the
    // activation walk. start() is left to the director's start phase.
    if (this._activeInHierarchy) {
      c._isLoaded = true;
      c.onLoad();
      if (c.enabled && this._activeInHierarchy && !c._isEnabledInHierarchy) c._enableInternal();
    }
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent<K extends ComponentName>(name: K): ComponentTypes[K] | null;
  getComponent(name: string): Component | null;
  getComponent(cls: ComponentClass | string): Component | null {
    let cache = this._componentCache;
    if (cache) {
      const hit = cache.get(cls);
      // Undefined means not asked yet, while a stored null means asked and nothing found, so
      // failed lookups are remembered too.
      if (hit !== undefined) return hit;
    } else {
      cache = this._componentCache = new Map();
    }
    let found: Component | null = null;
    for (const c of this._components) {
      // A component marked for destruction stays in the list until it is detached, but lookups no
      // longer return it.
      if (c._markedForDestroy) continue;
      if (typeof cls === "string" ? matchesName(c, cls) : c instanceof cls) {
        found = c;
        break;
      }
    }
    cache.set(cls, found);
    return found;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents<K extends ComponentName>(name: K): ComponentTypes[K][];
  getComponents(name: string): Component[];
  getComponents(cls: ComponentClass | string): Component[] {
    return this._components.filter(
      (c) => !c._markedForDestroy && (typeof cls === "string" ? matchesName(c, cls) : c instanceof cls),
    );
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponentInChildren<K extends ComponentName>(name: K): ComponentTypes[K] | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(cls: ComponentClass | string): Component | null {
    // Depth first, and this node's own components are not considered. A child's whole subtree is
    // searched before its next sibling.
    for (const ch of this._children) {
      // Both branches make the same call; the test narrows the type so that one of the overloads
      // fits.
      const c = typeof cls === "string" ? ch.getComponent(cls) : ch.getComponent(cls);
      if (c) return c;
      const d = typeof cls === "string" ? ch.getComponentInChildren(cls) : ch.getComponentInChildren(cls);
      if (d) return d;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[];
  getComponentsInChildren<K extends ComponentName>(name: K): ComponentTypes[K][];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(cls: ComponentClass | string): Component[] {
    // Starts with this node's own components, unlike getComponentInChildren.
    const out: Component[] = typeof cls === "string" ? this.getComponents(cls) : this.getComponents(cls);
    for (const ch of this._children) {
      out.push(...(typeof cls === "string" ? ch.getComponentsInChildren(cls) : ch.getComponentsInChildren(cls)));
    }
    return out;
  }

  removeComponent(c: Component | ComponentClass | string): void {
    // A class or name picks the first match, and nothing happens when there is none. The component
    // is disabled now but stays in the list until its deferred destruction runs.
    const comp = typeof c === "string" ? this.getComponent(c) : typeof c === "function" ? this.getComponent(c) : c;
    comp?.destroy();
  }

  /** Called by the director when a component's deferred destruction runs. */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this._componentCache = null;
  }

  /** Called when one of the node's components is marked for destruction. */
  _componentMarked(): void {
    this._componentCache = null;
  }

  // ---- actions ----

  runAction<A extends Action>(action: A): A {
    // Read from hooks at each call, because a new director installs its own action manager there.
    hooks.actionManager.addAction(action, this);
    return action;
  }

  stopAllActions(): void {
    hooks.actionManager.removeAllActionsFromTarget(this);
  }

  stopAction(action: Action): void {
    hooks.actionManager.removeAction(action);
  }

  stopActionByTag(tag: number): void {
    hooks.actionManager.removeActionByTag(tag, this);
  }

  getActionByTag(tag: number): Action | null {
    return hooks.actionManager.getActionByTag(tag, this);
  }

  getNumberOfRunningActions(): number {
    return hooks.actionManager.numberOfRunningActions(this);
  }

  // ---- destruction ----

  /** False once destroy() has been called. */
  get isValid(): boolean {
    return !this._destroyed && !this._toDestroy;
  }

  /**
   * Deactivates the node at once and removes it, with its subtree, at the end of the frame.
   * Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (this._destroyed || this._toDestroy) return false;
    // Set before the deactivation, so isValid is already false inside onDisable and a second
    // destroy() from there returns false. Nodes further down are not marked until the teardown
    // reaches them.
    this._toDestroy = true;
    if (this._activeInHierarchy) Node._deactivate(this);
    this._active = false;
    hooks.deferDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /** Runs the destruction now: onDestroy of loaded components, detaching, invalidation. */
  _destroyImmediate(): void {
    if (this._destroyed) return;
    // Needed for callers that skip destroy(), such as the director when it replaces a scene, so
    // onDisable still comes before onDestroy.
    if (this._activeInHierarchy) Node._deactivate(this);
    this._toDestroy = true;
    // Children go first, so their onDestroy runs before that of this node's components. The copies
    // matter because each child and component takes itself out of the list.
    for (const ch of [...this._children]) ch._destroyImmediate();
    for (const c of [...this._components]) c._destroyImmediate();
    hooks.actionManager.removeAllActionsFromTarget(this);
    this.removeFromParent();
    this._destroyed = true;
    // Lets the director drop the node from its list of persistent nodes.
    hooks.nodeDestroyed(this);
  }
}
