/**
 * The scene kit: buttons, pictures, texts and screen-wide parts with one set of defaults, shared by
 * every scene and prefab.
 */
export { button, type Press } from "./button";
export { picture } from "./picture";
export { blocker, fullScreen } from "./screen";
export { CAPTION, HUD, LINE, type Outline, PARAGRAPH, type TextLook, type TextStyle, text } from "./text";
