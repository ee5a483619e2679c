import { registerAsset } from "../../engine/assets/AssetRegistry";
import { Prefab } from "../../engine/assets/Prefab";
import type { Node } from "../../engine/core/Node";
import { lastPart } from "./lastPart";
import { resolveRefs } from "./refs";

/**
 * Registers a prefab under a resource path ("Prefab/Game2/Left/Sword"), named after its last part.
 * Its template is built on first use; refs are paths from the prefab root ("body/shadow").
 */
export function definePrefab(path: string, build: () => Node): Prefab {
  const prefab = new Prefab(lastPart(path), () => {
    const root = build();
    resolveRefs(root, `prefab '${path}'`);
    return root;
  });
  registerAsset(path, prefab);
  return prefab;
}
