import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Ref } from "./Ref";

/** A declared value: what the field holds, where any node or component may also be a `ref`. */
export type Decl<T> = T extends Node | Component
  ? T | Ref<T>
  : T extends (...args: never[]) => unknown
    ? T
    : T extends readonly (infer U)[]
      ? readonly Decl<U>[]
      : T extends object
        ? { [K in keyof T]: Decl<T[K]> }
        : T;

/** Declared fields of a component. */
export type Fields<T> = { [K in keyof T]?: Decl<T[K]> };
