import { find } from "../../engine/core";
import { firstStartUserData, type StoredUserData, userValue } from "../UserData";
import { LoadLogic } from "./LoadLogic";
import { SoundMgrLogic } from "./SoundMgrLogic";

/** Clip ids of the lobby and the battles, as the campaign screens switch them. */
export const HUB_CLIPS = {
  lobby: 7,
  laneBattles: [0, 10, 11],
  game2: 0,
} as const;

/** The ancient sound manager on one of the persistent audio nodes. */
export function soundOn(nodeName: "SoundMgr" | "Sound2Mgr"): SoundMgrLogic | null {
  return find(nodeName)?.getComponent(SoundMgrLogic) ?? null;
}

/** Switches scene behind the loading overlay. */
export function loadWithOverlay(sceneName: string): void {
  LoadLogic.instance?.showLoading(sceneName);
}

type ModeKey = keyof ReturnType<typeof firstStartUserData>["modeUnlock"];

/** One entry of `modeUnlock`, its first-start value where the record lacks it. */
export function modeUnlocked(data: StoredUserData | null, key: ModeKey): boolean {
  const v = (userValue(data, "modeUnlock") as Partial<Record<ModeKey, boolean>> | null)?.[key];
  return v === undefined ? firstStartUserData().modeUnlock[key] : v === true;
}

/** The five tutorial done flags; a short or missing list reads as not done. */
export function tutorialsDone(data: StoredUserData | null): boolean[] {
  const list = userValue(data, "guide");
  return [0, 1, 2, 3, 4].map((i) => Array.isArray(list) && list[i] === true);
}
