export { EffectPrefabs } from "./effects";
export { Game2Prefabs } from "./game2Units";
export { LanePrefabs } from "./laneUnits";
export { MissilePrefabs } from "./missiles";
