export { drawStatsBox } from "./drawStatsBox";
export { GameLoop } from "./GameLoop";
