export { Action, ActionManager } from "./Action";
export { ActionInterval } from "./ActionInterval";
export { type CallFuncCallback, callFunc } from "./CallFunc";
export { delayTime } from "./DelayTime";
export {
  backIn,
  backInOut,
  backOut,
  cubicIn,
  cubicInOut,
  cubicOut,
  type Easing,
  easeBackIn,
  easeBackInOut,
  easeBackOut,
  easeCubicIn,
  easeCubicInOut,
  easeCubicOut,
  easeQuadIn,
  easeQuadInOut,
  easeQuadOut,
  easeSineIn,
  easeSineInOut,
  easeSineOut,
  quadIn,
  quadInOut,
  quadOut,
  sineIn,
  sineInOut,
  sineOut,
} from "./easing";
export { fadeIn } from "./FadeIn";
export { fadeOut } from "./FadeOut";
export { fadeTo } from "./FadeTo";
export { hide } from "./Hide";
export { moveBy } from "./MoveBy";
export { moveTo } from "./MoveTo";
export { removeSelf } from "./RemoveSelf";
export { repeat } from "./Repeat";
export { RepeatForever, repeatForever } from "./RepeatForever";
export { rotateBy } from "./RotateBy";
export { rotateTo } from "./RotateTo";
export { scaleBy } from "./ScaleBy";
export { scaleTo } from "./ScaleTo";
export { sequence } from "./Sequence";
export { show } from "./Show";
export { spawn } from "./Spawn";
