import type { Component } from "../core/Component";
import type { ComponentClass, Node } from "../core/Node";

/** What a pooled node's handler component may define. */
interface PoolHandler {
  unuse?(): void;
  // biome-ignore lint/suspicious/noExplicitAny: reuse takes whatever the caller of get passes
  reuse?(...args: any[]): void;
}

/**
 * Keeps spare nodes (bullets, units, floating texts) out of the scene for reuse instead of building new
 * ones. A pooled node stays valid; `clear` destroys them. The optional handler component, found by class
 * or class name on each node, hears `unuse()` when the node is put and `reuse(...args)` when it is taken.
 */
export class NodePool {
  private pool: Node[] = [];

  constructor(readonly poolHandlerComp?: ComponentClass | string) {}

  size(): number {
    return this.pool.length;
  }

  /** Takes the node out of its parent and keeps it. Putting a node twice keeps it once. */
  put(node: Node): void {
    if (!node || this.pool.includes(node)) return;
    node.removeFromParent(false);
    this.handler(node)?.unuse?.();
    this.pool.push(node);
  }

  /** The node put last, or null when empty; it is detached until added to a parent. */
  // biome-ignore lint/suspicious/noExplicitAny: passed on to the handler's reuse
  get(...args: any[]): Node | null {
    let node = this.pool.pop();
    // A node destroyed while pooled is no use to anyone.
    while (node && !node.isValid) node = this.pool.pop();
    if (!node) return null;
    this.handler(node)?.reuse?.(...args);
    return node;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.pool;
    this.pool = [];
    for (const n of nodes) n.destroy();
  }

  private handler(node: Node): (Component & PoolHandler) | null {
    const h = this.poolHandlerComp;
    if (!h) return null;
    return (typeof h === "string" ? node.getComponent(h) : node.getComponent(h)) as (Component & PoolHandler) | null;
  }
}
