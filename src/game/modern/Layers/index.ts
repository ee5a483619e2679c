export { FieldView } from "./FieldView";
export { GameAdapt } from "./GameAdapt";
export { GameLayer } from "./GameLayer";
export { HudScale } from "./HudScale";
export { ScrollLayer } from "./ScrollLayer";
