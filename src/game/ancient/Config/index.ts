export { type DaySetup, Game2Config } from "./Game2Config";
export { GridConfig } from "./GridConfig";
export { HeroConfig, type HeroPrice, type HeroStat, heroStatAt, heroUpgradePrice } from "./HeroConfig";
export { Price2Config } from "./Price2Config";
export { GAME2_KINDS, type Game2HeroKey, type Game2Kind, type HeroKey, type LaneKind, nodeNameOf } from "./UnitKeys";
