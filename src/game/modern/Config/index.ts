export { bulletPrefabOf } from "./BulletLooks";
export { type FormationGroup, FormationGroups, type FormationTable } from "./FormationGroups";
export { ENEMY_SUFFIX, isVehicle, KIND_KEYS, type KindKey, reloadsLaunch, runsWithPao } from "./KindKeys";
export { type KindSound, kindSoundOf, type SoundMoment } from "./KindSounds";
export {
  type BlockEntry,
  type BlockName,
  blockLayoutOf,
  LAYOUT_PERIOD,
  ModeGameConfig,
  type ModeLevelSetup,
} from "./ModeGameConfig";
export { ModePriceConfig } from "./ModePriceConfig";
export { ModernClip, VoiceGroup } from "./ModernClip";
export { type AttackSource, type LaunchSource, RoleConfig, type RoleKindRecord, type ShootSource } from "./RoleConfig";
