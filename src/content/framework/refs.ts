import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Ref } from "./Ref";

interface PendingField {
  key: string;
  value: unknown;
}

/** Declared fields holding refs, per component, until their tree is resolved. */
const pending = new WeakMap<Component, PendingField[]>();

function isPlain(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object") return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function containsRef(v: unknown): boolean {
  if (v instanceof Ref) return true;
  if (Array.isArray(v)) return v.some(containsRef);
  if (isPlain(v)) return Object.values(v).some(containsRef);
  return false;
}

/**
 * A declared value with its arrays and plain objects copied, so a declaration kept in a constant and
 * built twice gives each tree its own. `look` replaces refs.
 */
export function copyDecl(v: unknown, look: (r: Ref<unknown>) => unknown = (r) => r): unknown {
  if (v instanceof Ref) return look(v);
  if (Array.isArray(v)) return v.map((x) => copyDecl(x, look));
  if (isPlain(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyDecl(x, look);
    return out;
  }
  return v;
}

/** Keeps a declared field to set once its refs can be resolved. */
export function deferField(c: Component, key: string, value: unknown): void {
  const list = pending.get(c);
  if (list) list.push({ key, value });
  else pending.set(c, [{ key, value }]);
}

/**
 * Sets the deferred fields of every component under `root`, each ref looked up from `root`. A path
 * that leads nowhere is a content typo: it throws, naming the path and where it was written.
 */
export function resolveRefs(root: Node, owner: string): void {
  const walk = (n: Node) => {
    for (const c of n.components) {
      const fields = pending.get(c);
      if (!fields) continue;
      pending.delete(c);
      for (const { key, value } of fields) {
        const where = `${c.constructor.name}.${key} on '${n.name}'`;
        (c as unknown as Record<string, unknown>)[key] = copyDecl(value, (r) => lookUp(root, r, owner, where));
      }
    }
    for (const ch of n.children) walk(ch);
  };
  walk(root);
}

function lookUp(root: Node, r: Ref<unknown>, owner: string, where: string): Node | Component {
  const target = root.getChildByPath(r.path);
  if (!target) throw new Error(`${owner}: no node at '${r.path}' (${where})`);
  if (r.component === null) return target;
  const c = typeof r.component === "string" ? target.getComponent(r.component) : target.getComponent(r.component);
  const name = typeof r.component === "string" ? r.component : r.component.name;
  if (!c) throw new Error(`${owner}: no ${name} on the node at '${r.path}' (${where})`);
  return c;
}
