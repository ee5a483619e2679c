import type { ClipTable } from "../../game/ancient/clipTables";

/** Clips of the "Sound2Mgr" node: the deploy-then-fight ancient battle. */
export const Game2Clips: ClipTable = [
  "BGM",
  "HZ_attack",
  "ZGL_skill",
  "assassin_anim",
  "game_win",
  "game_fail",
  "giant_attack",
  "shielder_dead",
  "start_fight",
  "stoner_attack",
  "atk",
  "shoot",
  "lvbuAtk",
];
