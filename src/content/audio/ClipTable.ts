/** Clip names by clip id; a clip id names the resource "sound/" followed by its name. */
export type ClipTable = readonly string[];

/** Resource folder of the clips of the ancient tables. */
export const SOUND_FOLDER = "sound/";
