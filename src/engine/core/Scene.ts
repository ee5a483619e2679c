import { Node } from "./Node";

/** Root of a scene's node tree. */
export class Scene extends Node {
  constructor(name = "New Scene") {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }
}
