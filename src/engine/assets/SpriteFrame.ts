import type { PaintRecipe } from "../render/Paint2D";
import { Asset } from "./Asset";

/** A picture: procedural (a paint recipe) or an image address loaded by the page. */
export class SpriteFrame extends Asset {
  width: number;
  height: number;
  paint: PaintRecipe | null;
  /** Address of an image (remote sprites); the page loads and draws it. */
  imageUrl: string | null = null;

  constructor(name: string, width: number, height: number, paint: PaintRecipe | null = null) {
    super(name);
    this.width = width;
    this.height = height;
    this.paint = paint;
  }

  static fromImage(url: string, width = 0, height = 0): SpriteFrame {
    const f = new SpriteFrame(url, width, height);
    f.imageUrl = url;
    return f;
  }
}
