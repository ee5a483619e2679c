/** Clip numbers of the modern sound player's list that the battle plays outside the kinds' own sounds. */
export const ModernClip = {
  MELEE: 5,
  DEFEAT: 6,
  EXPLOSION: 8,
  VICTORY: 18,
  ROCKET_BLAST: 20,
} as const;

/** Voice groups of the limited effects. */
export const VoiceGroup = {
  FAST_SHOOT: "fastShoot",
  BOMB: "bomb",
} as const;
