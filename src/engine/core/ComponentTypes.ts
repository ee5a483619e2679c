/**
 * Component classes by the name they are looked up and named under in scene data. Each component file
 * adds its own entry beside its class, by declaration merging, so no file imports another for it:
 *
 *   declare module "../../engine/core/ComponentTypes" {
 *     interface ComponentTypes { CreateUI: CreateUI }
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in each component file
export interface ComponentTypes {}

export type ComponentName = keyof ComponentTypes & string;

/** Names of the members of `T` that are functions: what a handler in scene data may call. */
export type MethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;
