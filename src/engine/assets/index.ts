export { Asset } from "./Asset";
export { type AssetFactory, registerAsset } from "./AssetRegistry";
export { AudioClip } from "./AudioClip";
export { instantiate } from "./instantiate";
export { loadRemote } from "./loadRemote";
export { NodePool } from "./NodePool";
export { Prefab } from "./Prefab";
export { type AssetClass, type LoadCallback, type LoadDirCallback, resources } from "./Resources";
export { SpriteFrame } from "./SpriteFrame";
