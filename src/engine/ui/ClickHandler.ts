import type { Node } from "../core/Node";

/** A handler wired in scene data: a method of a component, named by class, on a node. */
export interface ClickHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * Calls each handler as `component[handler](...args, customEventData)`. A handler whose node, component
 * or method is gone is skipped with a warning: scene data may outlive the scripts it names.
 */
export function emitClickHandlers(handlers: readonly ClickHandler[], ...args: unknown[]): void {
  for (const h of handlers) {
    if (!h.target?.isValid) continue;
    const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== "function") {
      console.warn(`Click handler ${h.component}.${h.handler} not found on node '${h.target.name}'`);
      continue;
    }
    fn.call(comp, ...args, h.customEventData);
  }
}
