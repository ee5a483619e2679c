export { BarArt } from "./bars";
export { BuildingArt } from "./buildings";
export { EffectArt } from "./effects";
export { MissileArt } from "./missiles";
export { SIDE, type Side } from "./palette";
export { UNIT_NAMES, unitArt, unitSize } from "./units";
