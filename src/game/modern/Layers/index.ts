export { GameAdapt } from "./GameAdapt";
export { GameLayer } from "./GameLayer";
export { ScrollLayer } from "./ScrollLayer";
