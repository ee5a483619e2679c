/** Anything loaded by resource path. */
export class Asset {
  /** Resource path it was registered under ("Prefab/Game2/Left/Sword"). */
  path = "";
  constructor(public name = "") {}
}
