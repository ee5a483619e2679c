export { bootPage, startGame } from "./boot";
export type { GameOptions } from "./GameOptions";
