export { AnimState } from "./AnimState";
export { BombType } from "./BombType";
export { Camp } from "./Camp";
export { GameState } from "./GameState";
export { MoveType } from "./MoveType";
