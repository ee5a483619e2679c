import type { Component } from "../../engine/core/Component";
import type { ComponentName, ComponentTypes } from "../../engine/core/ComponentTypes";
import type { ComponentClass, Node } from "../../engine/core/Node";

/**
 * A placeholder in declared component fields for a node of the tree being declared, or a component
 * on it. It is swapped for the real one once the whole tree is built.
 */
export class Ref<T = Node> {
  /** Only carries the type of what the ref stands for. */
  declare readonly target?: T;

  constructor(
    /** From the scene root (for scenes) or the prefab root (for prefabs): "Canvas/Load". */
    readonly path: string,
    readonly component: ComponentClass | string | null,
  ) {}
}

export function ref(path: string): Ref<Node>;
export function ref<T extends Component>(path: string, component: ComponentClass<T>): Ref<T>;
export function ref<K extends ComponentName>(path: string, component: K): Ref<ComponentTypes[K]>;
export function ref(path: string, component: ComponentClass | string | null = null): Ref<unknown> {
  return new Ref(path, component);
}
