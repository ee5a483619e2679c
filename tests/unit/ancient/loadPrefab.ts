import { Prefab, resources } from "../../../src/engine/assets";
import { director } from "../../../src/engine/core";
import "../../../src/content/prefabs/ancient";

/** Loads a registered prefab, stepping one frame for the load to complete. */
export function loadPrefab(path: string): Prefab {
  let out: Prefab | null = null;
  let error: Error | null = null;
  resources.load(path, Prefab, (err, p) => {
    error = err;
    out = p;
  });
  director.step();
  if (error) throw error;
  if (!out) throw new Error(`${path} did not load`);
  return out;
}
