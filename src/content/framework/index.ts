export {
  type AnimationEvent,
  type AnimationRow,
  type AnimationTable,
  animationTable,
} from "./AnimationTable";
export { type CompDecl, comp } from "./CompDecl";
export type { Decl, Fields } from "./Decl";
export { art, defineArt } from "./defineArt";
export { defineClip } from "./defineClip";
export { definePrefab } from "./definePrefab";
export { defineScene, type SceneDefinition, type SceneOptions } from "./defineScene";
export { type NodeItem, type NodeProps, node } from "./node";
export { type Ref, ref } from "./Ref";
export { type HandlerDecl, type HandlerName, handler, label, sprite } from "./widgets";
