import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { ComponentName, ComponentTypes, MethodName } from "../../engine/core/ComponentTypes";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { type CompDecl, comp } from "./CompDecl";
import type { Fields } from "./Decl";
import { type Ref, ref } from "./Ref";

export function sprite(frame: SpriteFrame | null, fields: Fields<Sprite> = {}): CompDecl<Sprite> {
  return comp(Sprite, { spriteFrame: frame, ...fields });
}

export function label(text: string, fields: Fields<Label> = {}): CompDecl<Label> {
  return comp(Label, { string: text, ...fields });
}

/** A click handler named in scene data; `target` resolves like any ref. */
export interface HandlerDecl {
  target: Ref<Node>;
  component: ComponentName;
  handler: string;
  customEventData: string;
}

/** The methods of the component registered as `K`. */
export type HandlerName<K extends ComponentName> = MethodName<ComponentTypes[K]>;

/** Calls `component[handlerName]` on the node at `targetPath` when the button clicks. */
export function handler<K extends ComponentName>(
  targetPath: string,
  component: K,
  handlerName: HandlerName<K>,
  customEventData = "",
): HandlerDecl {
  return { target: ref(targetPath), component, handler: handlerName, customEventData };
}
