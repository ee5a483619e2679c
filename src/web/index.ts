export { bootPage } from "./boot";
export type { GameOptions } from "./GameOptions";
