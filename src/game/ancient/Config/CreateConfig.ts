import { deepFreeze } from "./deepFreeze";
import type { LaneSoldier } from "./LevelSetup";

/** Training seconds per lane kind: always the player's, the right side's when its row has no `createDt`. */
export const CreateConfig: Readonly<Record<LaneSoldier, number>> = deepFreeze({
  miner: 5,
  sword: 5,
  archer: 8,
  spear: 10,
  magician: 15,
});
