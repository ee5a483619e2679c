import type { Node } from "../core/Node";
import { Asset } from "./Asset";

/** A template node tree, built on first use; `instantiate` makes the live copies. */
export class Prefab extends Asset {
  private _data: Node | null = null;

  constructor(
    name: string,
    private readonly build: () => Node,
  ) {
    super(name);
  }

  /** The template itself: never added to a scene, so its components never load. */
  get data(): Node {
    this._data ??= this.build();
    return this._data;
  }
}
