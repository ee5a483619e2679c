import { Asset } from "../assets/Asset";
import { type AnimationDef, SkeletonAnimation } from "./SkeletonAnimation";

/** A character's animations by name, shared by every node that shows the character. */
export class SkeletonData extends Asset {
  /** Played when a skeleton loads with no animation set. */
  defaultAnimation: string;
  readonly animations: Readonly<Record<string, AnimationDef>>;
  private built = new Map<string, SkeletonAnimation>();

  constructor(name: string, animations: Readonly<Record<string, AnimationDef>>, defaultAnimation = "") {
    super(name);
    this.animations = animations;
    this.defaultAnimation = defaultAnimation;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    let a = this.built.get(name);
    if (!a) {
      const def = Object.hasOwn(this.animations, name) ? this.animations[name] : undefined;
      if (!def) return null;
      a = new SkeletonAnimation(name, def);
      this.built.set(name, a);
    }
    return a;
  }

  get animationNames(): string[] {
    return Object.keys(this.animations);
  }
}
