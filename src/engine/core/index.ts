export { Component, REPEAT_FOREVER } from "./Component";
export type { ComponentName, ComponentTypes, MethodName } from "./ComponentTypes";
export {
  Director,
  director,
  find,
  isSceneRegistered,
  KEY,
  registeredScenes,
  registerScene,
  resetDirector,
  type SceneEntry,
} from "./Director";
export { EventTarget, type Listener } from "./EventTarget";
export { type ComponentClass, componentClassByName, Node, registerComponent } from "./Node";
export { Scene } from "./Scene";
export { Scheduler, scheduler, type TimerCallback } from "./Scheduler";
export { type Size, View } from "./View";
