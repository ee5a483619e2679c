import type { AudioClip } from "../../engine/assets";
import { SOUND_FOLDER, setClipTable } from "../../game/ancient/clipTables";
import { defineClip } from "../framework";
import { ancientRecipes } from "./ancientRecipes";
import { Game2Clips } from "./Game2Clips";
import { MainClips } from "./MainClips";
import { MODERN_SOUND_FOLDER, ModernClips } from "./ModernClips";
import { modernRecipes } from "./modernRecipes";

function recipeOf(recipes: typeof ancientRecipes, name: string) {
  const r = recipes[name];
  if (!r) throw new Error(`No recipe for the clip '${name}'`);
  return r;
}

// The ancient audio nodes find their tables by node name.
setClipTable("SoundMgr", MainClips);
setClipTable("Sound2Mgr", Game2Clips);
// The two ancient tables share some clips ("atk", "shoot", "lvbuAtk"): one resource each.
for (const name of new Set([...MainClips, ...Game2Clips])) {
  defineClip(SOUND_FOLDER + name, recipeOf(ancientRecipes, name));
}

/** The modern player's clip list by index, as the scene data hands it to `SoundMgr`. */
export const modernClipList: (AudioClip | null)[] = [];
for (const row of ModernClips) {
  modernClipList[row.index] = defineClip(MODERN_SOUND_FOLDER + row.clip, recipeOf(modernRecipes, row.clip));
}
for (let i = 0; i < modernClipList.length; i++) modernClipList[i] ??= null;
