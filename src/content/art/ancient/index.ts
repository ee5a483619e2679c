export { BarArt } from "./bars";
export { BuildingArt } from "./buildings";
export { EffectArt } from "./effects";
export { MissileArt } from "./missiles";
export { SIDE, type Side } from "./palette";
export { unitArt, unitSize } from "./units";
