import type { Component } from "../../engine/core/Component";
import type { ComponentClass } from "../../engine/core/Node";
import type { Fields } from "./Decl";

/** A component to add to the declared node, with the fields to set on it. */
export class CompDecl<T extends Component = Component> {
  constructor(
    readonly cls: ComponentClass<T>,
    readonly fields: Fields<T>,
  ) {}
}

export function comp<T extends Component>(cls: ComponentClass<T>, fields: Fields<T> = {}): CompDecl<T> {
  return new CompDecl(cls, fields);
}
