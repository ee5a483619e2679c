import { ActionManager } from "../action/Action";
import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * What nodes and components need from the running director. The director fills these in when it is
 * created, which keeps the node and component modules free of an import cycle.
 */
export interface RuntimeHooks {
  componentEnabled(c: Component): void;
  componentDisabled(c: Component): void;
  deferDestroy(o: Node | Component): void;
  nodeActivated(n: Node): void;
  nodeDeactivated(n: Node): void;
  nodeDestroyed(n: Node): void;
  actionManager: ActionManager;
}

const noop = () => {};

export const hooks: RuntimeHooks = {
  componentEnabled: noop,
  componentDisabled: noop,
  deferDestroy: noop,
  nodeActivated: noop,
  nodeDeactivated: noop,
  nodeDestroyed: noop,
  actionManager: new ActionManager(),
};
