export { GameAdapt } from "./GameAdapt";
export { HudScale } from "./HudScale";
export { GameLayer } from "./GameLayer";
export { ScrollLayer } from "./ScrollLayer";
