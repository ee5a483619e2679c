export { AnciCamp } from "./AnciCamp";
export { BattleMode } from "./BattleMode";
export { BuffType } from "./BuffType";
export { GameCmd } from "./GameCmd";
export { GameStateAnci } from "./GameStateAnci";
export { RoleState } from "./RoleState";
