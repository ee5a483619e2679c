import { instantiate, Prefab, resources } from "../../../engine/assets";
import type { Node } from "../../../engine/core";

/**
 * Puts a copy of a prefab under `parent` and hands it to `init`: at once when the prefab has been
 * loaded before, else when its load completes (and only while the parent still exists).
 */
export function spawn(path: string, parent: Node, init: (node: Node) => void): void {
  const place = (prefab: Prefab) => {
    const node = instantiate(prefab);
    parent.addChild(node);
    init(node);
  };
  const ready = resources.get(path, Prefab);
  if (ready) {
    place(ready);
    return;
  }
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.warn(`${path}: ${err?.message ?? "not loaded"}`);
      return;
    }
    if (parent.isValid) place(prefab);
  });
}
