/*
 * Runs a callback as a step among timed actions. With a duration of zero, the first step already
 * counts as finished, so the callback fires once per run.
 */
import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";

export type CallFuncCallback<T> = (node: Node, data: T) => void;

/** Calls a function with the node and the given data, `thisArg` as its `this`. */
export class CallFunc<T = unknown> extends ActionInstant {
  constructor(
    readonly fn: CallFuncCallback<T>,
    readonly thisArg?: unknown,
    readonly data?: T,
  ) {
    super();
  }

  protected perform(node: Node): void {
    // When data was omitted the callback receives undefined, whatever T says.
    this.fn.call(this.thisArg, node, this.data as T);
  }

  clone(): CallFunc<T> {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }

  /**
   * Calls the same function again; it does not undo the first call.
   */
  override reverse(): CallFunc<T> {
    return this.clone();
  }
}

export function callFunc<T = unknown>(fn: CallFuncCallback<T>, thisArg?: unknown, data?: T): CallFunc<T> {
  return new CallFunc(fn, thisArg, data);
}
