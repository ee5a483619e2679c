import { registerScene } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { resolveRefs } from "./refs";

export interface SceneDefinition {
  readonly name: string;
  readonly deps: readonly string[];
  /** A fresh scene, refs resolved; the director calls it on each launch. */
  build(): Scene;
}

export interface SceneOptions {
  /** Resource paths the scene uses, counted by its preload. */
  deps?: readonly string[];
}

/**
 * Registers a scene whose root holds the declared nodes. Refs are paths from the scene root
 * ("Canvas/Load"), resolved each time the scene is built.
 */
export function defineScene(
  name: string,
  build: () => Node | readonly Node[],
  options: SceneOptions = {},
): SceneDefinition {
  const deps = options.deps ?? [];
  const def: SceneDefinition = {
    name,
    deps,
    build: () => {
      const scene = new Scene(name);
      const top = build();
      for (const n of Array.isArray(top) ? top : [top]) scene.addChild(n);
      resolveRefs(scene, `scene '${name}'`);
      return scene;
    },
  };
  registerScene(name, def.build, deps);
  return def;
}
