/** Clip names by clip id; a clip id names the resource `SOUND_FOLDER` followed by its name. */
export type ClipTable = readonly string[];

/** Resource folder of the clips of the ancient tables. */
export const SOUND_FOLDER = "sound/";

const tables = new Map<string, ClipTable>();

/** Gives the audio node named `nodeName` ("SoundMgr", "Sound2Mgr") its clip table. */
export function setClipTable(nodeName: string, table: ClipTable): void {
  tables.set(nodeName, table);
}

/** The clip table given to the audio node named `nodeName`. */
export function clipTable(nodeName: string): ClipTable {
  const table = tables.get(nodeName);
  if (!table) throw new Error(`No clip table for the audio node '${nodeName}'`);
  return table;
}
