import type { Component } from "../core/Component";
import type { Node } from "../core/Node";

/** A handler wired in scene data: a method of a component, named by class, on a node. */
export interface ClickHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData: string;
}

/** What a handler calls, or why it cannot be called. */
type ResolvedHandler =
  { comp: Component; fn: (...args: unknown[]) => unknown } | { fault: "no target" | "no component" | "no method" };

export function resolveHandler(h: ClickHandler): ResolvedHandler {
  if (!h.target?.isValid) return { fault: "no target" };
  const comp = h.target.getComponent(h.component);
  if (!comp) return { fault: "no component" };
  const fn: unknown = Reflect.get(comp, h.handler);
  if (typeof fn !== "function") return { fault: "no method" };
  return { comp, fn: fn as (...args: unknown[]) => unknown };
}

/**
 * Calls each handler as `component[handler](...args, customEventData)`. A handler whose node, component
 * or method is gone is skipped with a warning: scene data may outlive the scripts it names.
 */
export function emitClickHandlers(handlers: readonly ClickHandler[], ...args: unknown[]): void {
  for (const h of handlers) {
    const r = resolveHandler(h);
    if ("fault" in r) {
      if (r.fault !== "no target") {
        console.warn(`Click handler ${h.component}.${h.handler} not found on node '${h.target.name}'`);
      }
      continue;
    }
    r.fn.call(r.comp, ...args, h.customEventData);
  }
}
