export { EffectPrefabs } from "./effects";
export { Game2Prefabs } from "./game2Units";
export { MissilePrefabs } from "./missiles";
