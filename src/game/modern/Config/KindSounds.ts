import { VoiceGroup } from "./ModernClip";

/** When a kind's own sound plays. */
export type SoundMoment = "bullet" | "shotStart" | "launchStart" | "rocket" | "blast";

export interface KindSound {
  when: SoundMoment;
  clip: number;
  /** Limited effects play through this voice group. */
  group?: string;
}

const once = (when: SoundMoment, clip: number): KindSound => ({ when, clip });
const limited = (when: SoundMoment, clip: number, group: string): KindSound => ({ when, clip, group });

/**
 * The kinds' shot, launch and blast sounds by node name. Only the player's names are listed: enemy
 * units ("AKM-e") make none of them. The Tank makes none; the melee blow is every unit's sound.
 */
export const KindSounds: Readonly<Record<string, KindSound>> = {
  "98K": once("bullet", 0),
  AKM: once("bullet", 1),
  AWM: once("bullet", 2),
  M416: once("bullet", 9),
  P18C: once("bullet", 11),
  S686: once("bullet", 12),
  SCAR: once("bullet", 13),
  SKS: once("bullet", 14),
  Gatlin: limited("shotStart", 7, VoiceGroup.FAST_SHOOT),
  UMP9: limited("shotStart", 16, VoiceGroup.FAST_SHOOT),
  UZI: limited("shotStart", 17, VoiceGroup.FAST_SHOOT),
  Mortar: once("launchStart", 10),
  Bazooka: once("rocket", 3),
  Panzer: limited("blast", 8, VoiceGroup.BOMB),
};

/** The sound a node of this name makes at this moment, if any. */
export function kindSoundOf(nodeName: string, when: SoundMoment): KindSound | null {
  const s = Object.hasOwn(KindSounds, nodeName) ? KindSounds[nodeName] : undefined;
  return s && s.when === when ? s : null;
}
