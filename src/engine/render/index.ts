export { Camera } from "./Camera";
export {
  type ClipShape,
  cameraMatrix,
  collectDrawList,
  type DrawItem,
  passesClips,
  sortedChildren,
  viewPasses,
} from "./DrawList";
export { Mask, MaskType } from "./Mask";
export type { Paint2D, PaintRecipe } from "./Paint2D";
