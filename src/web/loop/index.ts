export { GameLoop } from "./GameLoop";
export { drawStatsBox } from "./StatsBox";
