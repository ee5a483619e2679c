import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";

/** Lifecycle state of the Component base and the node backref: a copy starts without them. */
const ENGINE_FIELDS: ReadonlySet<string> = new Set([
  "node",
  "_isLoaded",
  "_isStarted",
  "_isEnabledInHierarchy",
  "_markedForDestroy",
  "_destroyDone",
]);

type Fields = Record<string, unknown>;

/**
 * One deep copy of a node tree. References into the copied tree are remapped to the copies, references
 * out of it stay shared; containers (arrays, plain objects, maps, sets) are copied, and the engine's
 * value types (Vec2, Color) cloned so no copy can change another's; other objects are shared.
 */
export class TreeCopy {
  /** Original to copy: nodes and components of the tree, and containers copied so far (for cycles). */
  private copies = new Map<object, object>();
  private components: [Component, Component][] = [];

  copy<T extends Node>(root: T): T {
    const out = this.copyNode(root);
    // Fields last: a component may point at any node or component of the tree, copied by now.
    for (const [from, to] of this.components) {
      const src = from as unknown as Fields;
      const dst = to as unknown as Fields;
      for (const key of Object.keys(src)) {
        if (ENGINE_FIELDS.has(key)) continue;
        // A function field (an arrow-function handler) is bound to its own instance: the copy keeps the
        // one its constructor made, or it would call back into the template.
        if (typeof src[key] === "function" && typeof dst[key] === "function") continue;
        dst[key] = this.value(src[key]);
      }
    }
    return out;
  }

  private copyNode<T extends Node>(src: T): T {
    const Ctor = src.constructor as new (name: string) => T;
    const n = new Ctor(src.name);
    this.copies.set(src, n);
    n.x = src.x;
    n.y = src.y;
    n.scaleX = src.scaleX;
    n.scaleY = src.scaleY;
    n.angle = src.angle;
    n.opacity = src.opacity;
    n.color = src.color.clone();
    n.setContentSize(src.width, src.height);
    n.anchorX = src.anchorX;
    n.anchorY = src.anchorY;
    n.zIndex = src.zIndex;
    n.group = src.group;
    n.active = src.active;
    for (const c of src.components) {
      if (c._markedForDestroy) continue;
      const Comp = c.constructor as new () => Component;
      const copy = new Comp();
      this.copies.set(c, copy);
      this.components.push([c, copy]);
      // The copy is detached, so attaching runs no lifecycle.
      n._attachComponent(copy);
    }
    for (const child of src.children) {
      if (child.isValid) n.addChild(this.copyNode(child));
    }
    return n;
  }

  private value(v: unknown): unknown {
    if (v === null || typeof v !== "object") return v;
    const known = this.copies.get(v);
    if (known) return known;
    if (v instanceof Node || v instanceof Component) return v;
    if (v instanceof Vec2 || v instanceof Color) return v.clone();
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      this.copies.set(v, out);
      for (const x of v) out.push(this.value(x));
      return out;
    }
    if (v instanceof Map) {
      const out = new Map<unknown, unknown>();
      this.copies.set(v, out);
      for (const [k, x] of v) out.set(this.value(k), this.value(x));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set<unknown>();
      this.copies.set(v, out);
      for (const x of v) out.add(this.value(x));
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    const out = Object.create(proto) as Fields;
    this.copies.set(v, out);
    for (const key of Object.keys(v)) out[key] = this.value((v as Fields)[key]);
    return out;
  }
}
