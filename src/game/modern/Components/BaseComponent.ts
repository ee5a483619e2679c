import { Component, type Node } from "../../../engine/core";
import { showAlert } from "../../../engine/ui";

/** Record key to component record; a key may be pre-filled with an empty value. */
export type ComponentTable = { [key: string]: object | null };

type Field<T extends ComponentTable, K extends keyof T> = keyof NonNullable<T[K]> & string;

/** A node that carries an entity script, reachable from any code that holds the node. */
interface EntityNode extends Node {
  roleScript?: BaseComponent;
}

/** The entity script on a node, if it has one. */
export function scriptOf(node: Node | null | undefined): BaseComponent | null {
  return (node as EntityNode | null | undefined)?.roleScript ?? null;
}

/**
 * Base of every modern entity script: its data lives in component records keyed by text, reached by
 * key paths such as ["state", "hp"].
 */
export class BaseComponent<T extends ComponentTable = ComponentTable> extends Component {
  components = {} as T;

  /** Follows the keys from `components`; a key the object reached lacks is reported and gives none. */
  getIn<K extends keyof T & string>(path: readonly [K]): T[K] | undefined;
  getIn<K extends keyof T & string, F extends Field<T, K>>(path: readonly [K, F]): NonNullable<T[K]>[F] | undefined;
  getIn(path: readonly string[]): unknown;
  getIn(path: readonly string[]): unknown {
    let cur: unknown = this.components;
    for (let i = 0; i < path.length; i++) {
      const key = path[i] as string;
      if (cur === null || typeof cur !== "object" || !Object.hasOwn(cur, key)) {
        const followed = path.slice(0, i).map((k) => `${k}.`);
        console.warn(`[getIn Error] ${this.node?.name} no ${followed.join("")}${key}`);
        return undefined;
      }
      cur = (cur as Record<string, unknown>)[key];
    }
    return cur;
  }

  /** Overwrites an existing field of an existing record; never creates a record or a field. */
  setIn<K extends keyof T & string, F extends Field<T, K>>(path: readonly [K, F], value: NonNullable<T[K]>[F]): void;
  setIn(path: readonly string[], value: unknown): void;
  setIn(path: readonly string[], value: unknown): void {
    if (path.length < 2) {
      showAlert(`${this.node?.name} setIn keyArr len must bigger than 2`);
      return;
    }
    const [key, field] = path as [string, string];
    if (!Object.hasOwn(this.components, key)) return;
    const record = this.components[key] as Record<string, unknown> | null;
    if (!record) return;
    if (!Object.hasOwn(record, field)) {
      console.warn(`[setIn Error] ${this.node?.name} no ${key}.${field}`);
      return;
    }
    record[field] = value;
  }

  /** Makes this script reachable from its node. */
  protected linkNode(): void {
    (this.node as EntityNode).roleScript = this;
  }
}
