import type { ClipTable } from "../../game/ancient/clipTables";

/** Clips of the "SoundMgr" node: lobby and lane-battle sounds. */
export const MainClips: ClipTable = [
  "30BGM",
  "atk",
  "clickStart",
  "gold",
  "lvbuAtk",
  "lvbuIn",
  "shop",
  "lobbyBGM",
  "shoot",
  "dig",
  "gameBGM0",
  "gameBGM1",
  "win",
  "mode_atk",
  "mode_defence",
  "mode_retreat",
];
