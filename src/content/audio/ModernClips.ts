/** One entry of the modern sound player's list: a clip under "sound/modern/", or a gap. */
export type ModernClipRow = { index: number; clip: string; what: string };

/** Resource folder of the modern clips. */
export const MODERN_SOUND_FOLDER = "sound/modern/";

/** The modern battle's clips by list index (index 19 is unused). */
export const ModernClips: readonly ModernClipRow[] = [
  { index: 0, clip: "98K", what: "shot of the 98K" },
  { index: 1, clip: "AKM", what: "shot of the AKM" },
  { index: 2, clip: "AWM", what: "shot of the AWM" },
  { index: 3, clip: "Bazooka", what: "rocket launch" },
  { index: 4, clip: "modernBGM", what: "battle music, looped" },
  { index: 5, clip: "melee", what: "melee strike" },
  { index: 6, clip: "defeat", what: "defeat" },
  { index: 7, clip: "Gatlin", what: "Gatlin burst" },
  { index: 8, clip: "bomb", what: "explosion" },
  { index: 9, clip: "M416", what: "shot of the M416" },
  { index: 10, clip: "Mortar", what: "mortar launch" },
  { index: 11, clip: "P18C", what: "shot of the P18C" },
  { index: 12, clip: "S686", what: "shot of the S686" },
  { index: 13, clip: "SCAR", what: "shot of the SCAR" },
  { index: 14, clip: "SKS", what: "shot of the SKS" },
  { index: 15, clip: "startFight", what: "start of the fight" },
  { index: 16, clip: "UMP9", what: "UMP9 burst" },
  { index: 17, clip: "UZI", what: "UZI burst" },
  { index: 18, clip: "victory", what: "victory" },
  { index: 20, clip: "rocketBlast", what: "rocket blast" },
];
