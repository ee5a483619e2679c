import { Component } from "../core/Component";
import type { Color } from "../math/Color";

/**
 * Draws the nodes of its groups. The camera node's world position shows at the centre of the visible
 * area; with no camera in a scene, a default one sits at the centre of the design area.
 */
export class Camera extends Component {
  /** Groups this camera draws (node.group). */
  groups: string[] = ["default"];
  /** Higher depth draws later (on top) and is hit first. */
  depth = 0;
  zoomRatio = 1;
  backgroundColor: Color | null = null;

  private static _all: Camera[] = [];

  /** Enabled cameras of the running scene, by ascending depth. */
  static get cameras(): readonly Camera[] {
    return Camera._all;
  }

  override onEnable(): void {
    Camera._all.push(this);
    Camera._all.sort((a, b) => a.depth - b.depth);
  }

  override onDisable(): void {
    Camera._all = Camera._all.filter((c) => c !== this);
  }

  draws(group: string): boolean {
    return this.groups.includes(group);
  }
}
